/*
 * Drives the payroll screen in a browser and checks which PDFs the payslip and certificate rows
 * offer, under which names they are saved, and what happens without a network. A journey signs in,
 * reaches the list through openPayroll and hands a tap to expectDocument, which ties the download,
 * the new tab and the success toast together. Some expected names are built from the name of the
 * file just downloaded, so the order of the downloads within a journey matters. The offline
 * journey ends in a refusal toast instead of a file.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import {
  drawerClosed,
  EMPLOYEES,
  journey,
  type JourneyContext,
  STALE,
  waitForPersisted,
} from './lib';

const OFFLINE_DOWNLOAD =
  'No hay conexión a internet. No ha sido posible descargar la información solicitada.';

/**
 * The pattern is anchored at the start, so payslip and certificate rows both match while the
 * "Variables de vuelo" buttons, which begin differently, stay out.
 */
const downloadButtons = (page: Page) => page.getByRole('button', { name: /^Descargar / });

async function openPayroll(ctx: JourneyContext) {
  await ctx.openMenu('Nóminas / IRPF');
  await downloadButtons(ctx.page).first().waitFor();
  await drawerClosed(ctx.page);
}

/** Runs the tap and checks that the named PDF was saved and a tab opened with it. */
async function expectDocument(
  ctx: JourneyContext,
  fileName: RegExp | string,
  tap: () => Promise<void>,
) {
  // The array is evaluated in order, so both listeners are in place before the tap runs. Awaiting
  // the tap first could let the download or the tab appear unobserved, and the wait would then
  // time out.
  const [download, tab] = await Promise.all([
    ctx.page.waitForEvent('download'),
    ctx.context.waitForEvent('page'),
    tap(),
  ]);
  const name = download.suggestedFilename();
  // A string has to equal the whole name. A pattern is only tested, so callers anchor it at both
  // ends.
  if (typeof fileName === 'string' ? name !== fileName : !fileName.test(name))
    throw new Error(`Downloaded "${name}", expected ${String(fileName)}`);
  const bytes = readFileSync(await download.path());
  // The file must open with the PDF signature, so an error reply saved under a .pdf name fails
  // here.
  if (!bytes.subarray(0, 5).equals(Buffer.from('%PDF-'))) throw new Error(`${name} is not a PDF`);
  // A blob: address means the tab shows data held by the browser and not a page fetched from a
  // server.
  if (!tab.url().startsWith('blob:')) throw new Error(`The tab shows ${tab.url()}`);
  await tab.close();
  await ctx.expectToast('Descarga completada con éxito.');
  // Callers derive the name of the run's other document from this one.
  return name;
}

async function chooseVersion(page: Page, version: string) {
  await page.getByRole('button', { name: version }).click();
}

export const journeys = [
  journey(
    'a ground employee downloads a payslip in both versions and a certificate',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await ctx.signInToHome(EMPLOYEES.ground);
      await openPayroll(ctx);
      await screenshot('payroll-list');

      // A locator is looked up again at each use, so the second click below finds the first row
      // afresh after the version dialog has come and gone.
      const latest = downloadButtons(page).first();
      await latest.click();
      await page.getByRole('button', { name: 'Versión detallada' }).waitFor();
      await page.waitForTimeout(400); // the fade-in, for the picture only
      await screenshot('payroll-versions');
      const grouped = await expectDocument(ctx, /^NOM_\d{6}_(ORD|EXT)\.pdf$/, () =>
        chooseVersion(page, 'Versión agrupada'),
      );
      await latest.click();
      // The detailed version adds "extend" before the extension: NOM_202204_ORD.pdf becomes
      // NOM_202204_ORDextend.pdf. Building it from the grouped name also proves that both files
      // belong to the same run.
      await expectDocument(ctx, grouped.replace('.pdf', 'extend.pdf'), () =>
        chooseVersion(page, 'Versión detallada'),
      );

      await page.getByRole('tab', { name: 'IRPF' }).click();
      const certificate = page.getByRole('button', { name: /^Descargar IRPF \d{4}$/ }).first();
      await certificate.waitFor();
      // "Descargar IRPF 2023" gives "2023", so the file must be 2023.pdf. The name has to come
      // from an aria-label: with plain text getAttribute returns null and slice throws.
      const year = (await certificate.getAttribute('aria-label'))!.slice(-4);
      await page.waitForTimeout(600); // the tab slide, for the picture only
      await screenshot('payroll-certificates');
      await expectDocument(ctx, `${year}.pdf`, () => certificate.click());
    },
  ),

  journey('the long-leave March 2022 payslip offers only the grouped version', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.ground);
    await openPayroll(ctx);
    const march = page.getByRole('button', { name: 'Descargar Marzo 2022' });
    await march.scrollIntoViewIfNeeded();
    await march.click();
    await page.getByRole('button', { name: 'Versión agrupada' }).waitFor();
    // count() reads the page at once without waiting, so the grouped button is awaited first.
    // Otherwise a dialog that had not opened yet would pass as one without the detailed version.
    if (await page.getByRole('button', { name: 'Versión detallada' }).count())
      throw new Error('March 2022 has no detailed version');
    await page.waitForTimeout(400); // the fade-in, for the picture only
    await screenshot('payroll-march-2022');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // The March dialog must be gone before April is tapped, so that the next wait can only be met
    // by April's dialog.
    await page.getByRole('button', { name: 'Versión agrupada' }).waitFor({ state: 'detached' });

    // April is the counterpart: the same employee gets the detailed version there, so its absence
    // belongs to March and not to the employee.
    await page.getByRole('button', { name: 'Descargar Abril 2022' }).click();
    await page.getByRole('button', { name: 'Versión detallada' }).waitFor();
    await expectDocument(ctx, 'NOM_202204_ORDextend.pdf', () =>
      chooseVersion(page, 'Versión detallada'),
    );
  }),

  journey(
    'a pilot downloads the flight variables and the payslip of a run as two files',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await ctx.signInToHome(EMPLOYEES.pilot);
      await openPayroll(ctx);
      const variables = page.getByRole('button', { name: /^Variables de vuelo / }).first();
      await variables.waitFor();
      // The extra pay of June or December is told apart from its month's ordinary payslip.
      const extra = page
        .getByRole('button', { name: /^Descargar \S+ \d{4} - Paga extra$/ })
        .first();
      const extraLabel = (await extra.getAttribute('aria-label'))!;
      const ordinary = extraLabel.replace(' - Paga extra', '');
      // "Descargar Junio 2026 - Paga extra" is cut to "Descargar Junio 2026". Without exact, that
      // text would match as a substring of the extra pay's own name too, and the count would be
      // two.
      if ((await page.getByRole('button', { name: ordinary, exact: true }).count()) !== 1)
        throw new Error(`"${ordinary}" is not shown once beside "${extraLabel}"`);
      await screenshot('payroll-pilot');
      const sheet = await expectDocument(ctx, /^NOM_\d{6}_(ORD|EXT)vuelo\.pdf$/, () =>
        variables.click(),
      );
      await downloadButtons(page).first().click();
      // NOM_202206_ORDvuelo.pdf leads to NOM_202206_ORD.pdf. This holds while the first flight
      // variables button and the first payslip button belong to the same run.
      const payslip = await expectDocument(ctx, sheet.replace('vuelo.pdf', '.pdf'), () =>
        chooseVersion(page, 'Versión agrupada'),
      );
      if (payslip === sheet) throw new Error('The two documents share one file name');

      // Certificates carry no run, so no flight variables.
      await page.getByRole('tab', { name: 'IRPF' }).click();
      // The certificates must be on screen before the count below, since a list still empty would
      // also show no flight variables.
      await page
        .getByRole('button', { name: /^Descargar IRPF/ })
        .first()
        .waitFor();
      if (await page.getByRole('button', { name: /^Variables de vuelo IRPF/ }).count())
        throw new Error('A certificate offers flight variables');
    },
  ),

  journey(
    'offline, the lists held show with the warning and a download is refused',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await ctx.signInToHome(EMPLOYEES.ground);
      await openPayroll(ctx);
      // Opening the tab while online brings in the certificates, which the journey expects to find
      // again without a network.
      await page.getByRole('tab', { name: 'IRPF' }).click();
      await page
        .getByRole('button', { name: /^Descargar IRPF/ })
        .first()
        .waitFor();

      // A new start shows the lists again from the persisted store.
      await waitForPersisted(page, 'payroll', `slice.request === 'SUCCESS'`);
      await waitForPersisted(page, 'incomeTax', `slice.request === 'SUCCESS'`);
      // The restart happens with the network still up, after both lists are known to be stored.
      // Cutting it sooner would also test how the app itself loads offline.
      await ctx.restartOnHome();
      await ctx.context.setOffline(true);

      await ctx.openMenu('Nóminas / IRPF');
      await ctx.expectToast(STALE);
      await downloadButtons(page).first().waitFor();
      await drawerClosed(page);
      await screenshot('payroll-offline');
      await downloadButtons(page).first().click();
      // The version dialog still opens offline, and the refusal comes once a version is chosen.
      await chooseVersion(page, 'Versión agrupada');
      await ctx.expectToast(OFFLINE_DOWNLOAD);
      // The dialog leaves the accessibility tree as it starts fading; wait until it is gone.
      await page.getByText('Versión agrupada').waitFor({ state: 'detached' });
      await screenshot('payroll-offline-download');

      await page.getByRole('tab', { name: 'IRPF' }).click();
      await page
        .getByRole('button', { name: /^Descargar IRPF/ })
        .first()
        .waitFor();
      // The certificates are a list apart from the payslips, so the warning is expected again on
      // this tab.
      await ctx.expectToast(STALE);
      await ctx.context.setOffline(false);
    },
  ),
];
