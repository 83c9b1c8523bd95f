/*
 * Drives the crew tools in a browser: the VANTOR flight listing, recent experience, the monthly
 * summary and the Dravix query, plus the listing's failure. Each journey signs in first, because
 * openTool starts from the app's menu and reaches a tool through the calendar screen. searchVantor
 * builds on openTool and returns as soon as the search is sent, so its caller decides whether a
 * listing or an error must follow. atRest settles a newly opened screen before its picture is
 * taken.
 */
import type { Page } from 'playwright-core';

import { EMPLOYEES, journey, type JourneyContext } from './lib';
import { nextDay } from './roster';

const VANTOR_FAILED = 'Se ha producido un error al obtener los resultados de VANTOR.';
const EXPERIENCE_NOTE =
  'Consulta aquí los aterrizajes y despegues que has realizado en los últimos 90 días.';
/**
 * Matches a whole heading such as "OV0101 - 05/03/2025": four flight digits, zeros kept, then the
 * day. The anchors keep out headings that merely contain a flight number.
 */
const RESULT_HEADER = /^OV\d{4} - \d{2}\/\d{2}\/\d{4}$/;

// Other drawer screens stay mounted behind the one shown: only what is visible counts.
const visible = { visible: true } as const;

/**
 * A closed drawer keeps its items in the document, parked past the right edge, so position tells
 * the state: in a 390 px window an item at left 389 means open and one at 390 means closed. This
 * is a single look without waiting; drawerShut is the waiting counterpart.
 */
const drawerOpen = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="menuitem"]')].some(
      (item) => item.getBoundingClientRect().left < window.innerWidth,
    ),
  );

/** Waits for the drawer to be shut; a tap while it is still closing leaves it half open. */
async function drawerShut(page: Page) {
  // With no menu items in the document `every` is true, so a page without a drawer counts as shut
  // and the wait ends at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="menuitem"]')].every(
      (item) => item.getBoundingClientRect().left >= window.innerWidth,
    ),
  );
}

/**
 * Waits until a text has come to rest at the left edge, after a screen or tab slides in. A tool
 * tapped at machine speed from the tools menu can leave the drawer part open (a shell matter,
 * not this feature's); a tap beside it closes it, as a person would.
 */
async function atRest(page: Page, text: string | RegExp) {
  const target = page.getByText(text).filter(visible).first();
  await target.waitFor();
  // Looked at only after the target is visible, when the new screen is up and a drawer left open
  // can be told from one not yet used.
  if (await drawerOpen(page)) {
    // Five pixels from the left edge and just below mid-height, (5, 405) in a window 800 high: the
    // drawer sits at the right, so this point lies beside it.
    await page.mouse.click(5, 5 + (await page.viewportSize())!.height / 2);
    await drawerShut(page);
  }
  // At rest: near the left edge and where it was on the last check, so no slide is under way.
  await page.waitForFunction(
    (el) => {
      const { left } = (el as Element).getBoundingClientRect();
      const box = el as Element & { lastLeft?: number };
      // The previous position is kept on the element itself, so it survives from one 100 ms poll
      // to the next. On an element not measured before, the first poll compares with undefined and
      // cannot pass. Lefts of 390, 180, 16, 16 pass on the fourth poll.
      const still = box.lastLeft === left;
      box.lastLeft = left;
      // Standing still is not enough, since a screen parked off to the side is still too; the left
      // edge must also lie from 0 up to, but not including, 60.
      return still && left >= 0 && left < 60;
    },
    await target.elementHandle(),
    { polling: 100 },
  );
}

async function openTool(ctx: JourneyContext, tool: string) {
  const { page } = ctx;
  await ctx.openMenu('Calendario');
  // Choosing Calendario starts the drawer closing, and the tools button must not be pressed before
  // that has finished.
  await drawerShut(page);
  await page.getByRole('button', { name: 'Herramientas', exact: true }).filter(visible).click();
  // Chosen by keyboard: on the web build a pointer tap on a tool can leave the drawer part open
  // behind the new screen (reported separately), which would spoil what is looked at here.
  const button = page.getByRole('button', { name: tool, exact: true }).filter(visible);
  // The key press goes to whatever holds the focus, so nothing may come between these two steps.
  await button.focus();
  await page.keyboard.press('Enter');
}

async function back(page: Page) {
  // Matches by prefix because the button's name may go on after "Volver". It does not wait for the
  // screen it returns to; the caller's next step has to do that.
  await page
    .getByRole('button', { name: /^Volver/ })
    .filter(visible)
    .first()
    .click();
}

async function resultHeader(page: Page): Promise<string> {
  // Waiting for this heading is also how a journey learns that the search or the leg's button has
  // led to a result. The text is returned so that callers can check the flight and work out the
  // following day.
  const header = page.getByRole('heading').filter({ hasText: RESULT_HEADER, visible: true });
  await header.first().waitFor();
  return (await header.first().textContent()) ?? '';
}

/** Madrid to Barcelona, flight 0101, on the searcher's default day. */
async function searchVantor(ctx: JourneyContext) {
  const { page } = ctx;
  await openTool(ctx, 'Buscador VANTOR');
  await page.getByText('Fecha Salida:').filter(visible).waitFor();
  // Types key by key, as the suggestions follow the typing, then picks the one with the full
  // title: "madr" leads to "Madrid (MAD)".
  const choose = async (field: string, typed: string, title: string) => {
    const input = page.getByRole('combobox', { name: field }).filter(visible);
    await input.click();
    await input.pressSequentially(typed);
    await page.getByRole('option', { name: title }).click();
  };
  await choose('Aeropuerto Salida', 'madr', 'Madrid (MAD)');
  await choose('Aeropuerto Llegada', 'barc', 'Barcelona (BCN)');
  const flights = page.getByRole('combobox', { name: 'Número Vuelo' }).filter(visible);
  // An option inside a closed select has no box of its own and never counts as visible, so the
  // wait is for its presence in the document.
  await flights.locator('option', { hasText: '0101' }).waitFor({ state: 'attached' });
  await flights.selectOption({ label: '0101' });
  await atRest(page, 'Fecha Salida:');
  await ctx.screenshot('vantor-searcher');
  await page.getByRole('button', { name: 'Buscar' }).filter(visible).click();
}

export const journeys = [
  journey('a pilot reads a flight listing in both tabs and pages it by day', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await searchVantor(ctx);

    const header = await resultHeader(page);
    if (!header.startsWith('OV0101 - ')) throw new Error(`Another flight was opened: ${header}`);
    await page
      .getByText(/^LISTADO VANTOR OV0101 MAD-BCN/)
      .filter(visible)
      .waitFor();
    const listing = page.getByText(/LISTADO DE CARGA Y PASAJE/).filter(visible);
    await listing.waitFor();
    // Measures the text's own lines, not how the screen wraps them. Exactly 80 characters pass and
    // 81 fail; an empty text splits into one empty line and gives 0.
    const widest = Math.max(
      ...((await listing.textContent()) ?? '').split('\n').map((line) => line.length),
    );
    if (widest > 80) throw new Error(`A listing line of ${widest} characters was shown`);
    await atRest(page, /^LISTADO VANTOR OV0101 MAD-BCN/);
    await screenshot('vantor-raw');

    await page.getByRole('tab', { name: 'Formateado' }).click();
    await page.getByText('Pasaje', { exact: true }).filter(visible).waitFor();
    await page.getByText('Matrícula', { exact: true }).filter(visible).waitFor();
    await atRest(page, 'Matrícula');
    await screenshot('vantor-parsed');

    // The day is changed in the formatted tab and the same heading is then expected in the
    // unformatted one, which shows that both tabs follow one chosen day. The expected heading is
    // derived from the one read at the start.
    await page.getByRole('button', { name: 'Día siguiente' }).filter(visible).click();
    await page
      .getByRole('heading', { name: nextDay(header), exact: true })
      .filter(visible)
      .waitFor();
    await page.getByRole('tab', { name: 'Sin Formatear' }).click();
    await page
      .getByRole('heading', { name: nextDay(header), exact: true })
      .filter(visible)
      .waitFor();
    await page
      .getByText(/LISTADO DE CARGA Y PASAJE/)
      .filter(visible)
      .waitFor();
    await atRest(page, /^LISTADO VANTOR OV0101 MAD-BCN/);
    await screenshot('vantor-next-day');
  }),

  journey(
    "a pilot opens a leg's listing from the pairing panel, then the recent experience",
    async (ctx) => {
      const { page, screenshot } = ctx;
      await ctx.signInToHome(EMPLOYEES.pilot);
      const listings = page
        .getByRole('button', { name: /^Listado VANTOR OV\d{4}$/ })
        .filter(visible);
      await listings.first().waitFor();
      // Home's splash cover lifts a moment after Home shows.
      await listings.first().click({ trial: true });
      // Read before the click, while the button is still in view: "Listado VANTOR OV0123" becomes
      // "OV0123". A missing label gives an empty flight, and the check below then throws, since no
      // result heading starts with " - ".
      const flight = ((await listings.first().getAttribute('aria-label')) ?? '').replace(
        'Listado VANTOR ',
        '',
      );
      await listings.first().click();
      const header = await resultHeader(page);
      if (!header.startsWith(`${flight} - `))
        throw new Error(`The listing of ${flight} was not opened: ${header}`);
      await page
        .getByText(/LISTADO DE CARGA Y PASAJE/)
        .filter(visible)
        .waitFor();
      await atRest(page, /^LISTADO VANTOR OV/);
      await screenshot('vantor-from-leg');
      await back(page);

      await openTool(ctx, 'Experiencia Reciente');
      await page.getByText(EXPERIENCE_NOTE).filter(visible).waitFor();
      await page.getByRole('button', { name: 'A-320', exact: true }).filter(visible).waitFor();
      await atRest(page, 'A-320');
      await screenshot('recent-experience');
      // A row reads as a four-digit number or SIMUL followed by a day, such as "0123 05/03/2025".
      const rows = page.getByText(/^(\d{4}|SIMUL) \d{2}\/\d{2}\/\d{4}$/).filter(visible);
      const before = await rows.count();
      const other = page
        .getByRole('button', { name: /^A-3[345]0$/ })
        .filter(visible)
        .first();
      await other.click();
      await page.waitForFunction(
        (count) =>
          [...document.querySelectorAll('div')].filter((d) =>
            /^(\d{4}|SIMUL) \d{2}\/\d{2}\/\d{4}$/.test(d.textContent ?? ''),
          ).length > count,
        before,
      );
      await screenshot('recent-experience-second-fleet');
    },
  ),

  journey('a maintenance employee opens the monthly summary and its sections', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.mto);
    await openTool(ctx, 'Resumen Mensual');
    await page.getByText('Fecha Generación').filter(visible).waitFor();
    // Any of the twelve months will do, so the journey does not depend on the day it runs.
    await page
      .getByRole('heading', {
        name: /^(ENERO|FEBRERO|MARZO|ABRIL|MAYO|JUNIO|JULIO|AGOSTO|SEPTIEMBRE|OCTUBRE|NOVIEMBRE|DICIEMBRE)$/,
      })
      .filter(visible)
      .waitFor();
    await atRest(page, 'Fecha Generación');
    await screenshot('monthly-summary');
    await page.getByRole('button', { name: 'Contadores' }).filter(visible).click();
    await page.getByText('Días de asuntos propios').filter(visible).waitFor();
    await page.getByText('Compensación de festivos trabajados').filter(visible).waitFor();
    await page.getByText('Días de libre disposición del año anterior').filter(visible).waitFor();
    await page.getByRole('button', { name: 'Saldo de Horas' }).filter(visible).click();
    await page.getByText('Horas Laborables Del Mes').filter(visible).waitFor();
    await screenshot('monthly-summary-open');
  }),

  journey('a cabin-crew member queries Dravix twice and sees a new registration', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.tcp);
    await openTool(ctx, 'Aceptar Online Dravix');
    const registration = page.getByText(/^Petición nº \d+ registrada en DRAVIX/).filter(visible);
    await registration.waitFor();
    // "Petición nº 41 registrada" gives 41. Without a number this would be NaN, and the wait for
    // the second registration could not succeed.
    const first = Number(/nº (\d+)/.exec((await registration.textContent()) ?? '')?.[1]);
    await page.getByText('DATOS ENTRADA').filter(visible).waitFor();
    await page.getByRole('button', { name: 'Datos de actividad' }).filter(visible).click();
    await atRest(page, 'DATOS ENTRADA');
    await screenshot('dravix');

    await back(page);
    // Continues from the screen that back returns to, without openTool's detour through the menu.
    await page.getByRole('button', { name: 'Herramientas', exact: true }).filter(visible).click();
    // Keyboard, as in openTool: a pointer tap here can leave the drawer part open.
    await page
      .getByRole('button', { name: 'Aceptar Online Dravix', exact: true })
      .filter(visible)
      .focus();
    await page.keyboard.press('Enter');
    // Opening the tool again must send a new query: after 41 exactly 42 is expected, so an earlier
    // answer shown again would time out here. It relies on nothing else registering a request in
    // between.
    await page
      .getByText(new RegExp(`^Petición nº ${first + 1} registrada`))
      .filter(visible)
      .waitFor();
    await atRest(page, 'DATOS ENTRADA');
    await screenshot('dravix-again');
  }),

  journey('a failing flight listing gives its toast and the empty state', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    // Set after signing in and for one path, because searchVantor still needs the airports and
    // flight numbers to load before it can send the search that fails.
    await ctx.dev('/__dev/faults', { path: '/intranet/calendar/sw4m5', status: 500 });
    try {
      await searchVantor(ctx);
      await ctx.expectToast(VANTOR_FAILED);
      await page.getByText('Información no disponible').filter(visible).waitFor();
      // There is no listing to settle on after a failure, so the text of the way back serves as
      // the target.
      await atRest(page, 'Volver Buscador Vantor');
      await screenshot('vantor-error');
    } finally {
      // Runs whether the steps pass or throw, so that the fault does not outlast this journey.
      await ctx.dev('/__dev/faults', undefined, 'DELETE');
    }
  }),
];
