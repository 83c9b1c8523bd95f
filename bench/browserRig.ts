// Serves the last browser export beside a devserver on the journeys' ports, as `npm run e2e` does,
// and drives Chromium through the journeys' helpers. Shares the journeys' lock: same ports.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevserver, type RunningDevserver } from '../devserver/server';
import { createContext, launchBrowser, type JourneyContext } from '../e2e/lib';

const DEVSERVER_PORT = Number(process.env.E2E_DEVSERVER_PORT ?? 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4101);
const EXPORT = process.env.BENCH_EXPORT ?? `dist-e2e-${DEVSERVER_PORT}`;
const LOCK = join(tmpdir(), 'brenvo-e2e.lock');

async function acquireLock() {
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(join(LOCK, 'pid'), String(process.pid));
      return;
    } catch {
      let holder = 0;
      try {
        holder = Number(readFileSync(join(LOCK, 'pid'), 'utf8'));
        process.kill(holder, 0);
      } catch {
        if (holder) rmSync(LOCK, { recursive: true, force: true });
      }
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
}

export interface Rig {
  newContext(): Promise<JourneyContext>;
  devserver: RunningDevserver;
}

/** Runs `measure` with the export served, then stops everything; undefined without an export. */
export async function withBrowserRig<T>(measure: (rig: Rig) => Promise<T>): Promise<T | undefined> {
  if (!existsSync(join(EXPORT, 'index.html'))) {
    console.log(`No web export in ${EXPORT}: run "npm run e2e" once to build it.`);
    return undefined;
  }
  await acquireLock();
  const { serveStatic } = (await import('../scripts/serveStatic.mjs')) as {
    serveStatic(root: string, port: number): Promise<{ close(): void }>;
  };
  const devserver = await startDevserver({ port: DEVSERVER_PORT, log: false });
  const web = await serveStatic(EXPORT, WEB_PORT);
  const browser = await launchBrowser();
  try {
    return await measure({ devserver, newContext: () => createContext(browser) });
  } finally {
    await browser.close();
    web.close();
    await devserver.close();
    rmSync(LOCK, { recursive: true, force: true });
  }
}
