/*
 * Checks that the address bar and the visible screen stay in step. The first journey builds up
 * history by clicking from Home to Avisos, a notice and the calendar, then retraces it with back
 * and forward, and finally loads an address directly and reloads it. The second opens an address
 * while signed out and expects to land on it after signing in. Each move in the history assumes
 * exactly the entries made before it, so an extra navigation in between would shift the later
 * checks.
 */
import { APP_URL, EMPLOYEES, journey } from './lib';

const TABLAS = 'Tablas salariales 2027: actualización del convenio colectivo';

/**
 * Drops origin, query and fragment, so the comparisons hold for whatever host APP_URL names.
 */
const pathOf = (url: string) => new URL(url).pathname;

export const journeys = [
  journey(
    'Back walks the app through its addresses, and a reload keeps the screen',
    async (ctx) => {
      const { page, signInToHome, screenshot } = ctx;
      await signInToHome(EMPLOYEES.pilot);
      await page.waitForURL((url) => pathOf(url.href) === '/');

      await page.getByRole('button', { name: /^Avisos, / }).click();
      await page.getByRole('heading', { name: 'Avisos' }).waitFor();
      await page.waitForURL((url) => pathOf(url.href) === '/avisos');

      await page.getByRole('button').filter({ hasText: TABLAS }).first().click();
      await page.getByText(TABLAS).last().waitFor();
      // The identifier is not fixed: '/avisos/42' matches, while '/avisos' and '/avisos/42/x' do
      // not. The actual path is kept below so that going back can be checked against this very
      // notice.
      await page.waitForURL((url) => /^\/avisos\/[^/]+$/.test(pathOf(url.href)));
      const noticePath = pathOf(page.url());

      await page.getByLabel('Menú', { exact: true }).filter({ visible: true }).click();
      await page.getByRole('menuitem', { name: 'Calendario' }).click();
      await page.waitForURL((url) => pathOf(url.href) === '/calendario');
      await screenshot('addresses-calendar');

      // A matching address alone would not prove that the screen followed, so the first two steps
      // back also wait for something the screen shows.
      await page.goBack();
      await page.waitForURL((url) => pathOf(url.href) === noticePath);
      await page.getByText(TABLAS).last().waitFor();
      await page.goBack();
      await page.waitForURL((url) => pathOf(url.href) === '/avisos');
      await page.getByLabel('Filtro: Todos').waitFor();
      await page.goBack();
      await page.waitForURL((url) => pathOf(url.href) === '/');
      await page.getByRole('button', { name: /^Avisos, / }).waitFor();
      await page.goForward();
      await page.waitForURL((url) => pathOf(url.href) === '/avisos');

      await page.goto(`${APP_URL}/calendario`);
      await page.getByRole('heading', { name: 'Calendario' }).waitFor();
      // Compares at once without waiting, so it has to follow the heading. It catches a redirect
      // that still ends on a calendar screen.
      expect(pathOf(page.url()), '/calendario');
      await page.reload();
      await page.getByRole('heading', { name: 'Calendario' }).waitFor();
      // Resolves when the fonts have loaded, so the screenshot is not taken with fallback type.
      await page.evaluate(() => document.fonts.ready);
      await screenshot('addresses-reloaded');
    },
  ),

  journey('a signed-out visit to an address lands there after signing in', async (ctx) => {
    const { page } = ctx;
    // The terms come first, then the address.
    await ctx.signInAt('/calendario', EMPLOYEES.ground);
    await page.getByRole('heading', { name: 'Calendario' }).waitFor();
    if (new URL(page.url()).search) throw new Error(`The address kept a query: ${page.url()}`);
  }),
];

/**
 * A small local check that throws on a mismatch, not the expect of a test library; as a function
 * declaration it is hoisted and can be used above.
 */
function expect(actual: string, wanted: string) {
  if (actual !== wanted) throw new Error(`Address ${actual}, not ${wanted}`);
}
