/*
 * Checks that addresses, reloads and the browser's Back and Forward lead to the right screen. The
 * journeys sign in, reach a screen by address or by tapping through, note its path, and compare
 * path and content again after reloading or moving through history. Addresses closed to a profile
 * have to end on Home. Many waits pair the address with something visible, because the two need
 * not change at the same moment.
 */
import type { Page } from 'playwright-core';

import { APP_URL, EMPLOYEES, journey, waitForPersisted } from './lib';

const pathOf = (url: string) => new URL(url).pathname;
/**
 * Filter for locators: a match that is in the document but not displayed can then neither satisfy
 * a wait nor make it ambiguous.
 */
const visible = { visible: true } as const;

async function onHome(page: Page) {
  await page.getByRole('button', { name: /^Avisos, / }).waitFor();
  // The button alone would not prove the address was corrected, so a refused address such as
  // "/qna" has to have become "/" as well.
  await page.waitForURL((url) => pathOf(url.href) === '/');
}

export const journeys = [
  journey('an address of a screen the profile does not have opens Home', async (ctx) => {
    const { page, screenshot } = ctx;
    // Signed out: kept for after the sign-in, then refused.
    await ctx.signInAt('/qna', EMPLOYEES.mto);
    await onHome(page);
    // A count does not wait, so it means something only after Home has settled; taken earlier, it
    // could be zero merely because nothing was drawn yet.
    if (await page.getByText('Usuario Q&A').count()) throw new Error('The Q&A login showed');
    await screenshot('kept-qna-as-maintenance');
    // Signed in: a typed address, and one of the roster's tools.
    for (const address of ['/qna', '/calendario/tripulacion', '/calendario/dravix']) {
      // Each goto loads a new document, so the app has to restore the sign-in and judge the
      // address from a fresh start.
      await page.goto(`${APP_URL}${address}`);
      await onHome(page);
    }
  }),

  journey('a pilot who opens the movement sheets lands on Home', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await page.goto(`${APP_URL}/hojas-movimiento`);
    await onHome(page);
    // Their own screens still open from an address.
    await page.goto(`${APP_URL}/calendario/tripulacion`);
    await page.getByText('Fecha Salida:').waitFor();
  }),

  journey('a reload on crew results shows the same crew', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    const crew = page.getByRole('button', { name: /^Tripulación OV\d{4}$/ }).filter(visible);
    await crew.first().click();
    const header = page
      .getByRole('heading')
      .filter({ hasText: /^OV\d{4} - \d{2}\/\d{2}\/\d{4}$/, visible: true });
    await header.waitFor();
    // Keeps the flight and date, for example "OV1234 - 05/03/2027". Looking for exactly this
    // heading after the reload tells the same crew from merely some crew.
    const title = (await header.textContent()) ?? '';
    await page.waitForURL((url) =>
      pathOf(url.href).startsWith('/calendario/tripulacion/resultados/'),
    );
    // Read only after the wait for the results path; the heading can show before the address
    // changes, and the old path would then be taken as the reference.
    const address = pathOf(page.url());
    await page.reload();
    await page.getByRole('heading', { name: title, exact: true }).filter(visible).waitFor();
    await page
      .getByText(/^Volver Buscador Tripulación$/)
      .filter(visible)
      .waitFor();
    if (pathOf(page.url()) !== address)
      throw new Error(`Reloaded at ${page.url()}, not ${address}`);
    // Holds the picture until the web fonts have loaded, so it is not taken with fallback
    // lettering.
    await page.evaluate(() => document.fonts.ready);
    await screenshot('kept-crew-reloaded');
    // Back goes where the results were opened from: Home's next-activity card.
    await page.goBack();
    await onHome(page);
    await page.goForward();
    await page.getByRole('heading', { name: title, exact: true }).filter(visible).waitFor();
  }),

  journey('a reload on a bulletin advertisement shows the same advertisement', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await ctx.openMenu('Ofertas empleados');
    await page.getByRole('tab', { name: 'Tablón de Anuncios' }).click();
    const card = (name: string) => page.getByRole('button').filter({ hasText: name }).first();
    await card('Compraventa').click();
    await card('Vehículos').click();
    await page.getByRole('heading', { name: 'Tablón de Vehículos' }).waitFor();
    // Requires exactly one non-empty segment after the category path, so neither the bare list nor
    // a deeper address passes.
    await page.waitForURL((url) => /^\/tablon\/categoria\/[^/]+$/.test(pathOf(url.href)));
    await card('Vendo Seat León 1.5 TSI de 2021').click();
    await page.getByText('sergio.martin@orvela.es').waitFor();
    await page.waitForURL((url) => /^\/tablon\/anuncio\/[^/]+$/.test(pathOf(url.href)));
    const address = pathOf(page.url());
    // The reload starts from the stored copy: wait until it holds the category's messages.
    await waitForPersisted(
      page,
      'forum',
      `(slice.forumCategories ?? []).length > 0 && (slice.forumMessagesByCategory ?? []).length > 0`,
    );

    await page.reload();
    await page.getByRole('heading', { name: 'Detalle anuncio' }).waitFor();
    await page.getByText('sergio.martin@orvela.es').waitFor();
    await page.getByRole('img', { name: 'seat-leon-frontal.png' }).waitFor();
    if (pathOf(page.url()) !== address)
      throw new Error(`Reloaded at ${page.url()}, not ${address}`);
    await page.evaluate(() => document.fonts.ready);
    await screenshot('kept-advertisement-reloaded');
    // Back: the category it was opened from.
    await page.goBack();
    await page.getByRole('heading', { name: 'Tablón de Vehículos' }).waitFor();
    await card('Vendo Seat León 1.5 TSI de 2021').waitFor();
  }),

  journey('Back from Home right after signing in never shows the provider', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.tcp);
    await onHome(page);
    // Back may have no page to return to, or its navigation may fail. Either is acceptable here,
    // since the test is where the browser ends up.
    await page.goBack().catch(() => undefined);
    // Leaves time for a redirect started by going back, so the address read next is where the
    // browser settled.
    await page.waitForTimeout(800);
    const at = page.url();
    // Looks at the content as well as the address: the employee entries are what the sign-in
    // helper clicks at the provider, so finding one betrays its page under another URL.
    if (at.includes('/as/authorization.oauth2') || (await page.locator('[data-employee]').count()))
      throw new Error(`Back from Home went to the provider: ${at}`);
    // Home is expected only when Back stayed within the app; it may also have left for whatever
    // the tab held before.
    if (at.startsWith(APP_URL)) await onHome(page);
    await screenshot('kept-back-from-home');
  }),

  journey('after a reload on a notice, Forward still returns to it', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await page.getByRole('button', { name: /^Avisos, / }).click();
    await page.getByLabel('Filtro: Todos').waitFor();
    await page.getByRole('button').filter({ hasText: 'Tablas salariales 2027' }).first().click();
    await page.waitForURL((url) => /^\/avisos\/[^/]+$/.test(pathOf(url.href)));
    const notice = pathOf(page.url());
    await page.getByText('Volver Avisos').filter(visible).waitFor();

    await page.reload();
    await page.getByText('Volver Avisos').filter(visible).waitFor();
    if (pathOf(page.url()) !== notice) throw new Error(`Reloaded at ${page.url()}`);
    await page.goBack();
    await page.waitForURL((url) => pathOf(url.href) === '/avisos');
    await page.getByLabel('Filtro: Todos').filter(visible).waitFor();
    await page.goForward();
    // Forward works only while the later history entry survives. If the app pushed a new entry
    // after the reload or while going back, the browser would drop the notice and this wait would
    // time out.
    await page.waitForURL((url) => pathOf(url.href) === notice);
    await page.getByText('Volver Avisos').filter(visible).waitFor();
  }),
];
