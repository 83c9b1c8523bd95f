// Cold start in headless Chromium, from navigation: signed out to the sign-in screen, and a
// signed-in restart over the store persisted by a visit to Home, to Home's news and to Home
// usable (news in and the one-second overlay gone). Every run in a fresh browser context, at
// full speed and at 4x CPU throttling.
import type { BrowserContext, Page } from 'playwright-core';

import { APP_URL, EMPLOYEES, type JourneyContext } from '../e2e/lib';
import { withBrowserRig } from './browserRig';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
export const CPU_RATES = [1, 4] as const;

// A string, so that the transpiler adds no helpers the page lacks. Polls every frame and notes
// the first one painted with the sign-in button, with the news in, and with Home's overlay gone.
const MARKS = `(() => {
  const marks = (window.__marks = {});
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((el) => el.getClientRects().length > 0);
  const text = (wanted) =>
    [...document.querySelectorAll('div[dir], div')].some(
      (el) => el.childElementCount === 0 && el.textContent === wanted && el.getClientRects().length > 0,
    );
  let sawOverlay = false;
  // The context's fake clock counts performance.now and event times from the page's creation,
  // and hides the navigation entry. The document timeline is left alone: the real time of the
  // last frame, from navigation start.
  const tick = () => {
    const now = document.timeline.currentTime;
    if (now === null) return void requestAnimationFrame(tick);
    if (marks.signIn === undefined && text('Entrar')) marks.signIn = now;
    const news = text('Ver más') && !shown('[data-testid="latest-news-spinner"]');
    if (marks.news === undefined && news) marks.news = now;
    const overlay = shown('[data-testid="home-splash"]');
    sawOverlay ||= overlay;
    if (marks.home === undefined && news && sawOverlay && !overlay) marks.home = now;
    if (marks.signIn === undefined || marks.home === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

type Mark = 'signIn' | 'news' | 'home';

async function visit(context: BrowserContext, cpu: number, until: Mark[]) {
  const page: Page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.addInitScript({ content: MARKS });
  await page.goto(APP_URL);
  await page.waitForFunction(
    `(${JSON.stringify(until)}).every((m) => window.__marks && window.__marks[m] !== undefined)`,
    undefined,
    { timeout: 60_000 },
  );
  const marks = (await page.evaluate('window.__marks')) as Record<Mark, number>;
  await page.close();
  return marks;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function persistedBytes(ctx: JourneyContext): Promise<number> {
  return ctx.page.evaluate(async () => {
    let total = 0;
    for (let i = 0; i < localStorage.length; i++)
      total += (localStorage.getItem(localStorage.key(i)!) ?? '').length;
    const estimate = await navigator.storage?.estimate?.();
    return Math.max(total, estimate?.usage ?? 0);
  });
}

export interface ColdStartRow {
  cpu: number;
  signedOutMs: number;
  /** Signed-in restart until the news are painted. */
  newsMs: number;
  /** Signed-in restart until the news are in and Home's overlay is gone. */
  homeMs: number;
  /** Median of each run's signed-in (news) / signed-out ratio, the two visits made back to back. */
  pairedNewsRatio: number;
}

export interface ColdStartReport {
  runs: number;
  rows: ColdStartRow[];
  persistedBytes: number;
}

export async function measureColdStart(): Promise<ColdStartReport | undefined> {
  return withBrowserRig(async ({ newContext }) => {
    const rows: ColdStartRow[] = [];
    let bytes = 0;
    for (const cpu of CPU_RATES) {
      const signedOut: number[] = [];
      const news: number[] = [];
      const home: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        // Alternating, each in a context of its own: a signed-out visit, then a signed-in one.
        const fresh = await newContext();
        await fresh.page.close();
        signedOut.push((await visit(fresh.context, cpu, ['signIn'])).signIn);
        await fresh.context.close();

        const ctx = await newContext();
        await ctx.signInToHome(EMPLOYEES.pilot);
        await ctx.page.getByText('Ver más').waitFor();
        await ctx.page.waitForTimeout(1500); // the store's throttled write
        bytes = await persistedBytes(ctx);
        await ctx.page.close();
        const marks = await visit(ctx.context, cpu, ['news', 'home']);
        news.push(marks.news);
        home.push(marks.home);
        await ctx.context.close();
      }
      rows.push({
        cpu,
        signedOutMs: median(signedOut),
        newsMs: median(news),
        homeMs: median(home),
        pairedNewsRatio: median(news.map((ms, i) => ms / signedOut[i]!)),
      });
    }
    return { runs: RUNS, rows, persistedBytes: bytes };
  });
}
