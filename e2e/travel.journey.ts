/*
 * Exercises the staff travel screens: issuing a ticket, refusing the conditions, a refused
 * validation, the flight search and the partner portal. Each journey signs in and goes through
 * openTab to the tab it needs. The form journeys fill airports with chooseAirport and dates with
 * dayFromToday, so they keep working whatever the devserver's day is. Where the app opens another
 * page, the journey catches it as a page event and reads there what was handed over.
 */
import type { Page } from 'playwright-core';

import { EMPLOYEES, journey, type JourneyContext } from './lib';

// Other drawer screens stay mounted behind the one shown: only what is visible counts.
const visible = { visible: true } as const;

const two = (n: number) => String(n).padStart(2, '0');

/** The devserver's day (the browser's clock is pinned to it) plus some days, as a date input takes it. */
function dayFromToday(today: Date, days: number): string {
  // The Date constructor carries extra days into the next month: 28 January plus 7 is day 35,
  // which becomes 4 February. The parts are then read in local time, as toISOString could shift
  // the day.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * Clears the field, then sends real key presses so that the suggestions open as they would for a
 * user. The option is picked by its full title, since the typed text may match several airports.
 */
async function chooseAirport(page: Page, field: string, typed: string, title: string) {
  const input = page.getByRole('combobox', { name: field }).filter(visible);
  await input.fill('');
  await input.click();
  await input.pressSequentially(typed);
  await page.getByRole('listbox').getByRole('option').filter({ hasText: title }).click();
}

/**
 * Goes through the menu each time, so it works from whichever screen offers the menu, and it can
 * be called twice in one journey.
 */
async function openTab(ctx: JourneyContext, tab: string) {
  await ctx.openMenu('Mi Billete Free');
  await ctx.page.getByRole('tab', { name: tab }).filter(visible).click();
}

const conditions = (page: Page) =>
  page.getByText('Condiciones de autoemisión de billetes de empleado');

export const journeys = [
  journey(
    'a pilot issues a round trip with the resident discount for a beneficiary and an infant',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await ctx.signInToHome(EMPLOYEES.pilot);
      await openTab(ctx, 'Mi Viaje');

      await conditions(page).waitFor();
      await page.waitForTimeout(400); // the slide-in, for the picture only
      await screenshot('travel-conditions');
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Datos del Billete y Notificación').waitFor();

      await chooseAirport(page, 'Origen', 'mad', 'Madrid (MAD)');
      await chooseAirport(page, 'Destino', 'palma', 'Palma de Mallorca (PMI)');
      await page.getByLabel('Ida', { exact: true }).fill(dayFromToday(ctx.today, 7));
      await page.getByLabel('Vuelta', { exact: true }).fill(dayFromToday(ctx.today, 14));
      await page.getByRole('combobox', { name: 'Clase' }).selectOption({ label: 'Turista' });
      await page
        .getByRole('combobox', { name: 'Tipo Billete' })
        .selectOption({ label: 'Nacional Z1 - Península y entre islas' });
      await page
        .getByRole('combobox', { name: 'Correo Electrónico' })
        .selectOption({ label: 'juancarlos.garcia@orvela.es' });
      await page
        .getByRole('combobox', { name: 'Teléfono' })
        .selectOption({ label: '+34 612 345 678' });

      await page.getByText('Datos del Billete y Notificación').scrollIntoViewIfNeeded();
      await screenshot('travel-form-top');

      // The checks run before anything is sent.
      await page.getByLabel('Vuelta', { exact: true }).fill(dayFromToday(ctx.today, 6));
      await page.getByRole('button', { name: 'Enviar' }).click();
      await ctx.expectToast('La fecha de vuelta tiene que ser igual o superior a la ida');
      // With the date put right, the same button reaches the next check, for a missing
      // beneficiary.
      await page.getByLabel('Vuelta', { exact: true }).fill(dayFromToday(ctx.today, 14));
      await page.getByRole('button', { name: 'Enviar' }).click();
      await ctx.expectToast('Seleccione al menos un beneficiario');

      await page.getByText('Descuentos', { exact: true }).waitFor();
      await page.getByRole('checkbox', { name: 'Residente' }).click();
      await page.getByRole('checkbox', { name: 'Juan Carlos García-López De La Torre' }).click();
      await page.getByRole('checkbox', { name: 'Alba García Martín' }).click();
      await page.getByText('Descuentos', { exact: true }).scrollIntoViewIfNeeded();
      await screenshot('travel-form-discounts');
      await page.getByText('ALBA GARCÍA MARTÍN').scrollIntoViewIfNeeded();
      await screenshot('travel-form-beneficiaries');

      // The wait is set up before the click and awaited after it; a page that opened at once would
      // otherwise be missed.
      const opened = ctx.context.waitForEvent('page');
      await page.getByRole('button', { name: 'Enviar' }).click();
      const booking = await opened;
      // A new page can start out blank, so its address is read only after it has loaded.
      await booking.waitForLoadState();
      if (!booking.url().includes('/plnext/Orvela_StaffDX/Override.action?'))
        throw new Error(`The booking engine was not opened: ${booking.url()}`);
      const issuance = booking.getByTestId('issuance');
      // A plain timeout would say nothing about the cause, so the error carries the text the
      // booking page shows instead.
      await issuance.waitFor({ timeout: 5000 }).catch(async () => {
        throw new Error(
          `No issuance on the booking page:\n${await booking.locator('body').innerText()}`,
        );
      });
      if (
        !/^Solicitud ST\d{6} de Juan Carlos García-López\.$/.test(
          (await issuance.innerText()).trim(),
        )
      )
        throw new Error(`Another issuance: ${await issuance.innerText()}`);
      const query = (await booking.getByTestId('query').textContent()) ?? '';
      // Whole lines are compared, so "tripType=R" is not satisfied by a longer value that merely
      // starts the same way. The order of the lines does not matter.
      for (const line of [
        'discountCode=RES',
        'numberOfInfants=1',
        'tripType=R',
        'originAirport=MAD',
        'destinationAirport=PMI',
        'ticketType=NZ1',
      ])
        if (!query.split('\n').includes(line))
          throw new Error(`The booking engine did not receive ${line}:\n${query}`);
      const travellers = booking.getByTestId('travellers').getByRole('listitem');
      // The employee and the beneficiary are matched by the start of their rows, so their position
      // in the list is free.
      await travellers.filter({ hasText: /^T01@14\/03\/1978@JUAN CARLOS@GARCÍA-LÓPEZ/ }).waitFor();
      await travellers
        .filter({ hasText: /^H03@\d{2}\/\d{2}\/\d{4}@ALBA@GARCÍA MARTÍN@NIF@/ })
        .waitFor();
      // Both expected rows are present by now, so any other count means that someone who was not
      // ticked was sent along.
      if ((await travellers.count()) !== 2) throw new Error('Two travellers were expected');
      await booking.setViewportSize({ width: 390, height: 844 });
      await booking.screenshot({ path: 'e2e/artifacts/travel-booking-engine.png', fullPage: true });
    },
  ),

  journey('refusing the conditions returns Home and leaves "Ver Condiciones"', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await openTab(ctx, 'Mi Viaje');
    await conditions(page).waitFor();
    await page.getByRole('button', { name: 'Rechazar' }).click();
    await page
      .getByText(/^¡Hola /)
      .filter(visible)
      .first()
      .waitFor();

    await openTab(ctx, 'Mi Viaje');
    // After a refusal the tab offers this button first; the conditions come back only when it is
    // pressed.
    await page.getByRole('button', { name: 'Ver Condiciones' }).filter(visible).waitFor();
    await ctx.screenshot('travel-see-conditions');
    await page.getByRole('button', { name: 'Ver Condiciones' }).filter(visible).click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByText('Datos del Billete y Notificación').waitFor();
  }),

  journey('an employee whose concession is suspended gets the validation toast', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.handling);
    await openTab(ctx, 'Mi Viaje');
    await ctx.expectToast('Ha ocurrido un problema con la validación.');
    // The toast is awaited first, so the validation has already been answered when the tab is
    // checked for being empty.
    if (await page.getByText('Ver Condiciones').count())
      throw new Error('A refused validation should leave the tab empty');
    await ctx.screenshot('travel-validation-refused');
  }),

  journey('a flight search lists the flights; a route without flights says so', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.ground);
    await openTab(ctx, 'Buscador');

    // Sent with the form still empty, to see the missing origin reported before any airport is
    // chosen.
    await page.getByRole('button', { name: 'Buscar' }).filter(visible).click();
    await ctx.expectToast('El origen es obligatorio');

    await chooseAirport(page, 'Origen', 'mad', 'Madrid (MAD)');
    await chooseAirport(page, 'Destino', 'palma', 'Palma de Mallorca (PMI)');
    await page.getByLabel('Fecha Salida').filter(visible).fill(dayFromToday(ctx.today, 3));
    await page.getByRole('button', { name: 'Buscar' }).filter(visible).click();

    await page.getByText('Volver Mi Billete Free').filter(visible).waitFor();
    await page.getByRole('heading', { name: '0151 MAD - PMI' }).waitFor();
    await page.getByRole('heading', { name: '0155 MAD - PMI' }).waitFor();
    await page.getByText('Hora salida (local)').first().waitFor();
    await screenshot('travel-search-results');

    await page.getByText('Volver Mi Billete Free').filter(visible).click();
    const origin = page.getByRole('combobox', { name: 'Origen' }).filter(visible);
    // Going back from the results must bring the form as it was left, not a blank one.
    if ((await origin.inputValue()) !== 'Madrid (MAD)')
      throw new Error('The searcher lost its origin');
    const destination = page.getByRole('combobox', { name: 'Destino' }).filter(visible);
    await destination.fill('');
    // The second search uses a route for which the devserver has no flights, to reach the message
    // for an empty result.
    await chooseAirport(page, 'Destino', 'nueva york', 'Nueva York (JFK)');
    await chooseAirport(page, 'Origen', 'bilbao', 'Bilbao (BIO)');
    await page.getByRole('button', { name: 'Buscar' }).filter(visible).click();
    await page.getByText('No hay resultados para esta búsqueda.').filter(visible).waitFor();
    await screenshot('travel-search-empty');
  }),

  journey('myIDTravel opens the portal once its conditions are accepted', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.tcp);
    await openTab(ctx, 'myIDTravel >');
    await page.getByText(/Está accediendo al sitio web de myIDTravel/).waitFor();
    await page.getByText('billetes.dev@orvela.es').waitFor();
    await page.waitForTimeout(400); // the slide-in, for the picture only
    await screenshot('travel-myidtravel-conditions');
    await page.getByRole('button', { name: 'Aceptar' }).click();

    // Listening starts before the press, as with the booking page, because the portal opens in a
    // page of its own.
    const opened = ctx.context.waitForEvent('page');
    await page.getByRole('button', { name: 'Ir a MyIDTravel' }).filter(visible).click();
    const portal = await opened;
    await portal.getByText(/Acceso a myIDTravel para/).waitFor();
    await portal.getByText('María José Ángeles Álamo-Río').waitFor();
    // This pictures the app's own page, not the portal that has just been checked.
    await screenshot('travel-myidtravel-panel');
  }),
];
