// The floor of the web benchmarks: a blank Expo app with a drawer, redux and redux-persist
// (bench/blank), exported once into dist-bench-blank and rebuilt when its sources change.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = join(__dirname, 'blank');
const FILES = ['App.tsx', 'index.ts', 'app.json', 'metro.config.js', 'babel.config.js'];
export const BLANK_EXPORT = join(__dirname, '..', 'dist-bench-blank');

function sourceHash(): string {
  const hash = createHash('sha256');
  for (const file of FILES) hash.update(readFileSync(join(SOURCE, file)));
  return hash.digest('hex');
}

/** The blank app's web export, built if missing or stale; undefined when it cannot be built. */
export function blankExport(): string | undefined {
  const stamp = join(BLANK_EXPORT, 'source-hash');
  const hash = sourceHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return BLANK_EXPORT;
  console.log(`Building the blank app's web export in ${BLANK_EXPORT}…`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_EXPORT, '--clear'],
    {
      cwd: SOURCE,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) return undefined;
  writeFileSync(stamp, hash);
  return BLANK_EXPORT;
}
