// The modules that several screens after sign-in share come in one chunk that the page does not
// load at start (scripts/webExport.mjs). Every chunk fetched on demand waits for it first.
import { preloadScript } from './restartAhead.web';

type LoadBundle = (path: string) => Promise<void>;
type Global = typeof globalThis & { __loadBundleAsync?: LoadBundle };

let common: Promise<void> | undefined;
let commonLoaded = false;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The chunk ${src} could not be loaded`));
    document.head.appendChild(script);
  });
}

function loadCommon(): Promise<void> {
  const src = document.querySelector('meta[name="brenvo-common-chunk"]')?.getAttribute('content');
  if (!src) return Promise.resolve();
  common ??= loadScript(src).then(
    () => {
      commonLoaded = true;
    },
    (error: unknown) => {
      common = undefined;
      throw error;
    },
  );
  return common;
}

let wrapped = false;

export function loadCommonChunkFirst(): void {
  const g = globalThis as Global;
  const load = g.__loadBundleAsync;
  if (wrapped || !load) return;
  wrapped = true;
  // A chunk asked for twice while on its way (a prefetch and a screen) is fetched and run once.
  const loading = new Map<string, Promise<void>>();
  g.__loadBundleAsync = (path) => {
    let chunk = loading.get(path);
    if (!chunk) {
      // Fetched beside the common chunk, but run after it: a module of the chunk that could be
      // required before the common modules are defined would fail for good.
      if (!commonLoaded) preloadScript(path);
      chunk = loadCommon().then(() => load(path));
      chunk.catch(() => loading.delete(path));
      loading.set(path, chunk);
    }
    return chunk;
  };
}

/** Runs the task once the browser is idle after the first screen has been painted. */
export function afterFirstPaint(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void })
    .requestIdleCallback;
  // The frame after the one that paints the screen, then idle time.
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (idle) idle(task);
      else setTimeout(task, 200);
    }, 0),
  );
}

/** Once the sign-in screen is up, what comes after it is fetched while the user types. */
export function prefetchSignedIn(): void {
  afterFirstPaint(() => {
    void import('./SignedIn').catch(() => undefined);
    void import('../store/signedInSlices').catch(() => undefined);
  });
}
