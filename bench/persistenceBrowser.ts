// Chromium's rows of persistence.ts: the page in persistPage.ts, bundled with the browser
// build's resolution (".web" modules first) and served on a made-up origin through Playwright's
// routing, so that it needs no port and no lock. Every run in a fresh context: an empty vault.
import { build } from 'esbuild';

import { launchBrowser } from '../e2e/lib';
import type { AppState } from '../src/store/rootReducer';
import type { PersistenceRow } from './persistedState';

/**
 * Nothing listens on this port: the route handler below answers for the origin. A loopback host
 * still matters, because browsers expose crypto.subtle only in a secure context, and plain HTTP
 * counts as one on 127.0.0.1.
 */
const ORIGIN = 'http://127.0.0.1:4199';

async function bundle(): Promise<string> {
  // The bundle stays in memory, and the IIFE format lets an ordinary script tag run it. The
  // defines replace names that a browser page does not have, such as process.env.NODE_ENV.
  const result = await build({
    entryPoints: [`${import.meta.dirname}/persistPage.ts`],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  return result.outputFiles[0]!.text;
}

export async function measureBrowserPersistence(
  state: AppState,
  runs: number,
): Promise<{ rows: PersistenceRow[]; burstWrites: number } | undefined> {
  let script: string;
  let browser: Awaited<ReturnType<typeof launchBrowser>>;
  // A failed bundle or launch yields undefined, which makes measurePersistence stop asking for
  // further sizes. Errors after this point reject instead, once the browser is closed.
  try {
    script = await bundle();
    browser = await launchBrowser();
  } catch (error) {
    console.log(`The browser rows of the persistence bench could not run: ${String(error)}`);
    return undefined;
  }
  try {
    const context = await browser.newContext();
    await context.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/bench.js')
        return route.fulfill({ contentType: 'text/javascript', body: script });
      if (path === '/state.json')
        return route.fulfill({ contentType: 'application/json', body: JSON.stringify(state) });
      // Every other path gets this page. Its script tag is a blocking one, so __persistBench is
      // set by the time goto resolves on the load event.
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><meta charset="utf-8"><script src="/bench.js"></script>',
      });
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log(`persistence page: ${error.message}`));
    await page.goto(`${ORIGIN}/`);
    // Playwright runs this function inside the page, where Node's variables do not exist: the run
    // count goes in as an argument and the state is fetched as JSON.
    const result = await page.evaluate(async (n) => {
      const run = (window as unknown as Record<string, unknown>).__persistBench as (
        s: unknown,
        r: number,
      ) => Promise<{ rows: PersistenceRow[]; burstWrites: number }>;
      const loaded = await (await fetch('/state.json')).json();
      return run(loaded, n);
    }, runs);
    await context.close();
    return result;
  } finally {
    await browser.close();
  }
}
