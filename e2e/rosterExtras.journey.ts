/*
 * Drives the calendar screen through roster journeys: the next month read offline, a pairing
 * republished and restored, the marks a change leaves, and the iCalendar export. Each journey
 * waits in cardsShown before it alters anything, so later checks start from a complete month. The
 * two change journeys take from, to and start out of the /__dev/roster-change answer and look for
 * exactly those pairings and that day. The export journey builds its expected legs from the
 * devserver's own templates in legsOfMonth and compares them with the parsed file as sorted
 * strings.
 */
import { readFileSync } from 'node:fs';

import * as ical from 'node-ical';
import type { Page } from 'playwright-core';

import { pairingDetail } from '../devserver/data/pairingTemplates';
import {
  devserverNow,
  EMPLOYEES,
  journey,
  recordToasts,
  rosterDay,
  STALE,
  waitForToast,
} from './lib';
import {
  dayCards,
  exportCalendar,
  firstOf,
  monthDayNumbers,
  openCalendar,
  rosteredPairings,
  tapDay,
} from './roster';

const arrow = (page: Page, side: 'left' | 'right') =>
  page.locator(`[data-testid="calendar.header.${side}Arrow"]`);

/**
 * Waiting for the first card is not enough, as the rest may render later: the month counts as
 * shown only with exactly five "Detalle " labels in the document.
 */
async function cardsShown(page: Page) {
  await dayCards(page).first().waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-label^="Detalle "]').length === 5,
  );
}

/** The legs the devserver rosters for the employee in the month of `day`, as title and UTC start. */
function legsOfMonth(employeeId: string, day: Date, nowMs: number): string[] {
  const { from, to } = monthDayNumbers(day);
  const legs: string[] = [];
  for (const { id, found } of rosteredPairings(employeeId, from, to, nowMs)) {
    // Skipping such a pairing would shorten the expected list, and the comparison would then blame
    // the exported file.
    if (!found) throw new Error(`The devserver lists ${id} but has no detail for it`);
    for (const service of pairingDetail(found.template, found.start).services)
      for (const leg of service.steps) {
        // A departure of "07/03/2025 06:45" splits into 07, 03, 2025, 06 and 45 and is put back as
        // 20250307T0645, the form utcStamp gives.
        const [d, m, y, hh, mm] = leg.programmed_departure_date.split(/[/ :]/);
        legs.push(
          `${leg.company}${leg.step_id} ${leg.origin}-${leg.destination} ${y}${m}${d}T${hh}${mm}`,
        );
      }
  }
  return legs.sort();
}

/**
 * 2025-03-07T06:45:00.000Z loses its dashes and colons, and the first 13 characters leave
 * 20250307T0645.
 */
const utcStamp = (date: Date) => date.toISOString().replace(/[-:]/g, '').slice(0, 13);

export const journeys = [
  journey('offline on a trip, the month after the one opened shows from the store', async (ctx) => {
    const { page, screenshot } = ctx;
    await openCalendar(ctx, EMPLOYEES.pilot);
    await cardsShown(page);
    await ctx.context.setOffline(true);
    await recordToasts(page);

    await arrow(page, 'right').click();
    // The card for the first of next month proves that the month has turned; the count of five
    // alone could still be met by the month being left.
    const first = firstOf(ctx.today, 1);
    await page.getByLabel(`Detalle ${rosterDay(first)}`).waitFor();
    await cardsShown(page);
    await waitForToast(page, STALE);
    await screenshot('roster-ahead-offline');
    await ctx.context.setOffline(false);
  }),

  journey('a roster republished, then restored, reloads with no error toast', async (ctx) => {
    const { page, screenshot } = ctx;
    await openCalendar(ctx, EMPLOYEES.pilot);
    await cardsShown(page);
    const revision = (await ctx.dev('/__dev/roster-change', { employeeId: EMPLOYEES.pilot })) as {
      from: string;
      to: string;
      start: string;
    };
    const asked: string[] = [];
    let inFlight = 0;
    const intranet = (url: string) => url.includes('/intranet/');
    page.on('request', (r) => {
      const id = new URL(r.url()).searchParams.get('pairing_id');
      if (r.url().includes('/calendar/pairing/') && id) asked.push(id);
      if (intranet(r.url())) inFlight += 1;
    });
    // Playwright ends a request with either requestfinished or requestfailed, so both are bound to
    // this: with the first alone, an aborted call would keep the count above zero until the wait
    // below gives up.
    const ended = (r: { url(): string }) => void (intranet(r.url()) && (inFlight -= 1));
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    // The first round expects the new pairing in place of the old one; the second swaps the roles
    // once the change is deleted.
    for (const [gone, shown] of [
      [revision.from, revision.to],
      [revision.to, revision.from],
    ] as const) {
      if (shown === revision.from) await ctx.dev('/__dev/roster-change', undefined, 'DELETE');
      // The listeners outlive the reload, so the list is emptied by hand: the first round may
      // rightly ask for revision.to, which is the pairing that must not be asked for in the
      // second.
      asked.length = 0;
      await page.reload();
      const toasts = await recordToasts(page);
      // The day of the republished pairing, wherever today falls in the month.
      await tapDay(page, revision.start);
      await page.getByText(`Pairing ${shown}`).filter({ visible: true }).first().waitFor();
      for (let waited = 0; inFlight > 0; waited += 100) {
        if (waited > 15_000) throw new Error(`${inFlight} intranet calls never ended`);
        await page.waitForTimeout(100);
      }
      // An error toast can still follow the last answer, so the record is read half a second after
      // the calls end.
      await page.waitForTimeout(500);
      const seen = await toasts();
      if (seen.length > 0) throw new Error(`Toasts after the reload: ${seen.join(' | ')}`);
      if (asked.includes(gone))
        throw new Error(`The pairing ${gone} was asked for: ${asked.join(', ')}`);
      await screenshot(`roster-republished-${shown === revision.to ? 'changed' : 'restored'}`);
    }
  }),

  journey('a leg the roster moved marks its day and its card names the change', async (ctx) => {
    const { page, screenshot } = ctx;
    await openCalendar(ctx, EMPLOYEES.pilot);
    await cardsShown(page);
    if (await page.getByLabel('cambio', { exact: true }).count())
      throw new Error('A month seen for the first time has no changes');

    const revision = (await ctx.dev('/__dev/roster-change', { employeeId: EMPLOYEES.pilot })) as {
      from: string;
      to: string;
      start: string;
    };
    // Coming back to the month asks for it again.
    await arrow(page, 'right').click();
    await page.getByLabel(`Detalle ${rosterDay(firstOf(ctx.today, 1))}`).waitFor();
    await arrow(page, 'left').click();
    const changed = page
      .locator('[data-testid^="day-"]')
      .filter({ has: page.getByLabel('cambio', { exact: true }) });
    await changed.first().waitFor();
    const marked = await changed.evaluateAll((cells) =>
      cells.map((c) => c.getAttribute('data-testid')?.replace('day-', '')),
    );
    // Other days may carry the mark too, so this asks only that the moved leg's day is among them.
    if (!marked.includes(revision.start))
      throw new Error(
        `The day of the moved leg, ${revision.start}, is not marked: ${marked.join(', ')}`,
      );
    await screenshot('roster-change-marked');

    await tapDay(page, revision.start);
    const card = page.getByLabel(`Detalle ${revision.start}`);
    await card.getByText('Cambios desde la última consulta:').waitFor();
    await card
      .getByText(new RegExp(`^Pairing ${revision.from} sustituido por ${revision.to}`))
      .waitFor();
    await card.getByText('Cambios desde la última consulta:').scrollIntoViewIfNeeded();
    await screenshot('roster-change-card');

    // Opened and left, the day loses its mark.
    const other = marked.find((d) => d !== revision.start) ?? rosterDay(firstOf(ctx.today));
    await tapDay(page, other);
    await page.waitForFunction(
      (day) => !document.querySelector(`[data-testid="day-${day}"] [aria-label="cambio"]`),
      revision.start,
    );
  }),

  journey('"Exportar calendario" downloads the month with its legs as iCalendar', async (ctx) => {
    const { page, screenshot } = ctx;
    await openCalendar(ctx, EMPLOYEES.pilot);
    await cardsShown(page);
    await page.getByRole('button', { name: 'Herramientas' }).click();
    await screenshot('roster-export-menu');
    const download = await exportCalendar(page);
    const month = `${ctx.today.getFullYear()}-${String(ctx.today.getMonth() + 1).padStart(2, '0')}`;
    const name = download.suggestedFilename();
    if (name !== `roster-${month}.ics`) throw new Error(`Downloaded "${name}"`);
    await ctx.expectToast(`Calendario exportado: roster-${month}.ics`);

    const text = readFileSync(await download.path(), 'utf8');
    const events = Object.values(ical.sync.parseICS(text)).filter(
      (c): c is ical.VEvent => c?.type === 'VEVENT',
    );
    const uids = events.map((e) => e.uid);
    if (new Set(uids).size !== uids.length) throw new Error('UIDs repeat');
    // Keeps summaries such as "OV0151 MAD-PMI" and "SIT OV0151 MAD-PMI" and drops the other
    // events. The SIT prefix is then cut, because legsOfMonth writes its legs without it.
    const legs = events
      .filter((e) => /^(SIT )?OV\d{4} [A-Z]{3}-[A-Z]{3}$/.test(String(e.summary)))
      .map((e) => `${String(e.summary).replace(/^SIT /, '')} ${utcStamp(new Date(e.start))}`)
      .sort();
    const expected = legsOfMonth(EMPLOYEES.pilot, ctx.today, await devserverNow());
    // Two empty lists would compare as equal and the journey would pass without having checked a
    // leg.
    if (expected.length === 0) throw new Error('The pilot flies no leg this month');
    if (JSON.stringify(legs) !== JSON.stringify(expected))
      throw new Error(`Legs in the file:\n${legs.join('\n')}\nexpected:\n${expected.join('\n')}`);
  }),
];
