// The first render of a roster month in the browser build: a month full of events against an
// empty one. The roster answer is served from the page, so only the app's work is timed.
import type { Page, Route } from 'playwright-core';

import { EMPLOYEES } from '../e2e/lib';
import { withBrowserRig } from './browserRig';

const ROUNDS = 8;

const two = (n: number) => String(n).padStart(2, '0');
const rosterDay = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

function parseDay(text: string): Date {
  const [d, m, y] = text.split('/').map(Number);
  return new Date(y!, m! - 1, d!);
}

/** Day records without a single event, for the range asked for. */
function emptyMonth(start: string, end: string) {
  const timetable = [];
  for (
    let d = parseDay(start);
    d <= parseDay(end);
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  )
    timetable.push({
      day: rosterDay(d),
      holiday: '',
      absences: [],
      off: [],
      dayoff: '',
      hide: '',
      pairings: [],
      punches: [],
      schedule: [],
      leaves: [],
      tickets: [],
      courses: [],
      extracrews: [],
      meals: [],
    });
  return {
    timetable,
    misc: { performed_hours: '0:00', programmed_hours: '0:00' },
    showIssues: false,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Pages month after month and times each from the arrow's press to its five day cards. */
async function timeMonths(page: Page, rounds: number): Promise<number[]> {
  const times: number[] = [];
  // Two months on and two back, so every round ends where it started.
  let shown = new Date();
  for (let i = 0; i < rounds; i++) {
    const step = i % 4 < 2 ? 1 : -1;
    shown = new Date(shown.getFullYear(), shown.getMonth() + step, 1);
    const label = `Detalle ${rosterDay(shown)}`;
    const arrow = page.locator(
      `[data-testid="calendar.header.${step > 0 ? 'right' : 'left'}Arrow"]`,
    );
    await arrow.scrollIntoViewIfNeeded();
    const started = await page.evaluate(() => performance.now());
    await arrow.click();
    await page.getByLabel(label).waitFor();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    times.push((await page.evaluate(() => performance.now())) - started);
  }
  return times;
}

export interface CalendarRenderReport {
  rows: { name: string; ms: number }[];
}

/** Undefined when there is no browser export to measure. */
export async function measureCalendarRender(): Promise<CalendarRenderReport | undefined> {
  return withBrowserRig(async ({ newContext }) => {
    const rows: { name: string; ms: number }[] = [];
    for (const mode of ['full', 'empty'] as const) {
      const ctx = await newContext();
      await ctx.signInToHome(EMPLOYEES.pilot);
      await ctx.page.route('**/intranet/calendar/calendar/*', async (route: Route) => {
        if (mode === 'full') return route.continue();
        const url = new URL(route.request().url());
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(
            emptyMonth(url.searchParams.get('start_date')!, url.searchParams.get('end_date')!),
          ),
        });
      });
      await ctx.openMenu('Calendario');
      await ctx.page
        .getByLabel(/^Detalle /)
        .first()
        .waitFor();
      await ctx.page.waitForTimeout(600); // the drawer closing
      await timeMonths(ctx.page, 4); // warm-up
      const times = await timeMonths(ctx.page, ROUNDS);
      rows.push({
        name: mode === 'full' ? 'month with a full roster' : 'empty month',
        ms: median(times),
      });
      await ctx.context.close();
    }
    return { rows };
  });
}
