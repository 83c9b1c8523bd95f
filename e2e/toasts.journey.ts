import { DAY_CARD, EMPLOYEES, journey, OFFLINE } from './lib';

export const journeys = [
  journey('a toast lets the tools button be pressed, and a tap dismisses it', async (ctx) => {
    const { page, signInToHome, openMenu, expectToast, screenshot } = ctx;
    await signInToHome(EMPLOYEES.pilot);
    await openMenu('Calendario');
    await page.getByLabel(DAY_CARD).first().waitFor();

    // A month never opened cannot be shown offline: its toast stays up for seconds.
    await ctx.context.setOffline(true);
    await page.locator('[data-testid="calendar.header.rightArrow"]').click();
    await expectToast(OFFLINE);
    const toast = page.getByRole('alert').filter({ hasText: OFFLINE });

    // The click fails if the toast's layer takes the pointer.
    await page.getByRole('button', { name: 'Herramientas' }).click();
    await page.getByRole('button', { name: 'Buscador Tripulación' }).waitFor();
    if (!(await toast.isVisible())) throw new Error('The toast should still be up');
    await screenshot('toast-tools-open');
    // A tap on the dimmed area above the menu, which may reach the backdrop's middle.
    await page.getByLabel('Cerrar herramientas').click({ position: { x: 20, y: 80 } });
    await page.getByRole('button', { name: 'Buscador Tripulación' }).waitFor({ state: 'hidden' });

    // At rest the toast sits above the floating button, not over it.
    await page.waitForFunction(() => {
      const alert = document.querySelector('[role="alert"]')?.getBoundingClientRect();
      const tools = document.querySelector('[aria-label="Herramientas"]')?.getBoundingClientRect();
      return !!alert && !!tools && alert.bottom <= tools.top;
    });
    await screenshot('toast-above-tools');

    // Well inside its 9 s, a tap takes it away.
    await toast.click();
    await toast.waitFor({ state: 'hidden', timeout: 3000 });
    // It stays mounted while it slides away; gone means out of the viewport.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="toast-danger"]')?.getBoundingClientRect();
        return !box || box.top >= window.innerHeight;
      },
      undefined,
      { timeout: 3000 },
    );
    await screenshot('toast-dismissed');
  }),
];
