/*
 * Files movement requests from the Calendar's tools and checks the form rules, the toasts and the
 * day the request lands on. openSheets signs in and reaches the list of types, openType opens one
 * form, and the journey then fills it and presses "Enviar". openSheetsFromTools is the shared last
 * stretch, used alone when the list is made to fail. Locators are narrowed to visible elements
 * because earlier screens stay in the page.
 */
import type { Page } from 'playwright-core';

import { drawerClosed, EMPLOYEES, journey, type JourneyContext } from './lib';

// A small PNG (1×1, red) to attach as a receipt.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const SHEET_ACCEPTED = 'Solicitud registrada correctamente. Queda pendiente de aprobación.';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the day as the Calendar's labels write it, in local time. getMonth counts from 0, hence
 * the +1: 5 March 2027 gives "05/03/2027".
 */
const rosterDay = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

// Other drawer screens stay mounted behind the one shown: only what is visible counts.
const visible = { visible: true } as const;

/**
 * The exact name matters because Playwright otherwise matches any part of a name, ignoring case.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter(visible);

/** The Calendar's tools open the list of request types. */
async function openSheets(ctx: JourneyContext) {
  const { page } = ctx;
  await ctx.signInToHome(EMPLOYEES.ground);
  await ctx.openMenu('Calendario');
  // A day's detail label shows that the Calendar has drawn its days, so the tools are opened on a
  // loaded screen.
  await page
    .getByLabel(/^Detalle \d{2}\/\d{2}\/\d{4}$/)
    .first()
    .waitFor();
  await openSheetsFromTools(page);
  // A known type proves that the list arrived. This wait stays out of openSheetsFromTools, since
  // the journey with a failed list could not pass it.
  await button(page, 'Vacaciones').waitFor();
}

async function openSheetsFromTools(page: Page) {
  await drawerClosed(page);
  await button(page, 'Herramientas').click();
  await button(page, 'Hojas de Movimiento').click();
  await page.getByText('Volver Calendario').filter(visible).waitFor();
  await page.waitForTimeout(400); // the list slides in
}

async function openType(ctx: JourneyContext, name: string) {
  await button(ctx.page, name).click();
  await button(ctx.page, 'Enviar').waitFor();
}

async function attachReceipt(page: Page, name: string) {
  // The promise is taken before the click and awaited after it. Awaiting it here would hang, as
  // the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar Archivo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The preview carries the file's name, so its appearance shows that the form took the file.
  await page.getByRole('img', { name }).filter(visible).waitFor();
}

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter(visible);

export const journeys = [
  journey(
    'search the types, then file a one-day leave and find it on the Calendar',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await openSheets(ctx);
      await screenshot('movementSheets-list');

      await field(page, 'Buscar').fill('gas');
      await button(page, 'Gastos').waitFor();
      // count() answers at once without waiting, so the wait for "Gastos" above is what makes sure
      // the filter has been applied.
      if (await button(page, 'Vacaciones').count()) throw new Error('"gas" still lists Vacaciones');
      await screenshot('movementSheets-search');
      await button(page, 'Borrar búsqueda').click();
      await button(page, 'Vacaciones').waitFor();

      await openType(ctx, 'Asuntos propios');
      await page.getByText('Fecha:').filter(visible).waitFor();
      // The wait for "Fecha:" comes first for the same reason: on a form not yet drawn, a count of
      // 0 would prove nothing.
      if (await page.getByText('Hasta:').filter(visible).count())
        throw new Error('A one-day type asks for no end date');
      await screenshot('movementSheets-day-form');
      await button(page, 'Enviar').click();
      await ctx.expectToast(SHEET_ACCEPTED);

      // The reload drops what the page held in memory, so the Calendar has to load the filed
      // request afresh. The next journey covers the same step without a reload.
      await page.reload();
      await ctx.openMenu('Calendario');
      // Uses the journey's own today, not the clock of the machine at this point. The same string
      // picks the day and names its card.
      const today = rosterDay(ctx.today);
      await page.getByTestId(`day-${today}`).filter(visible).click();
      const card = page.getByLabel(`Detalle ${today}`).filter(visible);
      await card.getByText('Asuntos propios - Pendiente de aprobación').waitFor();
      await screenshot('movementSheets-on-calendar');
    },
  ),

  journey(
    'a request filed once: the form empties and its day shows it once, without a reload',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await openSheets(ctx);
      await openType(ctx, 'Examen oficial');
      await field(page, 'Observaciones').fill('Oposiciones al cuerpo de controladores');
      await attachReceipt(page, 'citacion.png');
      await button(page, 'Enviar').click();
      await ctx.expectToast(SHEET_ACCEPTED);
      // The filed request is gone from the form: a second "Enviar" cannot file it again.
      await page
        .getByRole('img', { name: 'citacion.png' })
        .filter(visible)
        .waitFor({ state: 'hidden' });
      if ((await field(page, 'Observaciones').inputValue()) !== '')
        throw new Error('The remarks of the filed request stayed in the form');
      await screenshot('movementSheets-filed-form');
      // The emptied form is refused on its remarks, which are checked before the receipt, so this
      // toast also shows that nothing was filed twice.
      await button(page, 'Enviar').click();
      await ctx.expectToast('El campo Observaciones es obligatorio.');

      // Two steps back: from the form to the list of types, then from the list to the Calendar.
      // Going back keeps the page alive, so the Calendar has to pick up the new request by itself.
      await page.goBack();
      await button(page, 'Vacaciones').waitFor();
      await page.goBack();
      const today = rosterDay(ctx.today);
      const card = page.getByLabel(`Detalle ${today}`).filter(visible);
      const line = card.getByText('Examen oficial - Pendiente de aprobación');
      // first() lets the wait succeed even with duplicates, since waiting on a locator that
      // matches two elements throws. The count below then reports how many there are.
      await line.first().waitFor();
      const count = await line.count();
      if (count !== 1) throw new Error(`The day lists the request ${count} times`);
      await screenshot('movementSheets-filed-on-calendar');
    },
  ),

  journey('hours out of order are refused, then the request is sent', async (ctx) => {
    const { page, screenshot } = ctx;
    await openSheets(ctx);
    await openType(ctx, 'Compensación de horas extra');
    await page.getByText('Desde:').filter(visible).first().waitFor();
    await page.getByRole('radio', { name: 'Horas' }).filter(visible).click();
    await field(page, 'Hora de inicio').fill('12:00');
    // 12:00 to 11:00 runs backwards and is refused. Only the end changes afterwards, so 12:00 to
    // 13:30 going through shows that the order was the obstacle.
    await field(page, 'Hora de fin').fill('11:00');
    await screenshot('movementSheets-hours-form');
    await button(page, 'Enviar').click();
    await ctx.expectToast('La hora Desde debe ser anterior a la hora Hasta.');

    await field(page, 'Hora de fin').fill('13:30');
    await button(page, 'Enviar').click();
    await ctx.expectToast(SHEET_ACCEPTED);
  }),

  journey('a type needing comments and a receipt asks for each, then sends', async (ctx) => {
    const { page, screenshot } = ctx;
    await openSheets(ctx);
    await openType(ctx, 'Examen oficial');
    await button(page, 'Enviar').click();
    await ctx.expectToast('El campo Observaciones es obligatorio.');
    // Three spaces must count as empty, giving the same toast as an untouched field.
    await field(page, 'Observaciones').fill('   ');
    await button(page, 'Enviar').click();
    await ctx.expectToast('El campo Observaciones es obligatorio.');

    await field(page, 'Observaciones').fill('Oposiciones al cuerpo de controladores');
    // With the remarks in place the next check is reached, so this press asks for the file
    // instead.
    await button(page, 'Enviar').click();
    await ctx.expectToast('Es obligatorio adjuntar un archivo.');
    await attachReceipt(page, 'citacion.png');
    await screenshot('movementSheets-receipt-form');
    await button(page, 'Enviar').click();
    await ctx.expectToast(SHEET_ACCEPTED);
  }),

  journey('an advance takes a decimal comma as a dot and refuses a letter', async (ctx) => {
    const { page, screenshot } = ctx;
    await openSheets(ctx);
    await openType(ctx, 'Anticipo');
    await page.getByText('Descripcion:').filter(visible).waitFor();
    const amount = field(page, 'Importe');
    // Typed key by key, unlike fill, which sets the whole value at once. The comma therefore
    // passes through the field's handling as a user's would, and "12,5" must read "12.5".
    await amount.pressSequentially('12,5');
    if ((await amount.inputValue()) !== '12.5')
      throw new Error(`The amount shows "${await amount.inputValue()}", not 12.5`);
    // The letter must leave the value as it was: still "12.5", neither "12.5a" nor empty.
    await amount.press('a');
    if ((await amount.inputValue()) !== '12.5') throw new Error('A letter was taken');
    await field(page, 'Descripción').fill('Anticipo de nómina de diciembre');
    await screenshot('movementSheets-advance-form');
    await button(page, 'Enviar').click();
    await ctx.expectToast('Solicitud enviada correctamente');
  }),

  journey('an expense in pounds has no VAT and goes with its receipt', async (ctx) => {
    const { page, screenshot } = ctx;
    await openSheets(ctx);
    await openType(ctx, 'Gastos');
    const concept = page.getByRole('combobox', { name: 'Seleccione Concepto' }).filter(visible);
    await concept.click();
    // Typing narrows the options: "tax" is enough to bring up "Taxi", which is then picked from
    // the list.
    await concept.pressSequentially('tax');
    await page.getByRole('listbox').getByRole('option').filter({ hasText: 'Taxi' }).click();
    await field(page, 'Descripción').fill('Taxi del hotel al aeropuerto de Heathrow');
    await field(page, 'NIF Empresa').fill('B12345678');
    await field(page, 'Importe').pressSequentially('38,60');

    // The VAT field must be seen first. Otherwise its absence after the change to pounds could
    // just mean that it had never been drawn.
    await page.getByText('% IVA:').filter(visible).waitFor();
    await page
      .getByRole('combobox', { name: 'Seleccione Moneda' })
      .filter(visible)
      .selectOption({ label: 'libra esterlina' });
    await page.getByText('% IVA:').filter(visible).waitFor({ state: 'hidden' });
    await attachReceipt(page, 'recibo-taxi.png');
    await screenshot('movementSheets-expenses-form');
    await button(page, 'Enviar').click();
    await ctx.expectToast('Gasto registrado correctamente. Queda pendiente de aprobación.');
  }),

  journey('a failed type list shows its toast and the empty state', async (ctx) => {
    const { page, screenshot } = ctx;
    // The fault is set before sign-in, so it is in place whenever the app asks for the list of
    // types.
    await ctx.dev('/__dev/faults', { path: '/intranet/calendar/sw5m1', status: 500 });
    await ctx.signInToHome(EMPLOYEES.ground);
    await ctx.openMenu('Calendario');
    await page
      .getByLabel(/^Detalle \d{2}\/\d{2}\/\d{4}$/)
      .first()
      .waitFor();
    // Goes straight through the tools, because openSheets would wait for "Vacaciones", which a
    // failed list cannot show.
    await openSheetsFromTools(page);
    await ctx.expectToast('Listado de solicitudes no disponible.');
    await page.getByText('Información no disponible').filter(visible).waitFor();
    await screenshot('movementSheets-list-failed');
  }),
];
