/*
 * Checks both ways a session ends: by expired tokens and by the user's own sign-out. The first
 * journey counts intranet calls and records toasts, so that answers landing after the sign-out are
 * covered before it looks for stray messages. The second signs out and reloads after growing
 * delays, then signs in again to give the next round the same start.
 */
import { EMPLOYEES, journey, recordToasts } from './lib';

const SESSION_ENDED = 'Su sesión ha finalizado. Pulse "Entrar" para volver a iniciarla.';

export const journeys = [
  journey(
    'an expired session ends on the sign-in screen, which says so, with no toast',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await ctx.signInToHome(EMPLOYEES.ground);
      await ctx.dev('/__dev/expire-tokens', {});
      const toasts = await recordToasts(page);
      // Intranet calls still on their way; the page's other traffic (fonts, images) may linger.
      let inFlight = 0;
      const intranet = (url: string) => url.includes('/intranet/');
      page.on('request', (r) => void (intranet(r.url()) && (inFlight += 1)));
      const ended = (r: { url(): string }) => void (intranet(r.url()) && (inFlight -= 1));
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
      // Any call of the screen on show may meet the expired token first, even before the menu
      // is reached.
      await page
        .getByLabel('Menú', { exact: true })
        .first()
        .click({ timeout: 3000 })
        .catch(() => undefined);
      // This click may find the app already signed out by an earlier call, so its failure is
      // ignored; the sign-in button awaited below decides the outcome.
      await page
        .getByRole('menuitem', { name: 'Nóminas / IRPF' })
        .click({ timeout: 3000 })
        .catch(() => undefined);
      const entrar = page.getByRole('button', { name: 'Entrar' });
      await entrar.waitFor();
      await page.getByText(SESSION_ENDED).waitFor();
      // What the other screens still had on the way lands after the sign-out, and is dropped.
      for (let waited = 0; inFlight > 0; waited += 100) {
        // The wait moves in steps of 100 ms and gives up past 15 seconds, naming the count, so a
        // hung call is not mistaken for a stray toast.
        if (waited > 15_000) throw new Error(`${inFlight} intranet calls never ended`);
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(800);
      const seen = await toasts();
      if (seen.length > 0) throw new Error(`A toast over the sign-in screen: ${seen.join(' | ')}`);
      // A trial click runs Playwright's checks, including that nothing covers the button, without
      // pressing it.
      await entrar.click({ trial: true });
      await screenshot('signout-session-ended');

      // Said once: a reload shows the plain sign-in screen.
      await page.reload();
      await entrar.waitFor();
      if (await page.getByText(SESSION_ENDED).count())
        throw new Error('The session-ended line came back after a reload');
    },
  ),

  journey('a reload right after "Cerrar sesión" always opens the sign-in screen', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.tcp);
    for (const delayMs of [0, 100, 200]) {
      await page.getByLabel('Menú', { exact: true }).first().click();
      await page.getByRole('menuitem', { name: 'Cerrar sesión' }).click();
      if (delayMs > 0) await page.waitForTimeout(delayMs);
      await page.reload();
      const signIn = page.getByRole('button', { name: 'Entrar' });
      // Either screen ends the wait, so a reload that wrongly opens the app is reported with its
      // delay rather than as a bare timeout.
      await Promise.race([
        signIn.waitFor(),
        page.getByLabel('Menú', { exact: true }).first().waitFor(),
      ]);
      if (!(await signIn.isVisible()))
        throw new Error(`A reload ${delayMs} ms after signing out opened the app again`);
      await ctx.screenshot(`signout-reload-${delayMs}`);

      await ctx.signInAs(EMPLOYEES.tcp);
      const accept = page.getByRole('button', { name: 'Aceptar' });
      const home = page.getByLabel('Menú', { exact: true }).first();
      // The terms may or may not come up after this sign-in, so whichever shows first decides
      // whether they need accepting. The menu must be back before the next round.
      await Promise.race([accept.waitFor(), home.waitFor()]);
      if (await accept.isVisible()) await accept.click();
      await home.waitFor();
    }
  }),
];
