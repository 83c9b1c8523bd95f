// npm run budget [-- dir]: fails when the web entry chunk, gzip, grows past its budget.
// The budget sits 5 % above what the entry weighs with the bundler's tree shaking, once the
// signed-in half, the screens and the unused icon glyphs left it; raise it only together with a
// reason in the commit.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chunkFiles, entryChunk } from './webExport.mjs';

export const ENTRY_BUDGET_BYTES = 238_000;

export function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? `dist-e2e-${process.env.E2E_DEVSERVER_PORT ?? 4100}`;
  const entry = entryChunk(dir);
  if (!entry) {
    console.error(`No web export with an entry chunk in ${dir}: run "npm run e2e" first.`);
    process.exit(1);
  }
  const size = gzipSize(entry);
  const total = chunkFiles(dir).reduce((sum, file) => sum + gzipSize(file), 0);
  const kb = (n) => `${(n / 1000).toFixed(0)} KB`;
  console.log(
    `Entry chunk ${kb(size)} gzip (budget ${kb(ENTRY_BUDGET_BYTES)}), all chunks ${kb(total)}`,
  );
  if (size > ENTRY_BUDGET_BYTES) {
    console.error('The entry chunk is over its budget.');
    process.exit(1);
  }
}
