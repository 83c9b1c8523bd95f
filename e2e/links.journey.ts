/*
 * Drives the drawer's link, job and offers screens as a signed-in employee and checks the portal
 * pages they lead to. Online journeys share one path: openMenu reaches the screen, newTab runs the
 * tap and catches the tab, and expectPortalPage checks where that tab landed. The last journey
 * opens no tab: it loads two screens, restarts the app, cuts the network and expects the held data
 * under a warning.
 */
import type { Page } from 'playwright-core';

import {
  DEVSERVER_URL,
  drawerClosed,
  EMPLOYEES,
  journey,
  type JourneyContext,
  STALE,
  waitForPersisted,
} from './lib';

/** Drawer screens stay mounted behind the one shown: the visible menu button is this one's. */
async function openMenu({ page }: JourneyContext, label: string) {
  await page.getByLabel('Menú', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: label }).click();
  // Waiting for the drawer to shut keeps the next tap from landing on it while it is still over
  // the screen.
  await drawerClosed(page);
}

/** Runs the tap and returns the tab it opened, once loaded. */
async function newTab(ctx: JourneyContext, tap: () => Promise<void>): Promise<Page> {
  // The wait for the tab starts before the tap, because a tab that opened between the two would be
  // missed. This is why the tap comes in as a function and not as a promise already running.
  const [tab] = await Promise.all([ctx.context.waitForEvent('page'), tap()]);
  await tab.waitForLoadState();
  return tab;
}

/** A portal page must get no token or employee data: no query at all. */
async function expectPortalPage(tab: Page, path: string) {
  const url = new URL(tab.url());
  // Origin and path are compared without the query, so a query gets its own error below. The match
  // is exact: "/portal/ofertas/" needs its closing slash.
  if (url.origin + url.pathname !== `${DEVSERVER_URL}${path}`)
    throw new Error(`Opened ${tab.url()}, expected ${path}`);
  if (url.search !== '') throw new Error(`The portal got a query: ${url.search}`);
  await tab.getByText('Parámetros de la consulta: ninguno.').waitFor();
}

export const journeys = [
  journey('a link of interest opens in a new tab', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await openMenu(ctx, 'Enlaces');
    await page.getByRole('heading', { name: 'Enlaces de interés' }).waitFor();
    await page.getByText('Manual de operaciones (OM-A)').waitFor();
    await screenshot('links');
    const tab = await newTab(ctx, () => page.getByText('Portal del empleado').click());
    await expectPortalPage(tab, '/portal/empleado');
    await tab.close();
  }),

  journey('job postings open one description at a time and the vacancy page', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.handling);
    await openMenu(ctx, 'Formación y desarrollo');
    await page.getByText('Técnico/a de Planificación de Tripulaciones').waitFor();
    await screenshot('job-postings');

    await page.getByRole('button', { name: 'Ver Más' }).first().click();
    await page.getByText('Funciones principales:').waitFor();
    await screenshot('job-posting-open');
    // The posting opened above now offers "Ver Menos", so the first "Ver Más" belongs to the next
    // one. Opening that must take the first description out of the page.
    await page.getByRole('button', { name: 'Ver Más' }).first().click();
    await page.getByText('Funciones principales:').waitFor({ state: 'detached' });
    await page.getByText('rampa y pasaje').waitFor();
    await page.getByRole('button', { name: 'Ver Menos' }).last().click();
    await page.getByText('rampa y pasaje').waitFor({ state: 'detached' });

    const vacancy = await newTab(ctx, () =>
      page.getByText('Ingeniero/a de Mantenimiento de Motores').click(),
    );
    await expectPortalPage(vacancy, '/portal/empleo/vacante/JP-2035');
    await vacancy.close();

    await page.getByRole('tab', { name: 'Formación' }).click();
    await page.getByText('Ir a Formación').waitFor();
    await page.waitForTimeout(600); // the tab slide, for the picture only
    await screenshot('formation');
    const training = await newTab(ctx, () => page.getByText('Ir a Formación').click());
    await expectPortalPage(training, '/portal/formacion/sso');
    await training.close();
  }),

  journey('the offers portal opens from its tab', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.tcp);
    await openMenu(ctx, 'Ofertas empleados');
    await page.getByText('Ir a Ofertas').waitFor();
    await screenshot('offers');
    const offers = await newTab(ctx, () => page.getByText('Ir a Ofertas').click());
    await expectPortalPage(offers, '/portal/ofertas/');
    await offers.close();
  }),

  journey('offline, links and job postings held show with the warning', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.ground);
    await openMenu(ctx, 'Enlaces');
    await page.getByText('Portal del empleado').waitFor();
    await openMenu(ctx, 'Formación y desarrollo');
    await page.getByText('Técnico/a de Planificación de Tripulaciones').waitFor();

    // Both lists must have reached storage before the restart, or the offline visits would have
    // nothing to show.
    await waitForPersisted(page, 'links', `slice.request === 'SUCCESS'`);
    await waitForPersisted(page, 'jobPosting', `slice.request === 'SUCCESS'`);
    await ctx.restartOnHome();
    // The network goes only after the restart, which still needs it to load the app.
    await ctx.context.setOffline(true);

    await openMenu(ctx, 'Enlaces');
    await ctx.expectToast(STALE);
    await page.getByText('Portal del empleado').waitFor();
    await screenshot('links-offline');
    await openMenu(ctx, 'Formación y desarrollo');
    // The warning is expected again on the second screen, so one shown for the links does not
    // stand for both.
    await ctx.expectToast(STALE);
    await page.getByText('Técnico/a de Planificación de Tripulaciones').waitFor();
    await ctx.context.setOffline(false);
  }),
];
