// Steps and devserver figures the roster journeys share.
import type { Download, Locator, Page } from 'playwright-core';

import { dayNumber } from '../devserver/data/days';
import { findPairing, rosterRange } from '../devserver/data/roster';
import { rosterContext } from '../devserver/data/rosterRecords';
import { DAY_CARD, drawerClosed, type JourneyContext, rosterDay } from './lib';

export const firstOf = (day: Date, months = 0) =>
  new Date(day.getFullYear(), day.getMonth() + months, 1);

/** The Monday on or before the first of the month, as a local date. */
export const weekStartOf = (first: Date) =>
  new Date(first.getFullYear(), first.getMonth(), 1 - ((first.getDay() + 6) % 7));

export const dayCards = (page: Page) => page.getByLabel(DAY_CARD);

/** Opens the Calendar and waits for its month and for the month after it to have arrived. */
export async function openCalendar(ctx: JourneyContext, employee: string) {
  const nextStart = rosterDay(weekStartOf(firstOf(ctx.today, 1)));
  await ctx.signInToHome(employee);
  const ahead = ctx.page.waitForResponse(
    (r) => r.url().includes('/calendar/calendar/') && r.url().includes(`start_date=${nextStart}`),
  );
  await ctx.openMenu('Calendario');
  await drawerClosed(ctx.page);
  await dayCards(ctx.page).first().waitFor();
  await ahead;
  await atRest(dayCards(ctx.page).first());
}

/**
 * Waits until the element has stayed in place for a moment, by the real clock: a month that
 * lands scrolls to the day's detail and the tools menu springs open, on the page's installed
 * clock, so a tap aimed before they end can land beside the element.
 */
export async function atRest(target: Locator): Promise<Locator> {
  let last: string | undefined;
  for (let i = 0; i < 40; i++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) break;
    last = box;
    await target.page().waitForTimeout(150);
  }
  return target;
}

/** Taps a day of the month once the screen has stopped moving. */
export async function tapDay(page: Page, day: string) {
  await (await atRest(page.getByTestId(`day-${day}`))).click();
}

/** A flight sheet's heading ("OV0101 - 23/12/2026") for the same flight a day later. */
export function nextDay(header: string): string {
  const [flight, day] = header.split(' - ') as [string, string];
  const [d, m, y] = day.split('/').map(Number) as [number, number, number];
  return `${flight} - ${rosterDay(new Date(y, m - 1, d + 1))}`;
}

/** "Exportar calendario" in the open tools menu, and the file it downloads. */
export async function exportCalendar(page: Page): Promise<Download> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Exportar calendario' }).click(),
  ]);
  return download;
}

/** The days of the month of `day`, as the devserver numbers them. */
export const monthDayNumbers = (day: Date) => ({
  from: dayNumber(day.getFullYear(), day.getMonth() + 1, 1),
  to: dayNumber(day.getFullYear(), day.getMonth() + 2, 1) - 1,
});

/**
 * Every pairing the devserver rosters for the employee on the shown days between two day
 * numbers, once each, with what the devserver holds of it (undefined when it holds nothing).
 */
export function rosteredPairings(employeeId: string, from: number, to: number, nowMs: number) {
  const ctx = rosterContext(new Date(nowMs));
  const seen = new Set<string>();
  const pairings: { id: string; found: ReturnType<typeof findPairing> }[] = [];
  for (const record of rosterRange(employeeId, from, to, ctx).timetable) {
    if (record.hide === 'Y') continue;
    for (const p of record.pairings) {
      const key = `${p.id}|${p.start_date}`;
      if (seen.has(key)) continue;
      seen.add(key);
      pairings.push({ id: p.id, found: findPairing(employeeId, p.start_date, p.id, ctx) });
    }
  }
  return pairings;
}
