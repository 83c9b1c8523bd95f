import { createFakeFiles } from './fake';
import { files } from './files.web';
import { saveAndOpenFile, DOWNLOAD_DONE, DOWNLOAD_FAILED } from '../../files/saveAndOpenFile';
import { createTestStore, signIn } from '../../../test/testStore';

const realFetch = global.fetch;
const realCreate = URL.createObjectURL;

function answering(status: number) {
  global.fetch = jest.fn(async () => new Response('%PDF-1.4 o una página de error', { status }));
  URL.createObjectURL = jest.fn(() => 'blob:documento');
}

afterEach(() => {
  global.fetch = realFetch;
  URL.createObjectURL = realCreate;
});

describe('a browser download', () => {
  test.each([
    [200, true],
    [203, true],
    [401, false],
    [403, false],
    [404, false],
    [500, false],
    [503, false],
  ])('answered %i: saved %p', async (status, saved) => {
    answering(status);
    const result = files.download('https://intranet.test/doc', 'doc.pdf', {}).then(
      () => true,
      () => false,
    );
    await expect(result).resolves.toBe(saved);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(saved ? 1 : 0);
  });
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
      expect(t.state().auth.status).toBe('AUTHENTICATED');
    },
  );
});
