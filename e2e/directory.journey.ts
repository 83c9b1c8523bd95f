import type { Page } from 'playwright-core';

import {
  DEVSERVER_URL,
  EMPLOYEES,
  journey,
  type JourneyContext,
  STALE,
  waitForPersisted,
} from './lib';

async function openDirectory(ctx: JourneyContext) {
  await ctx.signInToHome(EMPLOYEES.pilot);
  await ctx.openMenu('Directorio');
  await ctx.page.getByRole('heading', { name: 'Directorio' }).waitFor();
}

/** What the app asked the system to open: mail and phone addresses leave as requests. */
function openedAddresses(page: Page): string[] {
  const opened: string[] = [];
  page.on('request', (request) => {
    if (/^(tel|mailto):/.test(request.url())) opened.push(decodeURI(request.url()));
  });
  return opened;
}

/** Waits for the addresses to be asked for, as many as expected, then compares them. */
async function expectOpened(page: Page, opened: string[], expected: string[]) {
  for (let tries = 0; opened.length < expected.length && tries < 100; tries += 1)
    await page.waitForTimeout(100);
  if (JSON.stringify(opened) !== JSON.stringify(expected))
    throw new Error(`Opened ${JSON.stringify(opened)}, expected ${JSON.stringify(expected)}`);
}

/** The company systems stop answering; the app's own files, installed on a phone, still load. */
async function cutOffCompanySystems(page: Page) {
  await page.route(`${DEVSERVER_URL}/**`, (route) => route.abort('internetdisconnected'));
}

export const journeys = [
  journey('a search for "garcía" unfolds a namesake with addresses and numbers', async (ctx) => {
    const { page, screenshot } = ctx;
    const opened = openedAddresses(page);
    await openDirectory(ctx);
    await page
      .getByText('Debe escribir al menos 5 caracteres para realizar la búsqueda.')
      .waitFor();

    // The clear mark empties the field.
    await page.getByLabel('Buscar').fill('ant');
    await page.getByLabel('Borrar búsqueda').click();
    if ((await page.getByLabel('Buscar').inputValue()) !== '') throw new Error('Not cleared');

    await page.getByLabel('Buscar').fill('garcía');
    const namesakes = page.getByRole('button', { name: /^Antonio García Pérez, / });
    await namesakes.first().waitFor();
    if ((await namesakes.count()) !== 2) throw new Error('Both namesakes are listed');
    await screenshot('directory-results');

    await namesakes.nth(1).click();
    await page.getByText('antonio.garcia.bcn@orvela.es').waitFor();
    await page.getByText('Extensiones:').waitFor();
    await page.getByText('Terminal 1, oficina de escala - Barcelona').waitFor();
    if (await page.getByText('antonio.garcia.mto@orvela.es').count())
      throw new Error('The row shows its own employee only');
    await screenshot('directory-unfolded');

    // Folding and unfolding asks again; the photo is a part of the row without links.
    const photo = { position: { x: 30, y: 30 } };
    await namesakes.nth(1).click(photo);
    await page.getByText('antonio.garcia.bcn@orvela.es').waitFor({ state: 'detached' });
    await namesakes.nth(1).click(photo);
    await page.getByText('antonio.garcia.bcn@orvela.es').waitFor();

    // Headless Chromium stops dispatching clicks once a tel: address was opened: dial last.

    await page.getByText('+34 655 201 002').click();
    await page.getByText('7302').click();
    await expectOpened(page, opened, ['tel:+34 655 201 002', 'tel:7302']);
  }),

  journey('the phone book shows again offline after a reload, with the warning', async (ctx) => {
    const { page, screenshot } = ctx;
    const opened = openedAddresses(page);
    await openDirectory(ctx);
    await page.getByRole('tab', { name: 'Listín telefónico' }).click();
    await page.getByText('Centro de Control de Operaciones').waitFor();
    await page.getByText('+2100').waitFor();
    await screenshot('phonebook');

    await waitForPersisted(
      page,
      'phoneBook',
      `slice.request === 'SUCCESS' && slice.phoneBook.length > 0`,
    );
    await cutOffCompanySystems(page);
    await ctx.restartOnHome();
    // Home shows first after a restart, under its splash overlay for a moment.
    await page.getByTestId('home-splash').waitFor({ state: 'hidden' });
    await ctx.openMenu('Directorio');
    await page.getByRole('tab', { name: 'Listín telefónico' }).waitFor();
    // The device reports no connection only now: a browser offline cannot load the screen's code.
    await ctx.context.setOffline(true);
    await page.getByRole('tab', { name: 'Listín telefónico' }).click();
    await ctx.expectToast(STALE);
    await page.getByText('Centro de Control de Operaciones').waitFor();
    await page.getByText('Comité de empresa').waitFor();
    await screenshot('phonebook-offline');

    await ctx.context.setOffline(false);
    await page.getByText('+2100').click();
    await expectOpened(page, opened, ['tel:2100']);
  }),
];
