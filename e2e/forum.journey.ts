/*
 * Drives the employees' notice board in a browser: unfolding groups, reading a message with
 * pictures, publishing with an attachment, a subject that is too long, and opening a category
 * offline. Each journey begins with openBoard, which signs in and returns once the board's
 * categories are in. From there card finds the group, category or message to press by its text.
 * The publishing journeys fill in the subject themselves and leave the rest of the form to
 * fillMessage, which does not send it.
 */
import type { Page } from 'playwright-core';

import { pictureFor } from '../devserver/routes/images';
import { EMPLOYEES, journey, type JourneyContext, OFFLINE } from './lib';

/**
 * Waiting for a category at the end matters most to the offline journey, which cuts the connection
 * straight afterwards and needs the categories already loaded.
 */
async function openBoard(ctx: JourneyContext) {
  await ctx.signInToHome(EMPLOYEES.pilot);
  await ctx.openMenu('Ofertas empleados');
  await ctx.page.getByRole('tab', { name: 'Tablón de Anuncios' }).click();
  await ctx.page.getByText('Coche compartido').waitFor();
}

/**
 * Matches a button that contains the text, ignoring case, and takes the first in document order,
 * so the text must be distinctive. The locator is looked up afresh on each use and stays valid
 * after the list changes.
 */
const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ hasText: name }).first();

/**
 * Has to be one of the addresses the form offers, as it is selected there; the published message
 * is later expected to show it as a link.
 */
const EMAIL = 'jc.garcia.flota@orvela.es';

/** The rest of the new message after its subject: the text, the sender, and a picture attached. */
async function fillMessage(
  page: Page,
  description: string,
  picture: { name: string; width: number; height: number },
) {
  await page.getByLabel('Descripción').fill(description);
  await page.getByLabel('Nombre').fill('Juan Carlos García');
  await page.getByLabel('Correo Electrónico').selectOption(EMAIL);
  await page.getByLabel('Teléfono').selectOption('+34 612 345 678');
  // Listening starts before the press and is awaited after it; awaiting it here would block,
  // because the press is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Adjuntar Archivo' }).click();
  // The picture is made in memory at the requested size, so no file on disk is needed.
  await (
    await chooser
  ).setFiles({
    name: `${picture.name}.png`,
    mimeType: 'image/png',
    buffer: pictureFor(`journey/${picture.name}`, picture.width, picture.height),
  });
  // The preview shows that the attachment has been taken in, so the caller can send the form.
  await page.getByRole('img', { name: `${picture.name}.png` }).waitFor();
}

export const journeys = [
  journey('a group opens alone, and a message of a category shows its pictures', async (ctx) => {
    const { page, screenshot } = ctx;
    await openBoard(ctx);
    await card(page, 'Compraventa').click();
    await page.getByText('Coches, motos y bicicletas').waitFor();
    await card(page, 'Servicios').click();
    await page.getByText('Idiomas, música y apoyo escolar').waitFor();
    // A count does not wait, so it comes after the other group's text has appeared.
    if (await page.getByText('Coches, motos y bicicletas').count())
      throw new Error('Opening a group closes the other');
    // Pressing an open group folds it again, which leaves all groups closed before Compraventa is
    // reopened for the steps below.
    await card(page, 'Servicios').click();
    await page.getByText('Idiomas, música y apoyo escolar').waitFor({ state: 'detached' });
    await card(page, 'Compraventa').click();
    await screenshot('forum-categories');

    await card(page, 'Vehículos').click();
    await page.getByRole('heading', { name: 'Tablón de Vehículos' }).waitFor();
    await page.getByText('Volver Tablón de Anuncios').waitFor();
    await card(page, 'Vendo Seat León 1.5 TSI de 2021').waitFor();
    await screenshot('forum-messages');

    await card(page, 'Vendo Seat León 1.5 TSI de 2021').click();
    await page.getByRole('heading', { name: 'Detalle anuncio' }).waitFor();
    await page.getByText('sergio.martin@orvela.es').waitFor();
    await page.getByRole('img', { name: 'seat-leon-frontal.png' }).waitFor();
    await page.getByRole('img', { name: 'seat-leon-interior.png' }).waitFor();
    await screenshot('forum-message-pictures');
  }),

  journey('an advertisement with a photo appears in its category', async (ctx) => {
    const { page, screenshot } = ctx;
    await openBoard(ctx);
    await card(page, 'Coche compartido').click();
    await page.getByRole('heading', { name: 'Tablón de Coche compartido' }).waitFor();
    await card(page, 'Compartir coche Alcalá - T4, turno de mañana').waitFor();
    await page.getByRole('button', { name: 'Publicar Nuevo Anuncio' }).click();

    await page.getByRole('heading', { name: 'Publicar Nuevo Anuncio' }).waitFor();
    await page.getByText('Volver Tablón de Coche compartido').waitFor();
    // Sent empty on purpose: the subject is the field reported, and the form must stay open, since
    // it is filled in next.
    await page.getByRole('button', { name: 'Enviar' }).click();
    await ctx.expectToast('El Asunto es obligatorio.');

    const subject = 'Busco compañero de coche desde Torrejón';
    await page.getByLabel('Asunto').fill(subject);
    await fillMessage(page, 'Turno de tarde, salida a las 13:30 de lunes a viernes.', {
      name: 'coche-torrejon',
      width: 480,
      height: 320,
    });
    await screenshot('forum-new-message');

    await page.getByRole('button', { name: 'Enviar' }).click();
    await ctx.expectToast('Su anuncio se ha publicado correctamente.');
    await page.getByRole('heading', { name: 'Ofertas empleados' }).waitFor();
    // Publishing must lead back to the board's own tab, not just to the screen that holds it,
    // hence the check on the selected state.
    await page.getByRole('tab', { name: 'Tablón de Anuncios', selected: true }).waitFor();
    await screenshot('forum-after-publishing');

    await card(page, 'Coche compartido').click();
    await card(page, subject).click();
    await page.getByRole('link', { name: EMAIL }).waitFor();
    await page.getByRole('img', { name: 'coche-torrejon.png' }).waitFor();
    await screenshot('forum-published-message');
  }),

  journey('a long subject keeps to its row, with the clip in sight', async (ctx) => {
    const { page, screenshot } = ctx;
    await openBoard(ctx);
    await card(page, 'Coche compartido').click();
    await page.getByRole('button', { name: 'Publicar Nuevo Anuncio' }).click();
    await page.getByRole('heading', { name: 'Publicar Nuevo Anuncio' }).waitFor();
    // A subject past its limit is cut to it, with the count in sight.
    const subject = `Plazalibre${'Torrejón'.repeat(14)}`;
    // The subject has 10 + 14 × 8 = 122 characters, so 22 are dropped and the counter stands at
    // 100/100. It has no spaces, which leaves the row no word break to wrap at.
    await page.getByLabel('Asunto').fill(subject);
    await page.getByText('100/100').waitFor();
    await fillMessage(page, 'Salida a las 6:10.\nVuelta a las 15:30.', {
      name: 'plaza',
      width: 320,
      height: 200,
    });
    await page.getByRole('button', { name: 'Enviar' }).click();
    await ctx.expectToast('Su anuncio se ha publicado correctamente.');

    await card(page, 'Coche compartido').click();
    // Looks for the first 40 characters because the stored subject ends at 100; the full 122 would
    // match no row.
    const row = card(page, subject.slice(0, 40));
    await row.waitFor();
    const clip = row.getByLabel('Con adjuntos');
    const box = await clip.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // In a window 390 wide, a clip at 360 that is 20 wide ends at 380 and passes; at 380 it would
    // end at 400 and fail. No box means it is not shown at all, and an unknown window width counts
    // as 0, so that fails too.
    if (!box || box.x + box.width > width)
      throw new Error(`The clip is out of sight: ${JSON.stringify(box)}`);
    await screenshot('forum-long-subject');
  }),

  journey('offline, opening a category warns and lists nothing', async (ctx) => {
    const { page, screenshot } = ctx;
    await openBoard(ctx);
    await ctx.context.setOffline(true);
    await card(page, 'Coche compartido').click();
    await ctx.expectToast(OFFLINE);
    await page.getByRole('heading', { name: 'Tablón de Coche compartido' }).waitFor();
    // These counts look once without waiting, so they follow the toast and the heading, when the
    // failed load has already been reported.
    if (await page.getByText('Compartir coche Alcalá - T4, turno de mañana').count())
      throw new Error('No message is listed offline');
    // An empty category has its own text, and showing it here would pass off a failed load as a
    // real answer.
    if (await page.getByText('No existen mensajes en esta categoría').count())
      throw new Error('A failure is not an empty category');
    await screenshot('forum-offline-category');
    await ctx.context.setOffline(false);
  }),
];
