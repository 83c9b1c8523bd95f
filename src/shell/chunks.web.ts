// The modules that several screens after sign-in share come in one chunk that the page does not
// load at start (scripts/webExport.mjs). Every chunk fetched on demand waits for it first.
type LoadBundle = (path: string) => Promise<void>;
type Global = typeof globalThis & { __loadBundleAsync?: LoadBundle };

let common: Promise<void> | undefined;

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
  common ??= loadScript(src).catch((error: unknown) => {
    common = undefined;
    throw error;
  });
  return common;
}

let wrapped = false;

export function loadCommonChunkFirst(): void {
  const g = globalThis as Global;
  const load = g.__loadBundleAsync;
  if (wrapped || !load) return;
  wrapped = true;
  g.__loadBundleAsync = async (path) => {
    await loadCommon();
    return load(path);
  };
}

/** Once the sign-in screen is up, what comes after it is fetched while the user types. */
export function prefetchSignedIn(): void {
  const later = (globalThis as { requestIdleCallback?: (cb: () => void) => void })
    .requestIdleCallback;
  const start = () => {
    void import('./SignedIn').catch(() => undefined);
  };
  if (later) later(start);
  else setTimeout(start, 200);
}
