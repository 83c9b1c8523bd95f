/*
 * Checks that Home fills all its blocks for a pilot and for a ground employee, whose activity
 * block has a different title. Both journeys sign in and then run the same block-by-block wait,
 * which also outlasts the splash and the modal overlay. That wait has to come first in the pilot's
 * journey, because the wheel gestures after it would otherwise go to the overlay.
 */
import type { Page } from 'playwright-core';

import { EMPLOYEES, journey } from './lib';

/** Every block of Home, as the devserver fills it. */
export async function seeEveryBlock(page: Page, activityTitle: string) {
  await page.getByTestId('home-splash').waitFor({ state: 'detached' });
  // Home's one-second overlay is a modal layer that takes the wheel while it lasts: wait for it
  // to come and go (it may have gone already).
  const overlay = page.locator('[role="dialog"][aria-modal="true"]');
  // If the overlay has already gone, this gives up after two seconds and the error is swallowed;
  // the wait for its removal then passes at once.
  await overlay.waitFor({ state: 'attached', timeout: 2000 }).catch(() => undefined);
  await overlay.waitFor({ state: 'detached' });
  await page
    .getByText(/^¡Hola Juan Carlos!$|^¡Hola .+!$/)
    .first()
    .waitFor();
  await page.getByText('Últimas noticias').waitFor();
  await page.getByText('Ver más').waitFor();
  // Accepts a whole number or one decimal: "Puntualidad, 87%" and "Puntualidad, 87.5%" match,
  // while "87.55%" or a missing figure does not.
  await page.getByLabel(/^Puntualidad, \d+(\.\d)?%$/).waitFor();
  await page.getByRole('button', { name: /^Avisos, \d+$/ }).waitFor();
  await page.getByText('Corvana', { exact: true }).waitFor();
  await page.getByText('Encuesta de clima laboral').waitFor();
  await page.getByText(activityTitle, { exact: true }).waitFor();
  await page
    .getByText(/^(Hoy|Mañana), \d{1,2} de [a-z]+ de \d{4}$/)
    .first()
    .waitFor();
  await page.getByText('Avisos', { exact: true }).last().waitFor();
}

const greetingTop = (page: Page) =>
  page.evaluate(() => {
    const greeting = [...document.querySelectorAll('[role="heading"]')].find((e) =>
      e.textContent?.startsWith('¡Hola'),
    );
    // NaN stands for a missing greeting. Every comparison with NaN is false, so the scroll wait
    // below would time out instead of passing by accident.
    return greeting?.getBoundingClientRect().top ?? Number.NaN;
  });

export const journeys = [
  journey('a pilot lands on Home, pages the carousels and opens a notice', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await seeEveryBlock(page, 'Mi próxima actividad');
    await screenshot('home-pilot');

    // The greeting slides up with the column and back as it scrolls down.
    const shown = await greetingTop(page);
    // Wheel events go to whatever lies under the pointer, so it is placed over the column first;
    // 195 is the middle of the 390-pixel viewport.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForFunction((top) => {
      const el = [...document.querySelectorAll('[role="heading"]')].find((e) =>
        e.textContent?.startsWith('¡Hola'),
      );
      // Asks for a move of at least 45 pixels: from a top of 120, the greeting has to reach 75 or
      // less. Polling allows for the movement taking time.
      return el !== undefined && el.getBoundingClientRect().top <= top - 45;
    }, shown);
    await screenshot('home-pilot-scrolled');

    // Corvana pages sideways, and its dots follow.
    const corvana = page.getByText('Corvana', { exact: true });
    await corvana.scrollIntoViewIfNeeded();
    // Measured after the scroll, as the box is relative to the viewport and an earlier one would
    // put the pointer in the wrong place.
    const box = (await corvana.boundingBox())!;
    await page.mouse.move(195, box.y + 80);
    // A sideways turn of 390 is one viewport width, which should bring up the second of the four
    // pages.
    await page.mouse.wheel(390, 0);
    await page.getByLabel('Página 2 de 4').waitFor();
    await screenshot('home-corvana-page-2');

    await page.mouse.wheel(0, 3000);
    const notice = page
      .getByRole('button')
      .filter({ hasText: /Tablas salariales 2027|Modificación de tu programación/ })
      .first();
    await notice.waitFor();
    await screenshot('home-pilot-bottom');
    await notice.click();
    await page.getByText('Volver Avisos').waitFor();
    await page.getByRole('button', { name: 'Eliminar' }).waitFor();
    await screenshot('home-notice-detail');
  }),

  journey('a ground employee lands on Home with the day’s schedule', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.ground);
    await seeEveryBlock(page, 'Mi horario');
    await page.getByText('Mi horario').scrollIntoViewIfNeeded();
    await screenshot('home-ground');
  }),
];
