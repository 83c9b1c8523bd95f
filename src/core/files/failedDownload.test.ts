/*
 * Runs a failing download through the store for each platform and checks the toasts, the file
 * calls and the session. On web the real `download` runs against a replaced `fetch`; on the phones
 * the fake files service fails by its own flag.
 */
import { createTestStore, signIn } from '@/test/testStore';

import { createFakeFiles } from '../platform/files/fake';
import { files } from '../platform/files/files.web';
import { DOWNLOAD_DONE, DOWNLOAD_FAILED, saveAndOpenFile } from './saveAndOpenFile';

const realFetch = global.fetch;
const realCreate = URL.createObjectURL;

/**
 * The body starts like a PDF, so the status is what marks the answer as an error.
 */
function answering(status: number) {
  global.fetch = jest.fn(async () => new Response('%PDF-1.4 o una página de error', { status }));
  URL.createObjectURL = jest.fn(() => 'blob:documento');
}

// Both globals are replaced by `answering` and would otherwise stay replaced for later tests.
afterEach(() => {
  global.fetch = realFetch;
  URL.createObjectURL = realCreate;
});

describe('a failed download on any platform', () => {
  test.each(['web', 'android', 'ios'] as const)(
    'on %s says so, opens nothing and keeps the session',
    async (platform) => {
      const fake = createFakeFiles(platform);
      const t = createTestStore({
        services: {
          files: platform === 'web' ? { ...fake, download: files.download, platform: 'web' } : fake,
        },
      });
      signIn(t);
      answering(401);
      fake.failDownload = true;
      await t.store.dispatch(saveAndOpenFile('https://intranet.test/doc', '42', 'pdf'));
      expect(t.toasts.map((x) => x.text)).toEqual(['Descargando archivo...', DOWNLOAD_FAILED]);
      expect(t.toasts.map((x) => x.text)).not.toContain(DOWNLOAD_DONE);
      expect(fake.calls.filter((c) => c.startsWith('view'))).toEqual([]);
      // Even a 401, here on a signed-in session, must leave the user signed in.
      expect(t.state().auth.status).toBe('AUTHENTICATED');
    },
  );
});
