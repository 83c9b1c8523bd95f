/** @jest-environment jsdom */
import { BLOB_LIFETIME_MS, files } from './files.web';

const PDF = '%PDF-1.4 documento';

/**
 * Replaces fetch, the blob address functions, window.open and clicks on links, and returns the
 * lists they fill, so a test can follow a document from download to release. Only the status
 * varies, and `ok` follows from it as in a real response: true from 200 to 299.
 */
function stubBrowser(status: number) {
  const fetchMock = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    blob: async () => new Blob([PDF], { type: 'application/pdf' }),
  }));
  const created: string[] = [];
  const revoked: string[] = [];
  Object.assign(global, { fetch: fetchMock });
  // Expo's lazy URL global needs what jsdom lacks; only the blob functions are used here.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: {
      createObjectURL: () => {
        // Numbered from 1, so two documents in one test get different addresses.
        const address = `blob:http://app.test/${created.length + 1}`;
        created.push(address);
        return address;
      },
      revokeObjectURL: (address: string) => void revoked.push(address),
    },
  });
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  const saved: { href: string; download: string }[] = [];
  // A plain function, not an arrow, because `this` must be the link that was clicked. Nothing is
  // really downloaded.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    saved.push({ href: this.href, download: this.download });
  });
  return { fetchMock, created, revoked, open, saved };
}

// Fake timers let the tests reach the release of the address without waiting a minute.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([401, 403, 404, 500])(
  'an answer with status %i is refused and keeps nothing',
  async (status) => {
    const browser = stubBrowser(status);
    // A string passed to toThrow only has to appear in the message, so this checks that the error
    // names the status.
    await expect(files.download('https://api.test/doc', 'K.pdf', {})).rejects.toThrow(
      String(status),
    );
    // The refusal comes before a blob address is created, so there is nothing to release.
    expect(browser.created).toEqual([]);
  },
);

test('a document is saved under its name and shown in a new tab, then its address released', async () => {
  const browser = stubBrowser(200);
  const headers = { sourceApp: 'brenvo', Authorization: 'Bearer t' };
  const local = await files.download('https://api.test/doc', 'K_X_Yextend.pdf', headers);
  // The headers must reach fetch unchanged, the authorization among them.
  expect(browser.fetchMock).toHaveBeenCalledWith('https://api.test/doc', { headers });

  // window.open with "noopener" answers null even when the tab opened.
  await files.view(local);
  // The name was given only to `download`; `view` finds it again by the local address.
  expect(browser.saved).toEqual([{ href: local, download: 'K_X_Yextend.pdf' }]);
  expect(browser.open).toHaveBeenCalledWith(local, '_blank', 'noopener');
  // The link is added to the page just for the click and must not stay there.
  expect(document.querySelectorAll('a')).toHaveLength(0);

  // At 59,999 ms the address is still held, so the new tab can read it; the next millisecond
  // releases it.
  jest.advanceTimersByTime(BLOB_LIFETIME_MS - 1);
  expect(browser.revoked).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(browser.revoked).toEqual([local]);
});
