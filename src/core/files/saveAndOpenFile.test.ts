/*
 * Drives the download thunks through a test store with a fake files service, which records each
 * call as text in order. The tests compare that record and the toasts for success, refusal and
 * failure, and check the addresses that the thunks and the URL builders produce.
 */
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '@/test/testStore';

import { createFakeFiles } from '../platform/files/fake';
import type { FilesPlatform } from '../platform/files/types';
import {
  DOWNLOAD_DONE,
  DOWNLOAD_FAILED,
  DOWNLOAD_STARTED,
  saveAndOpenFile,
  scaleSheet,
} from './saveAndOpenFile';
import { imageBanners, imageNotices, urlPhoto } from './urls';

/**
 * The clock is fixed so that file names taken from it can be predicted, and the user is signed in
 * because the headers and the sheet's address read the session.
 */
function setup(platform: FilesPlatform) {
  const files = createFakeFiles(platform);
  const t = createTestStore({ services: { files }, now: () => 1766400000123 });
  signIn(t);
  return { t, files };
}

/**
 * The thunk does not await the media library, `share` or `view`. A zero timeout runs after the
 * promise callbacks already queued, so their effects are in place before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('saveAndOpenFile', () => {
  // The media library is called before the document opens on both platforms; then iOS shares the
  // file while Android views it.
  test.each([
    [
      'ios',
      [
        'download 42.pdf',
        'media file:///documents/42.pdf',
        'share file:///documents/42.pdf public.item',
      ],
    ],
    [
      'android',
      ['download 42.pdf', 'media file:///documents/42.pdf', 'view file:///documents/42.pdf'],
    ],
  ] as const)(
    'on %s it downloads with the session headers, then saves and opens',
    async (platform, calls) => {
      const { t, files } = setup(platform);
      await t.store.dispatch(saveAndOpenFile('https://x.test/doc', '42', 'pdf'));
      await flush();
      expect(files.calls).toEqual(calls);
      expect(files.downloads[0]?.headers).toEqual({
        sourceApp: 'brenvo',
        Authorization: `Bearer ${TEST_TOKEN}`,
      });
      expect(t.toasts).toEqual([
        { text: DOWNLOAD_STARTED, type: 'warning' },
        { text: DOWNLOAD_DONE, type: 'success' },
      ]);
    },
  );

  // The thunk neither waits for the media library nor lets its rejection through, so the success
  // toast and the opening follow as usual.
  test('a refused media library changes nothing the user sees', async () => {
    const { t, files } = setup('android');
    files.refuseMediaLibrary = true;
    await t.store.dispatch(saveAndOpenFile('https://x.test/doc', '42', 'pdf'));
    await flush();
    expect(t.toasts.map((x) => x.text)).toEqual([DOWNLOAD_STARTED, DOWNLOAD_DONE]);
    expect(files.calls).toContain('view file:///documents/42.pdf');
  });

  test('a failed download says so and opens nothing', async () => {
    const { t, files } = setup('ios');
    files.failDownload = true;
    await t.store.dispatch(saveAndOpenFile('https://x.test/doc', '42', 'pdf'));
    // The thunk returns from its catch before it reaches the media library, so the download is the
    // only call recorded.
    expect(files.calls).toEqual(['download 42.pdf']);
    expect(t.toasts).toEqual([
      { text: DOWNLOAD_STARTED, type: 'warning' },
      { text: DOWNLOAD_FAILED, type: 'danger' },
    ]);
  });
});

// The name comes from `now()` alone, so with the fixed clock both calls give `1766400000123.pdf`.
// The slashes of the date stay as they are in the query.
test('scaleSheet names the sheet after the current millisecond', async () => {
  const { t, files } = setup('android');
  await t.store.dispatch(scaleSheet('LPA', '22/12/2026'));
  await t.store.dispatch(scaleSheet('LPA', '22/12/2026'));
  expect(files.downloads.map((d) => [d.url, d.fileName])).toEqual([
    [
      `${TEST_API_URL}/intranet/calendar/sw4m4/100001?stop=LPA&date=22/12/2026`,
      '1766400000123.pdf',
    ],
    [
      `${TEST_API_URL}/intranet/calendar/sw4m4/100001?stop=LPA&date=22/12/2026`,
      '1766400000123.pdf',
    ],
  ]);
});

test('URL builders append their argument unencoded', () => {
  // The state is only a truthy left side: `env` ends up as the object on the right, with just the
  // two fields the builders read.
  const env = createTestStore().store.getState() && {
    apiUrl: 'https://api.test',
    sharePointSiteUrl: 'https://sp.test',
  };
  const e = env as Parameters<typeof urlPhoto>[1];
  expect(urlPhoto('100001', e)).toBe('https://api.test/intranet/calendar/sw4m1/100001');
  // The space in the path must come out as a space, not as `%20`.
  expect(imageNotices('/sites/a b.jpg', e)).toBe(
    'https://api.test/intranet/notices/image?urlpath=/sites/a b.jpg',
  );
  expect(imageBanners('/d/x.png', e)).toBe(
    'https://api.test/intranet/notices/image?urlpath=https://sp.test/_layouts/15/getpreview.ashx?path=/d/x.png',
  );
});
