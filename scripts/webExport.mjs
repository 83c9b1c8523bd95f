// After `expo export --platform web`: the chunk of modules that only screens after sign-in
// share leaves the page's start, so the sign-in screen waits for none of it. The app loads it
// before the first chunk that needs it (src/shell/chunks.web.ts).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMMON_CHUNK_META = 'brenvo-common-chunk';
const RESTART_CHUNKS_META = 'brenvo-restart-chunks';

/**
 * The chunks a restart with a saved session runs first (the signed-in half, the store's other
 * slices and Home): the addresses the root navigator's module asks for, as its dependency map in
 * the entry names them. The page preloads them when the last visit ended signed in.
 */
function restartChunks(html, outDir) {
  const entry = html.match(/<script src="([^"]*\/index-[^"]*\.js)"/);
  if (!entry) return [];
  const code = readFileSync(join(outDir, entry[1]), 'utf8');
  let best = [];
  for (const [map] of code.matchAll(/"paths":\{[^}]*\}/g)) {
    if (!map.includes('/SignedIn-')) continue;
    const paths = Object.values(JSON.parse(`{${map}}`).paths);
    if (paths.length > best.length) best = paths;
  }
  return best;
}

export function deferCommonChunk(outDir) {
  execFileSync(process.execPath, [join(import.meta.dirname, 'webFonts.mjs'), outDir], {
    stdio: 'inherit',
  });
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/);
  if (!tag) return false;
  const restart = restartChunks(html, outDir);
  const meta =
    `<meta name="${COMMON_CHUNK_META}" content="${tag[1]}">` +
    (restart.length ? `<meta name="${RESTART_CHUNKS_META}" content="${restart.join(' ')}">` : '');
  writeFileSync(htmlPath, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return true;
}

/** The entry chunk: the page's own script that is neither the runtime nor the common chunk. */
export function entryChunk(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const entry = scripts.find((s) => /\/index-[^/]*\.js$/.test(s));
  return entry ? join(outDir, entry) : undefined;
}

export function chunkFiles(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  if (!deferCommonChunk(outDir)) console.log(`No common chunk in ${outDir}.`);
  // An unhandled rejection ends node with a failure, so a broken worker fails the export.
  void import('./serviceWorker.mjs').then((m) => m.writeServiceWorker(outDir));
}
