/*
 * Checks how images share one download per picture and session, and when its blob is made and let
 * go. `stubBrowser` puts a fetch that waits and a recording `URL` in the browser's place; a test
 * mounts the hook or calls acquire and release, lets the answers through, then reads the recorded
 * requests and blob addresses. The download map outlives a test, so a test must release what it
 * holds or use a token of its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { acquirePicture, releasePicture, usePictureSource } from './pictureSource.web';

const URI = 'http://intranet.test/imagenes/noticia-1.jpg';

/**
 * Status 0 plays a network failure: fetch rejects, with no response to look at.
 */
function stubBrowser(status = 200) {
  const requests: { uri: string; authorization: string; signal: AbortSignal }[] = [];
  const answers: (() => void)[] = [];
  const fetchMock = jest.fn(
    (uri: string, init: { headers: Record<string, string>; signal: AbortSignal }) => {
      requests.push({ uri, authorization: init.headers.Authorization!, signal: init.signal });
      return new Promise((resolve, reject) => {
        // As in a browser, aborting rejects the pending request; a later answer to it then has no
        // effect.
        init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        answers.push(() =>
          status === 0
            ? reject(new TypeError('Failed to fetch'))
            : resolve({ ok: status === 200, status, blob: async () => new Blob(['jpg']) }),
        );
      });
    },
  );
  const created: string[] = [];
  const revoked: string[] = [];
  Object.assign(global, { fetch: fetchMock });
  // Stays configurable, so the next test can define its own `URL` over this one.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: {
      createObjectURL: () => {
        created.push(`blob:http://app.test/${created.length + 1}`);
        return created[created.length - 1];
      },
      revokeObjectURL: (address: string) => void revoked.push(address),
    },
  });
  const answerAll = async () => {
    await act(async () => {
      // `splice(0)` empties the queue while handing it over, so a second call cannot answer a
      // request twice.
      answers.splice(0).forEach((answer) => answer());
      await Promise.resolve();
    });
  };
  return { requests, created, revoked, answerAll };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('images of the same picture for the same session share one download and one blob', async () => {
  const browser = stubBrowser();
  const first = renderHook(() => usePictureSource(URI, 'token.a'));
  const second = renderHook(() => usePictureSource(URI, 'token.a'));
  const other = renderHook(() => usePictureSource(URI, 'token.b'));
  expect(first.result.current).toBeNull();

  await browser.answerAll();
  expect(browser.requests.map((r) => r.authorization)).toEqual([
    'Bearer token.a',
    'Bearer token.b',
  ]);
  expect(first.result.current).toEqual({ uri: 'blob:http://app.test/1' });
  expect(second.result.current).toEqual(first.result.current);
  // Another session never sees the picture downloaded for the one before.
  expect(other.result.current).toEqual({ uri: 'blob:http://app.test/2' });

  // An image mounted anew shows the held blob at once.
  first.unmount();
  // With `first` gone, `second` is still a user, so no drop was planned; this mount brings the
  // count back to 2.
  const again = renderHook(() => usePictureSource(URI, 'token.a'));
  expect(again.result.current).toEqual({ uri: 'blob:http://app.test/1' });
  expect(browser.requests).toHaveLength(2);

  second.unmount();
  again.unmount();
  other.unmount();
  // The last release only plans the drop in a zero-delay timer; nothing is revoked until timers
  // run.
  act(() => jest.runOnlyPendingTimers());
  expect(browser.revoked.sort()).toEqual(['blob:http://app.test/1', 'blob:http://app.test/2']);
});

test('a picture let go while on its way is aborted and leaves no blob', async () => {
  const browser = stubBrowser();
  const image = renderHook(() => usePictureSource(URI, 'token.a'));
  image.unmount();
  // The abort sits in the drop timer, not in the unmount itself.
  act(() => jest.runOnlyPendingTimers());
  expect(browser.requests[0]!.signal.aborted).toBe(true);
  await browser.answerAll();
  expect(browser.created).toEqual([]);
});

test.each([
  ['an error page', 500],
  ['a picture that could not arrive', 0],
])('after %s no blob is kept, and the next image asks again', async (_, status) => {
  const browser = stubBrowser(status);
  // The second acquire below is not released, so each status takes a token that no other test
  // uses.
  const token = `token.${status}`;
  const picture = acquirePicture(URI, token);
  await browser.answerAll();
  await expect(picture.loading).rejects.toThrow();
  expect(browser.created).toEqual([]);
  releasePicture(URI, token, picture);

  acquirePicture(URI, token);
  expect(browser.requests).toHaveLength(2);
});
