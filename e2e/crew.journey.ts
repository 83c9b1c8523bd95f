/*
 * Checks both ways to a flight's crew list: from the pairing panel on Home, and through the
 * searcher in the calendar's tools. The first journey reads the flight from the button it clicks
 * and compares it with the heading that opens, pages one day on, goes back, and opens the first
 * day again offline. That last part relies on the crew having been loaded earlier in the same
 * journey. The second submits the form without a flight number, expects a refusal, and then
 * completes the search.
 */
import type { Page } from 'playwright-core';

import { EMPLOYEES, journey, type JourneyContext, STALE } from './lib';
import { nextDay } from './roster';

/**
 * Matches a whole heading such as 'OV0105 - 07/03/2027', flight and date; headings of other
 * screens do not fit.
 */
const CREW_HEADER = /^OV\d{4} - \d{2}\/\d{2}\/\d{4}$/;

// Other drawer screens stay mounted behind the one shown: only what is visible counts.
const visible = { visible: true } as const;

const crewButtons = (page: Page) =>
  page.getByRole('button', { name: /^Tripulación OV\d{4}$/ }).filter(visible);

/** Home's next-activity card shows the pilot's next pairing with the panel. */
const openNextPairing = (page: Page) => crewButtons(page).first().waitFor();

/** The Calendar's tools menu opens the searcher. */
async function openCrewSearcher(ctx: JourneyContext) {
  // The label 'Fecha Salida:' marks the form as ready, so callers can fill it in straight away.
  const { page } = ctx;
  await ctx.openMenu('Calendario');
  await page.getByRole('button', { name: 'Herramientas', exact: true }).filter(visible).click();
  await page.getByRole('button', { name: 'Buscador Tripulación' }).filter(visible).click();
  await page.getByText('Fecha Salida:').waitFor();
}

/**
 * The waitFor call needs a single visible match; Playwright raises an error if two such headings
 * are shown at once.
 */
async function crewHeader(page: Page): Promise<string> {
  const header = page.getByRole('heading').filter({ hasText: CREW_HEADER, visible: true });
  await header.waitFor();
  return (await header.textContent()) ?? '';
}

export const journeys = [
  journey(
    'a pilot opens the crew of a leg, pages a day, goes back, and sees it again offline',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await ctx.signInToHome(EMPLOYEES.pilot);
      await openNextPairing(page);
      await page
        .getByText(/^Firma: \d{1,2}:\d{2}LT$/)
        .filter(visible)
        .first()
        .waitFor();
      await page
        .getByText(/^Salida: \d{2}:\d{2}Z \(\d{1,2}:\d{2}LT\)$/)
        .filter(visible)
        .first()
        .waitFor();
      // Home's splash cover lifts a moment after Home shows.
      await crewButtons(page).first().click({ trial: true });
      await screenshot('crew-pairing');

      // The flight is taken from the button itself, because the next pairing varies: 'Tripulación
      // OV0101' leaves 'OV0101', and the heading must then start with 'OV0101 - '.
      const label = (await crewButtons(page).first().getAttribute('aria-label')) ?? '';
      const flight = label.replace('Tripulación ', '');
      await crewButtons(page).first().click();
      const header = await crewHeader(page);
      if (!header.startsWith(`${flight} - `))
        throw new Error(`The crew of ${flight} was not opened: ${header}`);
      await page.getByText(/^PILOTO - COMANDANTE/).waitFor();
      await page.getByText(/^TCP - SOBRECARGO/).waitFor();
      await screenshot('crew-results');

      await page.getByRole('button', { name: 'Día siguiente' }).click();
      // The new heading is awaited before the crew, since the captain's line also appears in the
      // previous day's list and would match too early.
      await page.getByRole('heading', { name: nextDay(header), exact: true }).waitFor();
      await page.getByText(/^PILOTO - COMANDANTE/).waitFor();
      await screenshot('crew-next-day');

      // Waiting for the heading to disappear makes sure the crew screen has closed before the
      // connection is cut and the panel is used again.
      await page.getByRole('button', { name: 'Volver' }).filter(visible).first().click();
      await page
        .getByRole('heading', { name: nextDay(header), exact: true })
        .waitFor({ state: 'hidden' });

      // From here the crew can only come from what the first visit stored, so the heading must
      // show the original date and a toast must warn that the data may be stale.
      await ctx.context.setOffline(true);
      await openNextPairing(page);
      await crewButtons(page).first().click();
      await page.getByRole('heading', { name: header, exact: true }).waitFor();
      await page.getByText(/^PILOTO - COMANDANTE/).waitFor();
      await ctx.expectToast(STALE);
      await screenshot('crew-offline');
      await ctx.context.setOffline(false);
    },
  ),

  journey(
    'the crew searcher refuses a search without a flight number, then finds the crew',
    async (ctx) => {
      const { page, expectToast, screenshot } = ctx;
      await ctx.signInToHome(EMPLOYEES.tcp);
      await openCrewSearcher(ctx);

      // Typing key by key opens the suggestions; the choice is then made by the airport's full
      // title.
      const choose = async (field: string, typed: string, title: string) => {
        const input = page.getByRole('combobox', { name: field });
        await input.click();
        await input.pressSequentially(typed);
        await page.getByRole('option', { name: title }).click();
      };
      await choose('Aeropuerto Salida', 'madr', 'Madrid (MAD)');
      await choose('Aeropuerto Llegada', 'barc', 'Barcelona (BCN)');
      const flights = page.getByRole('combobox', { name: 'Número Vuelo' });
      // Waiting for the flight options before submitting shows that flights were on offer, so the
      // refusal is about the missing choice and not about an empty list.
      await flights.locator('option', { hasText: '0101' }).waitFor({ state: 'attached' });
      await page.getByRole('button', { name: 'Buscar' }).click();
      await expectToast('Debe seleccionar o introducir un número de vuelo.');

      // A different flight from the one awaited above; the heading must show OV0105, which ties
      // the result to this choice.
      await flights.selectOption({ label: '0105' });
      await screenshot('crew-searcher');
      await page.getByRole('button', { name: 'Buscar' }).click();
      await page.getByRole('heading', { name: /^OV0105 - / }).waitFor();
      await page.getByText(/^TCP - SOBRECARGO/).waitFor();
    },
  ),
];
