import { EMPLOYEES, journey } from './lib';

const BANNER = 'Sin conexión — mostrando los datos guardados';
const STALE = 'No hay conexión a internet. La información mostrada puede estar desactualizada.';
const cards = /^Detalle \d{2}\/\d{2}\/\d{4}$/;

export const journeys = [
  journey('a reload offline opens the app with its stored roster and the banner', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await ctx.openMenu('Calendario');
    await page.getByLabel(cards).first().waitFor();
    if (await page.getByText(BANNER).count()) throw new Error('The banner shows while online');

    // The worker takes over once it has stored every file of the build.
    const controlled = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return true;
      await new Promise((ok) => navigator.serviceWorker.addEventListener('controllerchange', ok));
      return true;
    });
    if (!controlled) throw new Error('No service worker controls the page');
    // The store is written shortly after the last change.
    await page.waitForTimeout(1500);

    await ctx.context.setOffline(true);
    await page.getByText(BANNER).waitFor();
    await screenshot('offline-banner-calendar');

    await page.reload();
    await page.getByLabel('Menú').first().waitFor();
    await page.getByText(BANNER).first().waitFor();
    await page.getByLabel(cards).first().waitFor();
    await ctx.expectToast(STALE);
    await screenshot('offline-reloaded-calendar');

    // Another screen offline: its code comes from the worker's cache too.
    await ctx.openMenu('Noticias');
    await page.getByRole('heading', { name: 'Noticias' }).waitFor();
    await page.getByText(BANNER).first().waitFor();
    await screenshot('offline-reloaded-news');

    await ctx.context.setOffline(false);
    await page.waitForFunction((text) => !document.body.innerText.includes(text), BANNER);
  }),
];
