// Home starts its ten requests together: with the same delay on every intranet path, all of
// them should have landed in about the time of one, measured in the browser build over
// HTTP/1.1 (six connections per host in Chromium) and over HTTP/2, from the first request and
// from the restart's navigation start.
import { EMPLOYEES } from '../e2e/lib';
import { withBrowserRig } from './browserRig';

export const DELAY_MS = 300;

const HOME_REQUESTS = [
  /\/intranet\/notices\/pilot$/,
  /\/intranet\/notices\/banners$/,
  /\/intranet\/notification\/sw2m6\//,
  /\/intranet\/tasks\/sw1m2\//,
  /\/intranet\/calendar\/calendar\/\d+\?start_date=/,
  /\/intranet\/kpi\/punctuality\/OV\?/,
  /\/intranet\/notification\/sw2m2\//,
  /\/intranet\/misc\/sw9m4$/,
  /\/intranet\/eticket\/airports$/,
  /\/intranet\/eticket\/beneficiaries\//,
];

export interface FanOutReport {
  requests: number;
  /** From the first of the ten leaving to the last leaving. */
  issueSpreadMs: number;
  /** From the first leaving to the last landing. */
  landedMs: number;
  /** From the restart's navigation start to the last landing, as the page's resource timing has it. */
  fromNavigationMs: number;
  maxInFlight: number;
  targetMs: number;
}

/** With `tls`, against the devserver over HTTP/2, where the ten need not queue for connections. */
export async function measureHomeFanOut(
  options: { tls?: boolean } = {},
): Promise<FanOutReport | undefined> {
  return withBrowserRig(async ({ newContext, devserver }) => {
    const ctx = await newContext();
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await page.getByText('Últimas noticias').waitFor();
    await page.waitForTimeout(1500); // the store's throttled write, terms answer included

    const started = new Map<string, number>();
    const landed = new Map<string, number>();
    let inFlight = 0;
    let maxInFlight = 0;
    const which = (url: string) => HOME_REQUESTS.findIndex((re) => re.test(url));
    page.on('request', (request) => {
      const i = which(request.url());
      if (i < 0 || request.method() !== 'GET' || started.has(String(i))) return;
      started.set(String(i), performance.now());
      maxInFlight = Math.max(maxInFlight, ++inFlight);
    });
    const finish = (request: { url(): string }) => {
      const i = which(request.url());
      if (i < 0 || !started.has(String(i)) || landed.has(String(i))) return;
      landed.set(String(i), performance.now());
      inFlight -= 1;
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);

    // Straight into the state: the bench's Node side does not trust the TLS run's certificate.
    devserver.state.addFault({ path: '/intranet/', delayMs: DELAY_MS });
    try {
      // A restart builds Home anew, and Home asks for everything again.
      await page.reload();
      const deadline = Date.now() + 15_000;
      while (landed.size < HOME_REQUESTS.length && Date.now() < deadline) {
        await page.waitForTimeout(50);
      }
    } finally {
      devserver.state.faults = [];
    }
    // The fake clock empties performance.getEntries*; an observer still sees the real entries.
    const timings = (await page.evaluate(`new Promise((resolve) =>
      new PerformanceObserver((list) =>
        resolve(list.getEntries().map((e) => [e.name, e.startTime, e.responseEnd])),
      ).observe({ type: 'resource', buffered: true }),
    )`)) as [string, number, number][];
    const ten = timings.filter(([url]) => which(url) >= 0);
    const fromNavigationMs = Math.max(...ten.map(([, , end]) => end));
    await ctx.context.close();
    // The page's own timing where it has all ten: Playwright's events arrive late by however
    // long the protocol and a busy renderer take to tell.
    const inPage = ten.length >= HOME_REQUESTS.length;
    const starts = inPage ? ten.map(([, start]) => start) : [...started.values()];
    const ends = inPage ? ten.map(([, , end]) => end) : [...landed.values()];
    const first = Math.min(...starts);
    return {
      requests: landed.size,
      issueSpreadMs: Math.max(...starts) - first,
      landedMs: Math.max(...ends) - first,
      fromNavigationMs,
      maxInFlight,
      targetMs: 1.2 * DELAY_MS,
    };
  }, options);
}
