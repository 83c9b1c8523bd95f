/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { MANIFEST, SERVICE_WORKER, writeServiceWorker } from './serviceWorker.mjs';

// A small export: the page, the entry, a lazy chunk, the deferred common chunk and a font
// where expo puts the fonts of npm packages.
const FILES: Record<string, string> = {
  'index.html':
    '<html><head><meta name="brenvo-common-chunk" content="/_expo/static/js/web/__common-0123456789abcdef.js"></head><body></body></html>',
  '_expo/static/js/web/index-0123456789abcdef0123.js': 'entry',
  '_expo/static/js/web/CalendarScreen-fedcba98765432100123.js': 'lazy',
  '_expo/static/js/web/__common-0123456789abcdef.js': 'common',
  'assets/node_modules/@expo-google-fonts/roboto/Roboto_700Bold.abc.ttf': 'font',
  'metadata.json': '{}',
};

/**
 * Built once in beforeAll and only read by the tests, so their order does not matter.
 */
let out: string;
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'brenvo-sw-'));
  for (const [path, text] of Object.entries(FILES)) {
    // The keys of FILES are nested paths, and writeFileSync does not create missing folders.
    mkdirSync(dirname(join(out, path)), { recursive: true });
    writeFileSync(join(out, path), text);
  }
  // Keeps the precache summary that each run prints out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await writeServiceWorker(out);
  // A second run over the same folder must not link the manifest twice.
  await writeServiceWorker(out);
}, 60000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the service worker of the export', () => {
  // MANIFEST is not among FILES: it gets into the precache only because writeServiceWorker writes
  // it before workbox reads the folder. The font is found because globIgnores replaces workbox's
  // default, which would skip node_modules.
  test.each([
    'index.html',
    '_expo/static/js/web/index-0123456789abcdef0123.js',
    '_expo/static/js/web/CalendarScreen-fedcba98765432100123.js',
    '_expo/static/js/web/__common-0123456789abcdef.js',
    'assets/node_modules/@expo-google-fonts/roboto/Roboto_700Bold.abc.ttf',
    MANIFEST,
  ])('precaches %s', (path) => {
    // The quotes make the match cover the whole entry: a bare index.html would also be found in
    // the navigation fallback "/index.html", even if the page itself were not precached.
    expect(readFileSync(join(out, SERVICE_WORKER), 'utf8')).toContain(`"${path}"`);
  });

  it('keeps intranet addresses on the network and caches nothing at run time', () => {
    const worker = readFileSync(join(out, SERVICE_WORKER), 'utf8');
    // The word comes from the navigation denylist, whose patterns are written into the worker.
    expect(worker).toContain('intranet');
    expect(worker).not.toMatch(/NetworkFirst|CacheFirst|StaleWhileRevalidate/);
  });

  it('links the manifest once from the page', () => {
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    // With the g flag, match returns every occurrence, so a second link left by the second run
    // would give length 2, and a missing one null, which fails too.
    expect(html.match(/rel="manifest"/g)).toHaveLength(1);
    const manifest = JSON.parse(readFileSync(join(out, MANIFEST), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Brenvo', theme_color: '#D7192D', start_url: '/' });
  });
});
