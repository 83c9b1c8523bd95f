// npx tsx bench/startVsBlank.ts <app export> <blank export>: the cold start to the sign-in
// screen of the app beside a blank app with a drawer, redux and redux-persist, in one run,
// alternating, each visit in a fresh browser context; plus the bytes fetched before it and
// both entry chunks, gzip. `npm run bench` runs it beside the blank app of bench/blank.
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/lib';
import { gzipSize } from '../scripts/bundleBudget.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { entryChunk } from '../scripts/webExport.mjs';

/**
 * Times how long two static exports take to show the same text, by driving a browser against two
 * local servers and reducing the samples to medians. measureStartVsBlank owns the servers and the
 * browser, gets one sample from each timeToText call and returns plain numbers, which
 * printStartVsBlank turns into text. Run directly, main joins the two from a pair of directory
 * arguments.
 */
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 47311);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? APP_PORT + 1);
const RUNS = Number(process.env.BENCH_RUNS ?? 12);
/**
 * Sorts a copy, because the callers' samples are still paired by index afterwards. An even count
 * takes the upper middle: 12 values give index 6, the seventh smallest.
 */
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;

async function timeToText(browser: Browser, url: string, text: string, cpu: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  // Has to be registered before goto, so that the observer is in place before the page's own
  // scripts run. The time is taken in the animation frame after the text is found, and
  // performance.now() counts from the navigation, so no start stamp is needed.
  await page.addInitScript({
    content: `(() => {
      const wanted = ${JSON.stringify(text)};
      new MutationObserver(() => {
        if (window.__shownAt === undefined && document.body && document.body.innerText.includes(wanted)) {
          requestAnimationFrame(() => { if (window.__shownAt === undefined) window.__shownAt = performance.now(); });
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    })()`,
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined);
  // Resource entries leave out the HTML document itself, and encodedBodySize is the body as
  // transferred, before decompression.
  const [ms, bytes] = await page.evaluate(() => [
    (window as unknown as { __shownAt: number }).__shownAt,
    performance
      .getEntriesByType('resource')
      .reduce((s, e) => s + (e as PerformanceResourceTiming).encodedBodySize, 0),
  ]);
  await context.close();
  return { ms: ms!, bytes: bytes! };
}

export interface StartVsBlank {
  rows: {
    cpu: number;
    appMs: number;
    blankMs: number;
    /** Median of each run's app/blank ratio: a busy moment of a shared machine hits both. */
    pairedRatio: number;
    appBytes: number;
    blankBytes: number;
  }[];
  entryApp: number;
  entryBlank: number;
}

/** Both exports served on APP_PORT and the next port, alternating, fresh contexts. */
export async function measureStartVsBlank(appDir: string, blankDir: string): Promise<StartVsBlank> {
  const app = await serveStatic(appDir, APP_PORT);
  const blank = await serveStatic(blankDir, BLANK_PORT);
  const browser = await launchBrowser();
  try {
    const rows: StartVsBlank['rows'] = [];
    for (const cpu of [1, 4]) {
      const a: number[] = [];
      const b: number[] = [];
      let appBytes = 0;
      let blankBytes = 0;
      for (let i = 0; i < RUNS; i++) {
        const first = await timeToText(browser, `http://127.0.0.1:${APP_PORT}/`, 'Entrar', cpu);
        a.push(first.ms);
        // Overwritten on each run, so the report carries the bytes of the last visit, not a
        // median.
        appBytes = first.bytes;
        const floor = await timeToText(browser, `http://127.0.0.1:${BLANK_PORT}/`, 'Entrar', cpu);
        b.push(floor.ms);
        blankBytes = floor.bytes;
      }
      // The paired ratio can differ from appMs / blankMs: app times 100, 300, 200 against blank
      // 100, 100, 50 have medians 200 and 100, a ratio of 2, while the run ratios 1, 3 and 4 have
      // a median of 3.
      rows.push({
        cpu,
        appMs: median(a),
        blankMs: median(b),
        pairedRatio: median(a.map((ms, i) => ms / b[i]!)),
        appBytes,
        blankBytes,
      });
    }
    return {
      rows,
      entryApp: gzipSize(entryChunk(appDir)!),
      entryBlank: gzipSize(entryChunk(blankDir)!),
    };
  } finally {
    await browser.close();
    app.close();
    blank.close();
  }
}

export function printStartVsBlank(report: StartVsBlank): void {
  for (const row of report.rows) {
    console.log(
      `CPU ${row.cpu}x: cold start to sign-in ${row.appMs.toFixed(0)} ms, blank ${row.blankMs.toFixed(0)} ms ` +
        `(${(row.appMs / row.blankMs).toFixed(2)}x, paired ${row.pairedRatio.toFixed(2)}x); bytes before it ${(row.appBytes / 1e6).toFixed(2)} MB, ` +
        `blank ${(row.blankBytes / 1e6).toFixed(2)} MB (${(row.appBytes / row.blankBytes).toFixed(2)}x)`,
    );
  }
  console.log(
    `Entry chunk gzip: ${(report.entryApp / 1000).toFixed(0)} KB, blank ${(report.entryBlank / 1000).toFixed(0)} KB ` +
      `(${(report.entryApp / report.entryBlank).toFixed(2)}x)`,
  );
}

async function main() {
  const [appDir, blankDir] = process.argv.slice(2);
  if (!appDir || !blankDir) throw new Error('usage: startVsBlank.ts <app export> <blank export>');
  printStartVsBlank(await measureStartVsBlank(appDir, blankDir));
}

// Lets another module import the functions without starting a measurement.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
