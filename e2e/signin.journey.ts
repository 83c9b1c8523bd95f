/*
 * Walks through signing in, accepting or refusing the terms, signing out and reloading, for
 * several kinds of employee. Journeys about the terms or the sign-in screen call openApp and
 * signInAs step by step, while the others start from signInToHome. Where something must be absent,
 * the code first waits for an element of the same screen, because count() reads the page at once.
 */
import { EMPLOYEES, journey, waitForPersisted } from './lib';

export const journeys = [
  journey('an empty store shows the sign-in screen', async ({ openApp, page, screenshot }) => {
    await openApp();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await page.getByText('v 3.0.7').waitFor();
    await screenshot('signin');
  }),

  journey('a pilot accepts the terms, uses the drawer, signs out and back in', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.openApp();
    await ctx.signInAs(EMPLOYEES.pilot);
    await page.getByRole('button', { name: 'Aceptar' }).waitFor();
    // The wait for "Aceptar" above makes this zero meaningful: the terms are on show by now, not
    // still loading.
    if (await page.getByLabel('Menú', { exact: true }).count())
      throw new Error('The terms must not offer the drawer');
    await screenshot('terms');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByText(/Hola,? Juan Carlos/).waitFor();
    await screenshot('home');
    await page.getByLabel('Menú', { exact: true }).first().click();
    await page.getByRole('menuitem', { name: 'Q&A' }).waitFor();
    await page.getByText('Juan Carlos García-López De La Torre').waitFor();
    await screenshot('drawer');
    await page.getByRole('menuitem', { name: 'Cerrar sesión' }).click();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await ctx.signInAs(EMPLOYEES.pilot);
    // No terms are accepted this time: the greeting has to follow the second sign-in directly.
    await page.getByText(/Hola,? Juan Carlos/).waitFor();
  }),

  journey('a ground employee has no Q&A entry', async (ctx) => {
    await ctx.signInToHome(EMPLOYEES.ground);
    await ctx.page.getByLabel('Menú', { exact: true }).first().click();
    await ctx.page.getByRole('menuitem', { name: 'Noticias' }).waitFor();
    // "Noticias" is awaited first so that the drawer is open; before that, Q&A would be missing
    // for everyone.
    if (await ctx.page.getByRole('menuitem', { name: 'Q&A' }).count()) {
      throw new Error('Q&A is only for flight crew');
    }
  }),

  journey('a reload keeps the session', async (ctx) => {
    await ctx.signInToHome(EMPLOYEES.tcp);
    // The reload starts again from what was stored, so the authenticated state must be written
    // before it.
    await waitForPersisted(ctx.page, 'auth', `slice.status === 'AUTHENTICATED'`);
    await ctx.page.reload();
    await ctx.page.getByLabel('Menú', { exact: true }).first().waitFor();
    if (await ctx.page.getByRole('button', { name: 'Entrar' }).count()) {
      throw new Error('A signed-in reload must not show the sign-in screen');
    }
  }),

  journey('refusing the terms signs out, and they come back at the next sign-in', async (ctx) => {
    const { page } = ctx;
    await ctx.openApp();
    await ctx.signInAs(EMPLOYEES.mto);
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await ctx.signInAs(EMPLOYEES.mto);
    await page.getByRole('button', { name: 'Aceptar' }).waitFor();
  }),
];
