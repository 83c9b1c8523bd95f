/*
 * Exercises the calendar as a pilot, a ground employee and a cabin crew member: paging months,
 * opening a day, issuing a meal voucher, reading stored months offline and asking for an
 * extra-crew card. Each journey enters through openCalendar, which returns once the day cards are
 * up. Days are tied together by their 'DD/MM/YYYY' text, which is read from a cell's test id and
 * then looked up in the label of its card. Expected dates derive from ctx.today, so the checks
 * move with the day and have to cope with month ends.
 */
import type { Locator, Page } from 'playwright-core';

import {
  addDays,
  drawerClosed,
  EMPLOYEES,
  journey,
  type JourneyContext,
  OFFLINE,
  recordToasts,
  rosterDay,
  STALE,
  waitForToast,
} from './lib';
import { atRest, dayCards, tapDay } from './roster';

/**
 * Pads to two digits, so month 3 becomes '03', as in the card labels.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Waits for the drawer to close before looking at the cards, so that the clicks that follow do not
 * meet the menu still sliding away.
 */
async function openCalendar(ctx: JourneyContext, employee: string) {
  await ctx.signInToHome(employee);
  await ctx.openMenu('Calendario');
  await drawerClosed(ctx.page);
  await cardsShown(ctx.page);
}

/**
 * Waits for the first card and then counts once without waiting again, so the five cards are
 * expected to appear together.
 */
async function cardsShown(page: Page) {
  await dayCards(page).first().waitFor();
  const count = await dayCards(page).count();
  if (count !== 5) throw new Error(`Five day cards expected, ${count} shown`);
}

/**
 * A card without a label yields an empty string, which matches no expected label and so fails the
 * comparison in the caller.
 */
async function firstCard(page: Page): Promise<string> {
  return (await dayCards(page).first().getAttribute('aria-label')) ?? '';
}

const arrow = (page: Page, side: 'left' | 'right') =>
  page.locator(`[data-testid="calendar.header.${side}Arrow"]`);

/** The day cells that carry a mark or glyph with this label. */
const cellsWith = (page: Page, label: string) =>
  page.locator('[data-testid^="day-"]').filter({ has: page.getByLabel(label, { exact: true }) });

/** "DD/MM/YYYY" of a day cell. */
const dayOfCell = async (cell: ReturnType<typeof cellsWith>) =>
  ((await cell.getAttribute('data-testid')) ?? '').replace('day-', '');

/** Cards that show a day from today to four days on, where a meal voucher can be asked for. */
interface VoucherCourse {
  /**
   * Keeps the link together with its card, because after issuing, the test looks inside that same
   * card for the voucher that replaces the link.
   */
  issue: Locator;
  card: Locator;
}

async function voucherInCards(page: Page, today: Date): Promise<VoucherCourse | undefined> {
  // Offsets 0 to 4 cover today and four more days. A day with no card on screen just counts zero
  // links, so the loop moves on instead of waiting for it.
  for (let offset = 0; offset <= 4; offset++) {
    const card = page.getByLabel(`Detalle ${rosterDay(addDays(today, offset))}`);
    const link = card.getByText('Emitir vale comida');
    if (await link.count()) return { issue: link.first(), card };
  }
  return undefined;
}

/**
 * The "Emitir vale comida" of the coming course, wherever it falls: in the cards opened on
 * today, or at the start of the next month when this month's roster ends before it.
 */
async function voucherCourse(ctx: JourneyContext): Promise<VoucherCourse> {
  const { page, today } = ctx;
  await tapDay(page, rosterDay(today));
  await page.getByLabel(`Detalle ${rosterDay(today)}`).waitFor();
  const here = await voucherInCards(page, today);
  if (here) return here;
  // The next month is worth a look only if the window reaches it: on 29 June four days on is 3
  // July, so the calendar is paged; on 10 June it is the 14th and the search ends with the error
  // below.
  if (addDays(today, 4).getMonth() !== today.getMonth()) {
    await arrow(page, 'right').click();
    // Date carries month 12 over into January of the next year, so December needs no case of its
    // own.
    const first = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await page.getByLabel(`Detalle ${rosterDay(first)}`).waitFor();
    await cardsShown(page);
    // Still counts from today, not from the first of the month, so the four-day limit holds across
    // the boundary.
    const next = await voucherInCards(page, today);
    if (next) return next;
  }
  throw new Error(`No course with a meal voucher from ${rosterDay(today)} to four days on`);
}

export const journeys = [
  journey('a pilot pages the months and opens a pairing day', async (ctx) => {
    const { page, screenshot } = ctx;
    await openCalendar(ctx, EMPLOYEES.pilot);
    await page.getByText(/^Horas Realizadas /).waitFor();
    await screenshot('calendar-pilot-month');

    const now = ctx.today;
    // Built from day 1 and not by adding a month to today: 31 January plus a month would overflow
    // into March.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await arrow(page, 'right').click();
    await screenshot('calendar-pilot-next-month');
    await page
      .getByText(
        new RegExp(
          `${['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'][next.getMonth()]} ${next.getFullYear()}`,
        ),
      )
      .waitFor();
    await page.getByLabel(`Detalle ${rosterDay(next)}`).waitFor();
    if ((await firstCard(page)) !== `Detalle ${rosterDay(next)}`)
      throw new Error('Paging should select the first day of the month');

    await arrow(page, 'left').click();
    // Coming back also selects the first day of the month, not the day that was selected before
    // paging.
    await page.getByLabel(`Detalle 01/${two(now.getMonth() + 1)}/${now.getFullYear()}`).waitFor();

    // The day is read from the roster instead of being fixed, since pairings fall on different
    // dates. It is read before the click, while the cell is certain to be the one found.
    const start = cellsWith(page, 'Inicio de pairing').first();
    const day = await dayOfCell(start);
    await start.click();
    await page.getByLabel(`Detalle ${day}`).waitFor();
    if ((await firstCard(page)) !== `Detalle ${day}`)
      throw new Error('The tapped day should lead the cards');
    // Home keeps its own pairing panel mounted underneath.
    await page.locator('text=/^Pairing \\S+/ >> visible=true').first().waitFor();
    await page.locator('text=/^Firma: / >> visible=true').first().waitFor();
    await screenshot('calendar-pilot-pairing');
  }),

  journey('a ground employee sees shifts and clock-ins and issues a meal voucher', async (ctx) => {
    const { page, screenshot } = ctx;
    await openCalendar(ctx, EMPLOYEES.ground);
    // An absence check does not wait. It is meaningful because openCalendar has already seen the
    // cards of the month.
    if (await page.getByText(/^Horas Realizadas /).count())
      throw new Error('Ground staff see no hours line');

    // Takes the last day marked as a shift and expects its card to list both the clock-ins and the
    // shifts.
    const clocked = cellsWith(page, 'Turno').last();
    const day = await dayOfCell(clocked);
    await clocked.click();
    const card = page.getByLabel(`Detalle ${day}`);
    await card.getByText(/^Fichajes: /).waitFor();
    await card.getByText('Turnos: ').waitFor();
    await screenshot('calendar-ground-clock-ins');

    const { issue, card: voucherCard } = await voucherCourse(ctx);
    await issue.scrollIntoViewIfNeeded();
    await screenshot('calendar-ground-course');
    await issue.click();
    await ctx.expectToast('El vale de comida se ha emitido correctamente.');
    // The month is asked for again, so the card offers the issued voucher instead.
    await voucherCard.getByText('Vales Comida: ').waitFor();
    await voucherCard.getByRole('link', { name: 'Vale comida' }).waitFor();
    // Checked after the voucher link has appeared, so the refreshed card is the one being counted.
    if (await voucherCard.getByText('Emitir vale comida').count())
      throw new Error('The day card still offers to issue the voucher');
    await screenshot('calendar-ground-voucher-issued');
  }),

  journey('offline, the month opened before is shown and a new one is not', async (ctx) => {
    const { page, screenshot } = ctx;
    await openCalendar(ctx, EMPLOYEES.tcp);
    // Cut off after the current month has loaded, so that this month is in store and can be shown
    // again below.
    await ctx.context.setOffline(true);

    // The month after is fetched ahead for trips, and the month before when the last 28 days'
    // hours reach into it; two months back never was.
    await arrow(page, 'left').click();
    await arrow(page, 'left').click();
    await ctx.expectToast(OFFLINE);
    if (await dayCards(page).count())
      throw new Error('A month never opened shows no cards offline');
    await screenshot('calendar-offline-unknown-month');

    // The pairing panel of the month asks for its pairing too, and its toast replaces this one.
    const toasts = await recordToasts(page);
    // Two steps forward undo the two steps back, which ends on the month opened while online. The
    // recorder above has to be running first, because a toast that is soon replaced could
    // otherwise be missed.
    await arrow(page, 'right').click();
    await arrow(page, 'right').click();
    await cardsShown(page);
    await waitForToast(page, STALE);
    await screenshot('calendar-offline-stored-month');
    if (!(await toasts()).includes(STALE))
      throw new Error('The stored month should warn that it may be stale');
    await ctx.context.setOffline(false);
  }),

  journey('a pilot asks for an extra-crew card and finds it on today', async (ctx) => {
    const { page, screenshot } = ctx;
    await openCalendar(ctx, EMPLOYEES.pilot);
    await page.getByRole('button', { name: 'Herramientas' }).click();
    // The entry is clicked once it has stopped moving, since the tools menu has only just been
    // opened.
    await (await atRest(page.getByRole('button', { name: 'ExtraCrews' }))).click();

    for (const [label, text, option] of [
      ['Aeropuerto Salida', 'mad', 'Madrid (MAD)'],
      ['Aeropuerto Llegada', 'bcn', 'Barcelona (BCN)'],
    ] as const) {
      const field = page.getByRole('combobox', { name: label });
      await field.click();
      await field.pressSequentially(text);
      await page.getByRole('listbox').getByRole('option').filter({ hasText: option }).click();
    }
    const flight = page.getByRole('combobox', { name: 'Número Vuelo' });
    // The flight options arrive after both airports are set, and options of a closed select never
    // count as visible, hence the wait for attachment.
    await flight.locator('option', { hasText: '0113' }).waitFor({ state: 'attached' });
    await flight.selectOption({ label: '0113' });
    await screenshot('calendar-extracrew-form');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await ctx.expectToast('Su solicitud de tarjeta ExtraCrew se ha registrado correctamente.');

    await page.getByText('Volver Calendario').click();
    // The request was sent without choosing a date here, so the card is looked for under today.
    const today = page.getByLabel(`Detalle ${rosterDay(ctx.today)}`);
    await today.getByText('ExtraCrews: ').waitFor();
    // The times in brackets are left open; route and flight number must match what was entered in
    // the form.
    await today.getByText(/^MAD - BCN \(.*\) 0113$/).waitFor();
    await screenshot('calendar-extracrew-today');
  }),
];
