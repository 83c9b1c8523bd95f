/*
 * Checks what the app shows from data it keeps on the device, and that a late answer for one
 * employee does not reach the next. The first two journeys visit screens online, note how many
 * cards or payslips appear, cut the data off and reload, then compare the counts and look for the
 * stale-data toast. The third holds back a login request until after sign-out. Each needs its
 * order of steps: the online visit, with time for the store to be written, has to come before the
 * failure.
 */
import type { Page, Route } from 'playwright-core';

import { DAY_CARD, EMPLOYEES, journey, type JourneyContext, recordToasts, STALE } from './lib';

const BANNER = 'Sin conexión — mostrando los datos guardados';
const QNA_LOGIN = 'Por favor, introduzca sus credenciales para acceder a la sección Q&A:';
const payslips = (page: Page) => page.getByRole('button', { name: /^Descargar / });
/**
 * The visibility filter skips matches that are in the document but not displayed. Taking the first
 * keeps Playwright's strict mode from throwing when several visible ones remain.
 */
const banner = (page: Page) => page.getByText(BANNER).locator('visible=true').first();

/** Waits until the service worker controls the page and the store has been written. */
async function heldForOffline(ctx: JourneyContext) {
  await ctx.page.evaluate(async () => {
    // A ready worker is an active one, which may not control this page yet; hence the separate
    // check of the controller. Without a controller, a reload with the network gone could not be
    // answered by the worker.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    // Nothing is awaited between the controller check and this listener, so the change cannot slip
    // in between the two.
    await new Promise((ok) => navigator.serviceWorker.addEventListener('controllerchange', ok));
  });
  // The store is written shortly after the last change.
  await ctx.page.waitForTimeout(1500);
}

export const journeys = [
  journey(
    'a 503 on the roster after one visit shows the held month with the warning',
    async (ctx) => {
      const { page } = ctx;
      await ctx.signInToHome(EMPLOYEES.pilot);
      await ctx.openMenu('Calendario');
      await page.getByLabel(DAY_CARD).first().waitFor();
      // Counted while the roster still answers, since this is the figure the reloaded month has to
      // match. With 28 cards here, 27 after the 503 would fail the journey.
      const shown = await page.getByLabel(DAY_CARD).count();
      await page.waitForTimeout(1500);

      await ctx.dev('/__dev/faults', { path: '/intranet/calendar/calendar', status: 503 });
      try {
        await page.reload();
        await ctx.expectToast(STALE);
        await page.getByLabel(DAY_CARD).first().waitFor();
        const held = await page.getByLabel(DAY_CARD).count();
        if (held !== shown) throw new Error(`The held month shows ${held} day cards, not ${shown}`);
        await ctx.screenshot('held-roster-after-503');
      } finally {
        // The fault is set on the devserver, not in this page, so it would outlast the journey.
        // The finally block removes it even when a check above throws.
        await ctx.dev('/__dev/faults', undefined, 'DELETE');
      }
    },
  ),

  journey(
    'a reload with the network gone, the browser still "online", shows the held roster and payslips',
    async (ctx) => {
      const { page, context } = ctx;
      await ctx.signInToHome(EMPLOYEES.ground);
      await ctx.openMenu('Nóminas / IRPF');
      await payslips(page).first().waitFor();
      const held = await payslips(page).count();
      await ctx.openMenu('Calendario');
      await page.getByLabel(DAY_CARD).first().waitFor();
      await heldForOffline(ctx);

      // Chromium's offline switch leaves a reloaded document's navigator.onLine true: the app
      // is told it is on line while nothing gets through.
      await context.setOffline(true);
      // Has to come before the reload: the recorder is an init script, which runs only in
      // documents loaded after it is added.
      const toastsSeen = await recordToasts(page, { fromStart: true });
      await page.reload();
      await page.getByLabel('Menú').first().waitFor();
      // Guards the premise of the journey. If the browser reported itself offline, the checks
      // below would pass or fail for a different situation from the one named.
      if (!(await page.evaluate(() => navigator.onLine)))
        throw new Error('This journey needs a browser that still says it is on line');
      await page.getByLabel(DAY_CARD).first().waitFor();
      await banner(page).waitFor();
      await ctx.expectToast(STALE);
      await ctx.screenshot('network-gone-calendar');

      await ctx.openMenu('Nóminas / IRPF');
      await payslips(page).first().waitFor();
      if ((await payslips(page).count()) !== held)
        throw new Error('Nóminas does not show every held payslip');
      if (await page.getByText('Información no disponible').count())
        throw new Error('Nóminas says nothing is available while it holds the payslips');
      await banner(page).waitFor();
      await ctx.screenshot('network-gone-payroll');

      // The recorded list belongs to the current document, so this covers toasts since the reload.
      // Moving to payroll through the menu has to keep that document for the earlier ones to
      // count.
      const login = (await toastsSeen()).filter((text) => /login/i.test(text));
      if (login.length) throw new Error(`A signed-in employee was told: ${login.join(' | ')}`);
      await context.setOffline(false);
    },
  ),

  journey(
    'a Q&A login that lands after "Cerrar sesión" does not sign the next employee in to Q&A',
    async (ctx) => {
      const { page } = ctx;
      await ctx.signInToHome(EMPLOYEES.tcp);
      await ctx.openMenu('Q&A');
      await page.getByText(QNA_LOGIN).waitFor();
      await page.getByLabel('Contraseña').fill('orvela-qna');

      // The login answer is held back until the employee has signed out.
      let release: () => void = () => undefined;
      // A promise's executor runs at once, so the placeholder has already been replaced by the
      // real resolver when the handler or the steps below use it.
      const released = new Promise<void>((resolve) => (release = resolve));
      // Resolves as soon as the login request is intercepted, while the handler goes on waiting.
      // Awaiting it after the click proves the request was sent before the sign-out began.
      const held = new Promise<Route>((resolve) => {
        void page.route('**/api/auth', async (route) => {
          resolve(route);
          await released;
          await route.continue();
        });
      });
      await page.getByRole('button', { name: 'Acceder' }).click();
      await held;
      await ctx.openMenu('Cerrar sesión');
      await page.getByRole('button', { name: 'Entrar' }).waitFor();
      // The answer lands on the sign-in screen (the provider's page replaces the document, so
      // it could not land later), and the store is written before the next employee comes.
      const landed = page.waitForResponse('**/api/auth');
      // The response listener is set up before the request is let go; the other way round, a quick
      // answer could arrive unnoticed and the wait would time out.
      release();
      await landed;
      await page.waitForTimeout(1500);

      await ctx.signInAs(EMPLOYEES.pilot);
      await page.getByLabel('Menú').first().waitFor();

      await ctx.openMenu('Q&A');
      await page.getByText(QNA_LOGIN).waitFor();
      const user = await page.getByLabel('Usuario').inputValue();
      // The form has to offer the new employee's own number: 100001 for the pilot. Finding 100002
      // here would mean the previous employee's login had been carried over.
      if (user !== EMPLOYEES.pilot) throw new Error(`"Usuario" shows ${user}`);
      await ctx.screenshot('qna-next-employee-asked-to-log-in');
      await page.unroute('**/api/auth');
    },
  ),
];
