import type { Locator } from 'playwright-core';

import { APP_URL, EMPLOYEES, journey, type JourneyContext } from './lib';

// A small PNG (1×1, red) to attach.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits until the locator matches `count` elements (lists settle a render after typing), as long
 * as a locator would wait.
 */
async function expectCount(locator: Locator, count: number, what: string) {
  let seen = await locator.count();
  for (let tries = 0; seen !== count && tries < 150; tries += 1) {
    await locator.page().waitForTimeout(100);
    seen = await locator.count();
  }
  if (seen !== count) throw new Error(`${what}: ${seen}, not ${count}`);
}

/** The development screen with every form control, reached by its address in a development build. */
async function openDemo(ctx: JourneyContext) {
  await ctx.signInToHome(EMPLOYEES.pilot);
  await ctx.page.goto(`${APP_URL}/dev/controles`);
  await ctx.page.getByText('Rellene el formulario y pulse Enviar.').waitFor();
}

export const journeys = [
  journey(
    'the form controls: a date, an airport typed in part, an option, an image',
    async (ctx) => {
      const { page, expectToast, screenshot } = ctx;
      await openDemo(ctx);

      // Nothing filled: the first field in order fails.
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expectToast('Seleccione una fecha');

      await page.getByLabel('Fecha de salida').fill('2026-12-24');
      await page.getByLabel('Hora de salida').fill('07:45');

      const airport = page.getByRole('combobox', { name: 'Aeropuerto de origen' });
      await airport.click();
      await airport.pressSequentially('mad');
      const suggestions = page.getByRole('listbox').getByRole('option');
      await suggestions.filter({ hasText: 'Madeira (FNC)' }).waitFor();
      await expectCount(suggestions, 2, 'airports offered for "mad"');
      await suggestions.filter({ hasText: 'Madrid (MAD)' }).click();
      if ((await airport.inputValue()) !== 'Madrid (MAD)')
        throw new Error('The chosen airport is not shown');

      await page.getByRole('combobox', { name: 'Motivo' }).selectOption({ label: 'Formación' });
      await page.getByRole('radio', { name: 'Solo ida' }).click();
      await page.getByLabel('Observaciones').fill('Cambio de turno');

      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Adjuntar Archivo' }).click();
      await (
        await chooser
      ).setFiles({ name: 'justificante.png', mimeType: 'image/png', buffer: PNG });
      await page.getByRole('img', { name: 'justificante.png' }).waitFor();

      await screenshot('formControls-filled');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expectToast('Formulario correcto');
      for (const line of [
        'Fecha: 24/12/2026',
        'Hora: 07:45',
        'Aeropuerto: MAD',
        'Motivo: formacion',
        'Trayecto: Solo ida',
        'Observaciones: Cambio de turno',
        'Adjunto: justificante.png',
      ]) {
        await page.getByText(line, { exact: true }).waitFor();
      }

      // A reset empties the autocomplete, which then offers every airport again.
      await page.getByRole('button', { name: 'Restablecer' }).click();
      if ((await airport.inputValue()) !== '')
        throw new Error('The reset left the airport in the input');
      await page.getByRole('button', { name: 'Mostrar opciones' }).click();
      await suggestions.filter({ hasText: 'Ciudad de México (MEX)' }).waitFor();
      await expectCount(suggestions, 12, 'airports offered after the reset');

      // The help dialog draws its HTML and closes on a press.
      await page.getByRole('button', { name: 'Ayuda' }).click();
      const help = page.getByRole('dialog');
      await help.getByText('Enviar', { exact: true }).waitFor();
      await page.waitForTimeout(400); // the fade-in, for the picture only
      await screenshot('formControls-help');
      await help.click();
      await help.waitFor({ state: 'hidden' });
    },
  ),
];
