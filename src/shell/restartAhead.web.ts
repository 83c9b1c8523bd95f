// Imported by the entry before the app's own modules run. When the last visit ended signed in,
// the chunks a restart runs first are fetched now, while the stored session is still being read;
// they run only when asked for (src/shell/chunks.web.ts).
const SIGNED_IN_MARK = 'brenvo-signed-in-last';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** Fetches a chunk ahead, to be run when it is asked for. */
export function preloadScript(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(href, document.baseURI).href;
  document.head.appendChild(link);
}

function meta(name: string): string | undefined {
  return document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;
}

if (typeof document !== 'undefined' && storage()?.getItem(SIGNED_IN_MARK) === '1') {
  const common = meta('brenvo-common-chunk');
  if (common) preloadScript(common);
  for (const href of (meta('brenvo-restart-chunks') ?? '').split(' '))
    if (href) preloadScript(href);
}

/** Notes whether someone is signed in: only that, no name, key or token. */
export function rememberSignedIn(signedIn: boolean): void {
  try {
    if (signedIn) storage()?.setItem(SIGNED_IN_MARK, '1');
    else storage()?.removeItem(SIGNED_IN_MARK);
  } catch {
    // A browser that keeps nothing only loses the head start.
  }
}
