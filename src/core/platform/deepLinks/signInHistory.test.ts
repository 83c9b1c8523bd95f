/*
 * Checks where Back leads after a sign-in round trip, using an in-memory tab instead of a browser.
 * The fake tab keeps a list of entries and an index, and the functions under test change it only
 * through the BrowserTab interface. Each round-trip case marks the departure, walks through the
 * provider's pages, returns, sets the guard and then presses Back.
 */
import { type BrowserTab, guardSignInReturn, markSignInDeparture } from './signInHistory.web';

/** A tab's history as a list of entries and a position, with the browser's rules. */
function fakeTab(pages: string[]) {
  const entries: { path: string; state: unknown }[] = pages.map((path) => ({ path, state: null }));
  let index = entries.length - 1;
  const listeners: ((state: unknown) => void)[] = [];
  const values = new Map<string, string>();
  const tab: BrowserTab = {
    history: {
      get length() {
        return entries.length;
      },
      get state() {
        return entries[index]?.state;
      },
      go: (delta) => {
        const next = index + delta;
        // A jump past either end is ignored, as browsers do.
        if (next < 0 || next >= entries.length) return;
        index = next;
      },
      pushState: (state, _u, path) => {
        // Pushing drops the entries ahead of the current one; the large delete count is cut to
        // what is there.
        entries.splice(index + 1, entries.length, { path: path ?? '', state });
        index = entries.length - 1;
      },
      replaceState: (state, _u, path) => {
        // Replaces in place, so the length and the position stay the same.
        entries[index] = { path: path ?? '', state };
      },
    },
    storage: {
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, value),
      removeItem: (key) => void values.delete(key),
    },
    path: () => entries[index]?.path ?? '',
    onPopState: (listener) => void listeners.push(listener),
  };
  // Stands for a page load: it adds an entry with null state and calls no listener.
  const navigate = (path: string) => {
    entries.splice(index + 1, entries.length, { path, state: null });
    index = entries.length - 1;
  };
  // Moves first and then hands the listeners the state of the entry reached, in the order of
  // popstate. `go` above only moves the index, so the guard's own jump does not call them again.
  const back = () => {
    if (index === 0) return;
    index -= 1;
    for (const listener of listeners) listener(entries[index]?.state);
  };
  const at = () => entries[index]?.path;
  return { tab, navigate, back, at };
}

describe('Back after the sign-in round trip', () => {
  test.each([
    ["the app was the tab's first page: Back stays on Home", [] as string[], ['/', '/']],
    [
      'the app came after another page: Back leaves the app',
      ['https://otra.es/'],
      ['https://otra.es/'],
    ],
    [
      'two pages before the app: Back reaches the one just before it',
      ['https://uno.es/', 'https://dos.es/'],
      ['https://dos.es/'],
    ],
  ])('%s', (_case, before, afterBacks) => {
    // Traced for one page before the app: the departure stores length 2, and the return is entry 4
    // of 5. That entry becomes the guard, with its copy at 5. Back reaches 4, and the guard jumps
    // by -(4 - 1 + 1) = -4 to entry 0, the page before the app. With no page before, the departure
    // stores 1, so the guard pushes a fresh copy instead and the path stays at the root.
    const { tab, navigate, back, at } = fakeTab([...before, '/']);
    markSignInDeparture(tab);
    navigate('https://idp/as/authorization.oauth2');
    navigate('https://idp/as/pick');
    navigate('/');
    guardSignInReturn(tab);
    // The pushed copy has the same path, so setting the guard does not change the page shown.
    expect(at()).toBe('/');
    const seen = afterBacks.map(() => {
      back();
      return at();
    });
    expect(seen).toEqual(afterBacks);
  });

  test('a load that is no return from the provider leaves the history alone', () => {
    const { tab, back, at } = fakeTab(['https://otra.es/', '/avisos', '/']);
    // No departure was stored, so the missing value becomes 0, the sign-in entry comes out as -1,
    // and the function returns before touching the history.
    guardSignInReturn(tab);
    back();
    expect(at()).toBe('/avisos');
  });
});
