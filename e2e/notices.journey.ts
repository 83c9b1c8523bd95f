/*
 * Checks how notices are read, filtered, selected and deleted, and how those acts change the
 * counts on the list and on Home. Most journeys enter through openNoticesFromHome, which starts
 * from 6 unread, and use chooseFilter to see whether a notice still counts as unread. ZORVEL
 * notices follow their own rules: they stay unread when opened and cannot be deleted. The order of
 * steps matters, because every expected count builds on the acts before it.
 */
import type { Page } from 'playwright-core';

import { EMPLOYEES, journey, type JourneyContext, recordToasts } from './lib';

const TABLAS = 'Tablas salariales 2027: actualización del convenio colectivo';
const COMEDOR = 'Horario especial del comedor de empresa en Navidad';
// The roster change names the next day with a service, whichever day the devserver is on.
const ZORVEL_SUBJECT = /Modificación de tu programación del \d{2}\/\d{2}: nuevo servicio asignado/;
const ZORVEL_SERVICE = /el servicio OV\d{4} [A-Z]{3}-[A-Z]{3} con presentación a las \d{2}:\d{2}/;

/**
 * Returns a locator for the text, not a number. Exact matching keeps "2" from being found inside
 * "20 / 20".
 */
const count = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The whole row is a button, found by the subject it contains. first() settles it when several
 * notices share a subject pattern.
 */
const row = (page: Page, subject: string | RegExp) =>
  page.getByRole('button').filter({ hasText: subject }).first();

/** Home's notices button, whose name carries the unread count. */
async function openNoticesFromHome({ page }: JourneyContext, unread: number) {
  // The exact name makes this click a check too: with any other unread count the button is not
  // found and the journey fails.
  await page.getByRole('button', { name: `Avisos, ${unread}`, exact: true }).click();
  await page.getByRole('heading', { name: 'Avisos' }).waitFor();
  await page.getByLabel('Filtro: Todos').waitFor();
}

async function chooseFilter(page: Page, current: string, label: string) {
  // The filter's label names the choice in force, so the caller must pass the current one. A wrong
  // value finds no control and times out.
  await page.getByLabel(`Filtro: ${current}`).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByLabel(`Filtro: ${label}`).waitFor();
}

export const journeys = [
  journey('unread notices marked read lower the counts', async (ctx) => {
    const { page, signInToHome, screenshot } = ctx;
    await signInToHome(EMPLOYEES.pilot);
    await openNoticesFromHome(ctx, 6);
    await count(page, '10 / 10').waitFor();
    await screenshot('notices-list');

    // Unreadable dates sit under the dated notices of the page.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.getByRole('button', { name: 'Ver más avisos' }).click();
    await count(page, '20 / 20').waitFor();
    await page.mouse.wheel(0, 4000);
    await page.getByText('Publicado el calendario laboral 2027').waitFor();
    await screenshot('notices-more');
    // Scrolling back up a little slides the filter header in again, under the top bar.
    await page.mouse.wheel(0, -300);
    // Being in the page is not enough, so this polls the position: the filter must rest at least
    // 56 px from the top of the window.
    await page.waitForFunction(() => {
      const filter = document.querySelector('[aria-label="Filtro: Todos"]');
      return filter !== null && filter.getBoundingClientRect().top >= 56;
    });

    await chooseFilter(page, 'Todos', 'No leídos');
    // The first number is what the filter lets through and the second what is loaded: 6 unread out
    // of 20.
    await count(page, '6 / 20').waitFor();
    await page.getByRole('checkbox', { name: `Seleccionar ${TABLAS}` }).click();
    await page.getByRole('checkbox', { name: `Seleccionar ${COMEDOR}` }).click();
    await count(page, '2').waitFor();
    await screenshot('notices-selected');
    await page.getByRole('button', { name: 'Marcar como leídos' }).click();

    // 6 unread less the 2 marked leaves 4, while the 20 loaded stay as they were.
    await count(page, '4 / 20').waitFor();
    await row(page, TABLAS).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Inicio' }).click();
    // Home's button must agree with the list: "Avisos, 6" at the start, "Avisos, 4" now.
    await page.getByRole('button', { name: 'Avisos, 4', exact: true }).waitFor();
  }),

  journey(
    'an opened notice comes back read, and one deleted from its detail is gone',
    async (ctx) => {
      const { page, signInToHome, expectToast, screenshot } = ctx;
      await signInToHome(EMPLOYEES.tcp);
      await openNoticesFromHome(ctx, 6);

      await row(page, TABLAS).click();
      await page.getByText('Volver Avisos').waitFor();
      await page.getByRole('heading', { name: TABLAS }).waitFor();
      await page.getByText('3,2 %').waitFor();
      await page.getByRole('button', { name: 'Descargar adjunto' }).waitFor();
      await screenshot('notice-detail');
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByLabel('Filtro: Todos').waitFor();

      await chooseFilter(page, 'Todos', 'No leídos');
      // Opening one notice took the unread from 6 to 5. No second page was asked for here, so the
      // total is 10.
      await count(page, '5 / 10').waitFor();
      await row(page, TABLAS).waitFor({ state: 'detached' });

      await chooseFilter(page, 'No leídos', 'Todos');
      await row(page, COMEDOR).click();
      await page.getByRole('heading', { name: COMEDOR }).waitFor();
      await page.getByRole('button', { name: 'Eliminar' }).click();
      await expectToast('Se han borrado los avisos correctamente.');
      await page.getByRole('heading', { name: 'Avisos' }).waitFor();
      await row(page, COMEDOR).waitFor({ state: 'detached' });
      // The list is back to a full 10 although one notice has gone, so another has taken its
      // place.
      await count(page, '10 / 10').waitFor();
      await screenshot('notice-deleted');
    },
  ),

  journey(
    'a ZORVEL notice opens as it was listed, without delete and still unread',
    async (ctx) => {
      const { page, signInToHome, screenshot } = ctx;
      await signInToHome(EMPLOYEES.pilot);
      await openNoticesFromHome(ctx, 6);

      await row(page, ZORVEL_SUBJECT).click();
      await page.getByText('Detalle aviso ZORVEL').waitFor();
      await page.getByText('Volver Avisos').waitFor();
      await page.getByText(ZORVEL_SERVICE).waitFor();
      // Opened from the list, the detail has no delete button. Opened from Home's carousel, as in
      // the next journey, it has one and the press is refused.
      if (await page.getByRole('button', { name: 'Eliminar' }).count())
        throw new Error('A ZORVEL notice offers delete');
      await screenshot('notice-zorvel');

      await page.getByRole('button', { name: 'Volver' }).click();
      await chooseFilter(page, 'Todos', 'No leídos');
      // Still listed under "No leídos", so opening it did not mark it read, unlike the ordinary
      // notice in the journey above.
      await row(page, ZORVEL_SUBJECT).waitFor();
    },
  ),

  journey('deleting a ZORVEL notice from the Home carousel is refused', async (ctx) => {
    const { page, signInToHome, expectToast, screenshot } = ctx;
    await signInToHome(EMPLOYEES.pilot);
    // The splash covers Home at first and would take the scroll and the tap meant for the
    // carousel.
    await page.getByTestId('home-splash').waitFor({ state: 'detached' });
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    const card = page.getByRole('button').filter({ hasText: ZORVEL_SUBJECT }).first();
    await card.click();
    await page.getByText('Volver Avisos').waitFor();
    await page.getByRole('button', { name: 'Eliminar' }).click();
    await expectToast('No es posible eliminar un aviso de ZORVEL.');
    await screenshot('notice-zorvel-warning');
  }),

  journey(
    'a ZORVEL notice and an ordinary one deleted together: the ordinary one goes, the ZORVEL one stays with its warning',
    async (ctx) => {
      const { page, signInToHome, expectToast, screenshot } = ctx;
      await signInToHome(EMPLOYEES.pilot);
      await openNoticesFromHome(ctx, 6);

      const zorvelBox = page
        .getByRole('checkbox', { name: /^Seleccionar Modificación de tu programación/ })
        .first();
      // The checkbox is named "Seleccionar " plus the subject. Cutting the prefix leaves this
      // notice's full subject, date included, so the last check looks for the very one that was
      // selected and not for another roster change.
      const zorvel = ((await zorvelBox.getAttribute('aria-label')) ?? '').replace(
        /^Seleccionar /,
        '',
      );
      await zorvelBox.click();
      await page.getByRole('checkbox', { name: `Seleccionar ${COMEDOR}` }).click();
      await count(page, '2').waitFor();
      await page.getByRole('button', { name: 'Eliminar' }).click();

      // One toast carries both outcomes: the ordinary notice deleted, the ZORVEL one refused.
      await expectToast(
        'Se han borrado los avisos correctamente. No es posible eliminar un aviso de ZORVEL.',
      );
      await row(page, COMEDOR).waitFor({ state: 'detached' });
      await row(page, zorvel).waitFor();
      await page.getByLabel('Filtro: Todos').waitFor();
      await screenshot('notices-delete-mixed');
    },
  ),

  journey('offline, a held notice opens with its text and stays unread', async (ctx) => {
    const { page, signInToHome, expectToast, screenshot } = ctx;
    await signInToHome(EMPLOYEES.tcp);
    await openNoticesFromHome(ctx, 6);
    // Recording starts before the network goes, so the check at the end covers every toast from
    // here on, including those that have already faded.
    const toasts = await recordToasts(page);
    // Read from the list while still online, to compare with the date the detail shows offline.
    const date =
      (await row(page, COMEDOR)
        .getByText(/^\d{2}\/\d{2}\/\d{4}/)
        .textContent()) ?? '';
    await ctx.context.setOffline(true);

    await row(page, COMEDOR).click();
    await page.getByText('Volver Avisos').waitFor();
    await page.getByRole('heading', { name: COMEDOR }).waitFor();
    await page.getByText(/el comedor de la sede abrirá de 12:00 a 15:00/).waitFor();
    // The same date can also sit in the list behind the detail, so only a visible match counts.
    await page.getByText(date, { exact: true }).locator('visible=true').first().waitFor();
    await expectToast('Ha ocurrido un problema obteniendo el aviso.');
    await screenshot('notice-detail-offline');

    await page.getByRole('button', { name: 'Volver' }).click();
    await chooseFilter(page, 'Todos', 'No leídos');
    await row(page, COMEDOR).waitFor();
    const shown = await toasts();
    // Still being unread is not proof enough, since a failed update would leave it unread too. The
    // absence of this toast shows that no failed update was reported.
    if (shown.includes('Ha ocurrido un problema actualizando el estado.'))
      throw new Error(`Marking read was tried offline: ${shown.join(' | ')}`);
  }),
];
