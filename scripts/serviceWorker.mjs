// After the web export: a web app manifest linked from index.html, and a service worker that
// precaches every static file of the export (shell, entry, lazy and common chunks, fonts,
// images), so that a reload without a connection opens the app instead of the browser's error
// page. Intranet answers are never cached here: they live in the encrypted store.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';
export const MANIFEST = 'manifest.webmanifest';
const ICON = 'icon-512.png';

// Addresses that belong to the company systems when they share the app's host: a navigation
// there must reach the network, never the app shell.
const NETWORK_ONLY = [/^\/intranet\//, /^\/as\//, /^\/api\//, /^\/eticket\//, /^\/hr\//];

export const manifest = {
  name: 'Brenvo',
  short_name: 'Brenvo',
  description: 'La app del empleado de Orvela',
  lang: 'es',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  background_color: '#FFFFFF',
  theme_color: '#D7192D',
  icons: [{ src: `/${ICON}`, sizes: '512x512', type: 'image/png', purpose: 'any' }],
};

/** Writes the manifest and its icon, and links them from index.html once. */
export function writeManifest(outDir) {
  copyFileSync(join('assets', 'icon.png'), join(outDir, ICON));
  writeFileSync(join(outDir, MANIFEST), JSON.stringify(manifest, null, 2));
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (html.includes(`rel="manifest"`)) return;
  const tags =
    `<link rel="manifest" href="/${MANIFEST}">` +
    `<meta name="theme-color" content="${manifest.theme_color}">` +
    `<link rel="apple-touch-icon" href="/${ICON}">`;
  writeFileSync(htmlPath, html.replace('</head>', `${tags}</head>`));
}

/** The precache list is read from the files on disk, so run this after every other step. */
export async function writeServiceWorker(outDir) {
  writeManifest(outDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,ico,svg}'],
    // Expo puts the fonts of npm packages under assets/node_modules/, which workbox skips by default.
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
    swDest: join(outDir, SERVICE_WORKER),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Every address of the app is a route of the one page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NETWORK_ONLY,
    // Chunk names carry their content hash: no revision needed, and no cache-busting query.
    dontCacheBustURLsMatching: /-[0-9a-f]{16,}\.js$/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KiB).`);
}
