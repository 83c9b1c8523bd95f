/** Phones carry one bundle: nothing to arrange. */
export function loadCommonChunkFirst(): void {}

export function prefetchSignedIn(): void {}

export function afterFirstPaint(task: () => void): void {
  setTimeout(task, 0);
}
