// The first render of a roster month in the browser build: a month full of events against an
// empty one, taking turns, each until its first five day cards. The roster answer is served
// from the page, so only the app's work is timed.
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

const CARDS = 5;

/** Pages a month at a time (two on, two back), timing each from the arrow's press to its first five day cards. */
function monthPager(page: Page) {
  let shown = new Date();
  let turns = 0;
  return async function turn(): Promise<number> {
    const step = turns++ % 4 < 2 ? 1 : -1;
    shown = new Date(shown.getFullYear(), shown.getMonth() + step, 1);
    const labels = Array.from(
      { length: CARDS },
      (_, i) => `Detalle ${rosterDay(new Date(shown.getFullYear(), shown.getMonth(), i + 1))}`,
    );
    const arrow = page.locator(
      `[data-testid="calendar.header.${step > 0 ? 'right' : 'left'}Arrow"]`,
    );
    await arrow.scrollIntoViewIfNeeded();
    const started = (await page.evaluate('performance.now()')) as number;
    await arrow.click();
    // Checked every frame in the page, so the time is that of the frame they are all in.
    const handle = await page.waitForFunction(
      `(${JSON.stringify(labels)}).every((l) => document.querySelector('[aria-label="' + l + '"]')) && performance.now()`,
      undefined,
      { polling: 'raf' },
    );
    return ((await handle.jsonValue()) as number) - started;
  };
}

export interface CalendarRenderReport {
  rows: { name: string; ms: number }[];
}

/** Undefined when there is no browser export to measure. */
export async function measureCalendarRender(): Promise<CalendarRenderReport | undefined> {
  return withBrowserRig(async ({ newContext }) => {
    const modes = ['full', 'empty'] as const;
    const pagers: Record<string, () => Promise<number>> = {};
    const contexts = [];
    for (const mode of modes) {
      const ctx = await newContext();
      contexts.push(ctx);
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
      pagers[mode] = monthPager(ctx.page);
      for (let i = 0; i < 4; i++) await pagers[mode]!(); // warm-up
    }
    // The modes take turns, so that the machine's drift weighs on both alike.
    const times: Record<string, number[]> = { full: [], empty: [] };
    for (let i = 0; i < ROUNDS; i++) {
      for (const mode of i % 2 ? [...modes].reverse() : modes)
        times[mode]!.push(await pagers[mode]!());
    }
    for (const ctx of contexts) await ctx.context.close();
    const rows = modes.map((mode) => ({
      name: mode === 'full' ? 'month with a full roster' : 'empty month',
      ms: median(times[mode]!),
    }));
    return { rows };
  });
}
