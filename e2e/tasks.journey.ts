/*
 * Takes pending tasks through approval, rejection and direct opening, checking the list after each
 * step. The approval journey mixes one task that succeeds with one the workflow refuses, and
 * compares the list before and after. The rejection journey works from a task's detail screen and
 * returns to the list. The last one reaches the tasks by address and reloads.
 */
import { EMPLOYEES, journey } from './lib';

/**
 * The text for a mixed result: of the two tasks sent, one is accepted and one is not.
 */
const APPROVED =
  'Han sido aceptadas 1 correctamente. No se han sido aceptadas 1 debido a algún problema.';

export const journeys = [
  journey('approve two tasks from Home, one refused by the workflow', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.ground);

    await page.getByRole('button', { name: /^Tareas, \d+$/ }).click();
    await page.getByText('Tareas Pendientes').waitFor();
    await page
      .getByText('Esta vista está limitada a las tareas relacionadas con Hojas de Movimiento.')
      .waitFor();
    // A locator is looked up anew at each use, so the same one counts the rows before the approval
    // and again after the refresh.
    const rows = page.getByRole('checkbox', { name: /^Seleccionar / });
    const before = await rows.count();
    await ctx.screenshot('tasks-list');

    await page.getByRole('checkbox', { name: /Carlos Martín Herrero/ }).click();
    await page.getByRole('checkbox', { name: /Raquel Domínguez León/ }).click();
    await page.getByRole('button', { name: 'Aprobar' }).click();
    await page.getByText('¿Desea aprobar las tareas seleccionadas?').waitFor();
    await page.waitForTimeout(400); // let the dialog finish fading in
    await ctx.screenshot('tasks-confirm');
    await page.getByText('Confirmar', { exact: true }).click();

    await ctx.expectToast(APPROVED);
    await page.getByText('Tareas Pendientes').waitFor();
    // The approved row leaving is the sign that the list has been refreshed; counting earlier
    // could still read the old rows.
    await page
      .getByRole('checkbox', { name: /Carlos Martín Herrero/ })
      .waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: /Raquel Domínguez León/ }).waitFor();
    const after = await rows.count();
    // Only the accepted task may go: a list of 6 must come back as 5, with the refused one still
    // in it.
    if (after !== before - 1)
      throw new Error(`The refreshed list holds ${after} tasks, not ${before - 1}`);
    const checked = await page.locator('[role="checkbox"][aria-checked="true"]').count();
    if (checked !== 0) throw new Error('The refreshed list should have no task selected');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await ctx.screenshot('tasks-after-approval');
  }),
  journey('reject one approved task from its detail and see the server message', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.mto);
    await ctx.screenshot('tasks-home');
    await page.getByRole('button', { name: /^Tareas, \d+$/ }).click();
    await page.getByText(/^Liquidación de gastos/).click();

    await page.getByText('Detalle tarea').waitFor();
    await page.getByRole('button', { name: 'Rechazar' }).waitFor();
    // These buttons are looked for once "Rechazar" is on show, when the actions of the task have
    // been rendered.
    for (const absent of ['Aprobar', 'Reenviar'])
      if (await page.getByRole('button', { name: absent, exact: true }).count())
        throw new Error(`An approved task should not offer "${absent}"`);
    await ctx.screenshot('tasks-detail');

    await page.getByRole('button', { name: 'Rechazar' }).click();
    await page.getByText('¿Desea rechazar la tarea?').waitFor();
    await page.getByText('Confirmar', { exact: true }).click();

    await ctx.expectToast('La tarea ha sido rechazada correctamente.');
    await page.getByText('Tareas Pendientes').waitFor();
    // The list heading alone would not prove the rejection took effect, so the task itself has to
    // leave the list.
    await page.getByText(/^Liquidación de gastos/).waitFor({ state: 'detached' });
  }),

  journey(
    '"Tareas" opened by its address shows the tasks, and a reload keeps them',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await ctx.signInAt('/tareas', EMPLOYEES.ground);
      await page.getByText('Tareas Pendientes').waitFor();
      await page.getByRole('checkbox', { name: /Carlos Martín Herrero/ }).waitFor();
      if (await page.getByText('No hay tareas pendientes').count())
        throw new Error('The tasks show over "No hay tareas pendientes"');
      await screenshot('tasks-by-address');
      await page.reload();
      await page.getByRole('checkbox', { name: /Carlos Martín Herrero/ }).waitFor();
      // Rows on show do not mean that loading is over: the loading label must go too, so a refresh
      // that never settles fails here.
      await page.getByLabel('Cargando tareas').waitFor({ state: 'detached' });
    },
  ),
];
