/*
 * Makes one backend path answer with an unusable body and checks that Home still shows its other
 * blocks, then lifts the fault and checks that everything returns after a reload.
 */
import { seeEveryBlock } from './home.journey';
import { EMPLOYEES, journey } from './lib';

export const journeys = [
  journey('Home keeps its other blocks while Corvana answers [null], and heals', async (ctx) => {
    const { page } = ctx;
    // Set before signing in, so that Home's first request for this path already meets the fault.
    await ctx.dev('/__dev/faults', { path: '/intranet/misc/sw9m4', body: [null] });
    await ctx.signInToHome(EMPLOYEES.pilot);

    await page.getByTestId('home-splash').waitFor({ state: 'detached' });
    await page
      .getByText(/^¡Hola .+!$/)
      .first()
      .waitFor();
    await page.getByText('Últimas noticias').waitFor();
    await page.getByLabel(/^Puntualidad, \d+(\.\d)?%$/).waitFor();
    await page.getByRole('button', { name: /^Avisos, \d+$/ }).waitFor();
    await page.getByText('Encuesta de clima laboral').waitFor();
    await page.getByText('Mi próxima actividad', { exact: true }).waitFor();
    // count() does not wait, so this check for absence comes after the other blocks have appeared;
    // made earlier, it could pass on a page still loading.
    if (await page.getByLabel(/^Corvana, /).count())
      throw new Error('An unusable Corvana answer must show no issue');
    await ctx.screenshot('home-corvana-null');

    // The fault must be gone before the reload, or the fresh requests would meet it again.
    await ctx.dev('/__dev/faults', undefined, 'DELETE');
    await page.reload();
    await seeEveryBlock(page, 'Mi próxima actividad');
    await page
      .getByLabel(/^Corvana, /)
      .first()
      .waitFor({ state: 'attached' });
    await ctx.screenshot('home-corvana-healed');
  }),
];
