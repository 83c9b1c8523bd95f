/*
 * Reads the departure times of a pairing before any choice of zone, in UTC, in local time and
 * after a reload. The lines read first, which carry both times, are the source for the local ones
 * expected later, so no flight time is written into the journey.
 */
import type { Page } from 'playwright-core';

import { DAY_CARD, EMPLOYEES, journey, waitForPersisted } from './lib';

// Home's panel stays behind the Calendar in the drawer: only what is shown counts.
const departures = (page: Page) => page.getByText(/^Salida: /).locator('visible=true');

/**
 * allInnerTexts does not wait and gives an empty list when nothing matches, and every() is true
 * for an empty list. Waiting for the first line keeps the checks below from passing on nothing.
 */
async function departureLines(page: Page): Promise<string[]> {
  await departures(page).first().waitFor();
  return departures(page).allInnerTexts();
}

async function choose(page: Page, zone: 'LT' | 'UTC') {
  await page
    .getByRole('radio', { name: zone, exact: true })
    .locator('visible=true')
    .first()
    .click();
}

export const journeys = [
  journey('a pilot reads the legend, then the pairing in UTC and in local time', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await ctx.openMenu('Calendario');
    await page.getByLabel(DAY_CARD).first().waitFor();

    await page.getByRole('button', { name: 'Leyenda del calendario' }).click();
    for (const text of ['Día libre', 'Vacaciones', 'Primer día de un pairing', 'Vale de comida'])
      await page.getByText(text, { exact: true }).waitFor();
    await screenshot('calendar-legend');
    await page.getByRole('button', { name: 'Cerrar' }).last().click();
    await page.getByText('Día libre', { exact: true }).waitFor({ state: 'hidden' });

    // Unchosen, a departure reads as always: UTC with the local time beside it.
    const both = await departureLines(page);
    if (!both.every((line) => /^Salida: \d{2}:\d{2}Z \(\d{1,2}:\d{2}LT\)$/.test(line)))
      throw new Error(`Departures before a choice: ${JSON.stringify(both)}`);

    await choose(page, 'UTC');
    const utc = await departureLines(page);
    // Accepts "Salida: 06:45Z" and also "Salida: 23:30Z (07/03)", but no local time.
    if (!utc.every((line) => /^Salida: \d{2}:\d{2}Z( \(\d{2}\/\d{2}\))?$/.test(line)))
      throw new Error(`Departures in UTC: ${JSON.stringify(utc)}`);
    // The "Firma" time stays local even with UTC chosen.
    await page
      .getByText(/^Firma: \d{1,2}:\d{2}LT$/)
      .locator('visible=true')
      .first()
      .waitFor();
    await screenshot('calendar-pairing-utc');

    await choose(page, 'LT');
    const lt = await departureLines(page);
    // "Salida: 06:45Z (7:45LT)" gives "Salida: 7:45LT": the hour is copied as printed, with no
    // zero added.
    const expected = both.map((line) => `Salida: ${/\((\d{1,2}:\d{2})LT\)/.exec(line)?.[1]}LT`);
    if (JSON.stringify(lt) !== JSON.stringify(expected))
      throw new Error(
        `Departures in LT: ${JSON.stringify(lt)}, expected ${JSON.stringify(expected)}`,
      );
    await screenshot('calendar-pairing-lt');

    // The choice is kept: a reload shows local time still.
    await waitForPersisted(page, 'dataCalendar', `slice.timeZone === 'LT'`);
    await page.reload();
    if (JSON.stringify(await departureLines(page)) !== JSON.stringify(expected))
      throw new Error('The zone chosen was not kept');
    await screenshot('calendar-pairing-lt-kept');
  }),
];
