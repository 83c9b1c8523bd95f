// Serves a browser export beside a devserver on the journeys' ports, as `npm run e2e` does,
// and drives Chromium through the journeys' helpers. Shares the journeys' lock: same ports.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type RunningDevserver, startDevserver } from '../devserver/server';
import { createContext, type JourneyContext, launchBrowser } from '../e2e/lib';
import { deferCommonChunk } from '../scripts/webExport.mjs';

const DEVSERVER_PORT = Number(process.env.E2E_DEVSERVER_PORT ?? 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4101);
const EXPORT = process.env.BENCH_EXPORT ?? `dist-e2e-${DEVSERVER_PORT}`;
const TLS_DEVSERVER_PORT = Number(process.env.BENCH_TLS_DEVSERVER_PORT ?? DEVSERVER_PORT + 2);
const TLS_EXPORT = 'dist-bench-tls';

export interface Rig {
  newContext(): Promise<JourneyContext>;
  devserver: RunningDevserver;
}

export interface RigOptions {
  /** The devserver over TLS with HTTP/2, and an export built for its https address. */
  tls?: boolean;
}

type RunLock = { acquireRunLock(ports: number[]): Promise<void>; releaseRunLock(): void };

/** True when the export's bundle was built for this devserver address. */
function bakedFor(dir: string, devserverUrl: string): boolean {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(join(dir, 'index.html')) || !existsSync(scripts)) return false;
  return readdirSync(scripts).some((name) =>
    readFileSync(join(scripts, name), 'utf8').includes(devserverUrl),
  );
}

function buildTlsExport(devserverUrl: string): boolean {
  if (!process.env.BENCH_REBUILD && bakedFor(TLS_EXPORT, devserverUrl)) return true;
  console.log(`Building the web export for ${devserverUrl} in ${TLS_EXPORT}…`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', TLS_EXPORT, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_DEVSERVER_URL: devserverUrl,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
      },
    },
  );
  if (result.status !== 0) return false;
  deferCommonChunk(TLS_EXPORT);
  return true;
}

/** Runs `measure` with the export served, then stops everything; undefined without an export. */
export async function withBrowserRig<T>(
  measure: (rig: Rig) => Promise<T>,
  options: RigOptions = {},
): Promise<T | undefined> {
  const { tls = false } = options;
  if (!tls && !existsSync(join(EXPORT, 'index.html'))) {
    console.log(`No web export in ${EXPORT}: run "npm run e2e" once to build it.`);
    return undefined;
  }
  const { acquireRunLock, releaseRunLock } = (await import('../scripts/runLock.mjs')) as RunLock;
  const port = tls ? TLS_DEVSERVER_PORT : DEVSERVER_PORT;
  await acquireRunLock([...new Set([DEVSERVER_PORT, port, WEB_PORT])]);
  try {
    if (tls && !buildTlsExport(`https://127.0.0.1:${port}`)) {
      console.log(`The web export in ${TLS_EXPORT} could not be built.`);
      return undefined;
    }
    const { serveStatic } = (await import('../scripts/serveStatic.mjs')) as {
      serveStatic(root: string, port: number): Promise<{ close(): void }>;
    };
    const devserver = await startDevserver({ port, log: false, tls });
    // The journeys' helpers ask the plain address for the devserver's clock to pin the browser's.
    const clockOnly = tls ? await startDevserver({ port: DEVSERVER_PORT, log: false }) : undefined;
    const web = await serveStatic(tls ? TLS_EXPORT : EXPORT, WEB_PORT);
    // The devserver's certificate is made up at start; only this browser is told to accept it.
    const browser = await launchBrowser(tls ? ['--ignore-certificate-errors'] : []);
    try {
      return await measure({ devserver, newContext: () => createContext(browser) });
    } finally {
      await browser.close();
      web.close();
      await devserver.close();
      await clockOnly?.close();
    }
  } finally {
    releaseRunLock();
  }
}
