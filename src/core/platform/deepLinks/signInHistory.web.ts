// The round trip to the identity provider leaves its pages in the tab's history. Back from the
// screen the return opens must not show them again: it leaves the app instead, or, when the app
// was the tab's first page, stays where it is.

const DEPARTURE_KEY = 'brenvo-sign-in-departure';

interface Storage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface HistoryLike {
  readonly length: number;
  readonly state: unknown;
  go(delta: number): void;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
}

export interface BrowserTab {
  history: HistoryLike;
  storage: Storage;
  path: () => string;
  onPopState: (listener: (state: unknown) => void) => void;
}

const GUARD = { brenvoSignInGuard: true } as const;
const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && 'brenvoSignInGuard' in state;

function browserTab(): BrowserTab | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    return {
      history: window.history,
      storage: window.sessionStorage,
      path: () => window.location.pathname,
      onPopState: (listener) =>
        window.addEventListener('popstate', (event) => listener(event.state)),
    };
  } catch {
    return undefined;
  }
}

/** Where the tab's history stood when the app left for the provider. */
export function markSignInDeparture(tab: BrowserTab | undefined = browserTab()): void {
  try {
    tab?.storage.setItem(DEPARTURE_KEY, String(tab.history.length));
  } catch {
    // Without session storage Back simply walks the tab's history.
  }
}

/**
 * Run once the provider's return has been taken: the return's entry becomes a guard under a
 * copy of itself. Reaching the guard with Back jumps over the sign-in's own entries.
 */
export function guardSignInReturn(tab: BrowserTab | undefined = browserTab()): void {
  if (!tab) return;
  let before: number;
  try {
    before = Number(tab.storage.getItem(DEPARTURE_KEY));
    tab.storage.removeItem(DEPARTURE_KEY);
  } catch {
    return;
  }
  const signInEntry = before - 1;
  const returnEntry = tab.history.length - 1;
  if (!Number.isInteger(before) || signInEntry < 0 || returnEntry <= signInEntry) return;
  const path = tab.path();
  tab.history.replaceState(GUARD, '', path);
  tab.history.pushState(null, '', path);
  tab.onPopState((state) => {
    if (!isGuard(state)) return;
    if (signInEntry > 0) tab.history.go(-(returnEntry - signInEntry + 1));
    else tab.history.pushState(null, '', tab.path());
  });
}
