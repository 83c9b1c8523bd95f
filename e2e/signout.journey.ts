import { EMPLOYEES, journey } from './lib';

export const journeys = [
  journey('a reload right after "Cerrar sesión" always opens the sign-in screen', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.tcp);
    for (const delayMs of [0, 100, 200]) {
      await page.getByLabel('Menú', { exact: true }).first().click();
      await page.getByRole('menuitem', { name: 'Cerrar sesión' }).click();
      if (delayMs > 0) await page.waitForTimeout(delayMs);
      await page.reload();
      const signIn = page.getByRole('button', { name: 'Entrar' });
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
      await Promise.race([accept.waitFor(), home.waitFor()]);
      if (await accept.isVisible()) await accept.click();
      await home.waitFor();
    }
  }),
];
