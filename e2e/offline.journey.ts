import type { Page } from 'playwright-core';

import { DAY_CARD, EMPLOYEES, journey, STALE, waitForPersisted } from './lib';

const BANNER = 'Sin conexión — mostrando los datos guardados';
// Screens the drawer keeps behind the one shown have their bar too.
const banner = (page: Page) => page.getByText(BANNER).locator('visible=true').first();
export const journeys = [
  journey('a reload offline opens the app with its stored roster and the banner', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await ctx.openMenu('Calendario');
    await page.getByLabel(DAY_CARD).first().waitFor();
    if (await page.getByText(BANNER).count()) throw new Error('The banner shows while online');

    // The worker takes over once it has stored every file of the build.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((ok) => navigator.serviceWorker.addEventListener('controllerchange', ok));
    });
    // The store is written shortly after the last change.
    await waitForPersisted(
      page,
      'dataCalendar',
      `slice.request === 'SUCCESS' && slice.storedCalendarData.length > 0`,
    );

    await ctx.context.setOffline(true);
    await banner(page).waitFor();
    await screenshot('offline-banner-calendar');

    // Chromium's offline switch cuts the network but leaves a reloaded document's
    // navigator.onLine true, which a phone without a network would not report; the reloaded
    // page reads it as the device would, until the network comes back.
    // Given as text: the journey's compiler would wrap a function in helpers the page lacks.
    await page.addInitScript({
      content: `(() => {
        let online = false;
        addEventListener('online', () => { online = true; }, { capture: true });
        Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
      })();`,
    });
    await page.reload();
    await page.getByLabel('Menú', { exact: true }).first().waitFor();
    await banner(page).waitFor();
    await page.getByLabel(DAY_CARD).first().waitFor();
    await ctx.expectToast(STALE);
    await screenshot('offline-reloaded-calendar');

    // Another screen offline: its code comes from the worker's cache too.
    await ctx.openMenu('Noticias');
    await page.getByRole('heading', { name: 'Noticias' }).waitFor();
    await banner(page).waitFor();
    await screenshot('offline-reloaded-news');

    await ctx.context.setOffline(false);
  }),
];
