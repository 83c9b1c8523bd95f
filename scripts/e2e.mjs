// npm run e2e [-- filter]: exports the web build, serves it beside the devserver and runs the
// browser journeys in Chromium. E2E_TODAY (or DEVSERVER_TODAY), "YYYY-MM-DD", pins the day of
// the devserver and of the browser; unset, both run on the real day.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { acquireRunLock } from './runLock.mjs';
import { serveStatic } from './serveStatic.mjs';

const DEVSERVER_PORT = Number(process.env.E2E_DEVSERVER_PORT ?? 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4101);
const devserverUrl = `http://127.0.0.1:${DEVSERVER_PORT}`;
// The export bakes the devserver address in, so each port pair has its own folder.
const OUT = `dist-e2e-${DEVSERVER_PORT}`;
// The bundler keeps its cache under TMPDIR; "--clear" empties it. Each clone and port pair has
// its own, so that a run clearing it does not pull the cache from under another run's export.
const clone = createHash('sha256').update(process.cwd()).digest('hex').slice(0, 12);
const EXPORT_TMPDIR = join(tmpdir(), `brenvo-export-${clone}-${DEVSERVER_PORT}`);
const TODAY = process.env.E2E_TODAY || process.env.DEVSERVER_TODAY || '';
// The browser runs in this zone, so the devserver's local day must be the same one.
const TIME_ZONE = 'Europe/Madrid';

// The ports and this clone's export folder are this run's; other port pairs run at once.
await acquireRunLock([DEVSERVER_PORT, WEB_PORT]);

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  run('npx', ['tsx', 'scripts/iconGlyphs.ts']);
  mkdirSync(EXPORT_TMPDIR, { recursive: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
    TMPDIR: EXPORT_TMPDIR,
    EXPO_PUBLIC_DEVSERVER_URL: devserverUrl,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  });
  run('node', ['scripts/webExport.mjs', OUT]);
}

const pinned = TODAY ? { DEVSERVER_TODAY: TODAY } : {};
if (TODAY) console.log(`Journeys pinned to ${TODAY}`);
const devserver = spawn('npx', ['tsx', 'devserver/main.ts'], {
  env: { ...process.env, ...pinned, TZ: TIME_ZONE, DEVSERVER_PORT: String(DEVSERVER_PORT) },
  stdio: ['ignore', 'pipe', 'inherit'],
  // Its own process group, so that stopping it stops what npx started under it.
  detached: true,
});
let devserverLog = '';
devserver.stdout.on('data', (chunk) => (devserverLog += chunk));

async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`Nothing answers at ${url}`);
}

let code = 1;
const web = await serveStatic(OUT, WEB_PORT);
try {
  await waitFor(`${devserverUrl}/__dev/faults`);
  // Asynchronous: this process also serves the web build meanwhile.
  const journeys = spawn('npx', ['tsx', 'e2e/run.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...pinned,
      TZ: TIME_ZONE,
      E2E_APP_URL: `http://127.0.0.1:${WEB_PORT}`,
      E2E_DEVSERVER_URL: devserverUrl,
    },
  });
  code = await new Promise((resolve) => journeys.on('exit', (status) => resolve(status ?? 1)));
} catch (error) {
  console.error(String(error));
  console.error(devserverLog.slice(-4000));
} finally {
  web.close();
  try {
    process.kill(-devserver.pid, 'SIGTERM');
  } catch {
    devserver.kill('SIGTERM');
  }
}
process.exit(code);
