/*
 * Drives the app with the keyboard alone where it matters: signing in, opening the drawer and a
 * notice, and closing a dialog. Controls are reached by pressing Tab and reading the name of the
 * focused element after each press, with a visible focus ring required unless a step opts out.
 * Each step starts from where the previous one left the focus, so the order matters. Waits poll
 * the page because focus can move some time after a key press.
 */
import type { Page } from 'playwright-core';

import { DAY_CARD, EMPLOYEES, journey } from './lib';

interface Focused {
  name: string;
  ring: boolean;
}

/** What has the focus: its name (label, or text) and whether a ring is drawn around it. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Browsers report the body when nothing is focused. An empty name matches none of the patterns
    // used here, so tabbing simply goes on.
    if (!el || el === document.body) return { name: '', ring: false };
    const style = getComputedStyle(el);
    // A ring can be drawn as an outline or as a box shadow, so either counts; an outline needs
    // both a style and a width above zero.
    const ring =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none';
    // The label wins over the text. Line breaks and repeated spaces become single spaces, so
    // "Avisos,\n3" reads "Avisos, 3" and fits the anchored patterns.
    const name = el.getAttribute('aria-label') ?? el.innerText ?? '';
    return { name: name.trim().replace(/\s+/g, ' '), ring };
  });
}

/** Presses Tab until the focus reaches a control whose name matches; it must show a ring. */
async function tabTo(page: Page, name: RegExp, { limit = 60, ring = true } = {}): Promise<void> {
  // Kept for the error message, which then shows the route the focus took.
  const seen: string[] = [];
  // Tab is pressed before the first look, so a control that already has the focus is left and has
  // to be reached again. The limit stops the loop when the focus circles without a match.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now.name);
    if (name.test(now.name)) {
      if (ring && !now.ring) throw new Error(`"${now.name}" has the focus but shows no focus ring`);
      return;
    }
  }
  throw new Error(`Tab never reached ${name}; it went through: ${seen.join(' | ')}`);
}

const menuShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="menuitem"]')].some((item) => {
      // The entries can exist while the drawer is shut, so presence proves nothing. On a 390-pixel
      // screen, one whose left edge is at 390 or beyond is off to the right and does not count.
      const box = item.getBoundingClientRect();
      return box.left < window.innerWidth && getComputedStyle(item).visibility !== 'hidden';
    }),
  );

export const journeys = [
  journey(
    'signs in, opens the drawer and a notice and goes back, by keyboard only',
    async (ctx) => {
      const { page } = ctx;
      await ctx.openApp();
      await tabTo(page, /^Entrar$/);
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/as\/authorization\.oauth2/);
      await page.locator(`[data-employee="${EMPLOYEES.pilot}"]`).waitFor();
      // The identity provider's own page draws its focus its own way.
      await tabTo(page, new RegExp(EMPLOYEES.pilot), { ring: false });
      await page.keyboard.press('Enter');
      // The provider's pages live under "/as/", so leaving that prefix means the browser is on its
      // way back to the app.
      await page.waitForURL((url) => !url.pathname.startsWith('/as/'));
      await page.getByRole('button', { name: 'Aceptar' }).waitFor();

      await tabTo(page, /^Aceptar$/);
      await page.keyboard.press('Enter');
      await page.getByText('Últimas noticias').waitFor();
      // Tabbing towards the menu button waits until the modal overlay has gone, so the focus is
      // not caught up in it.
      await page.locator('[role="dialog"][aria-modal="true"]').waitFor({ state: 'detached' });

      // The drawer takes the focus, Escape shuts it and the focus comes back to its button.
      await tabTo(page, /^Menú$/);
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
      // Focus on an entry does not show that it can be seen, so its position and visibility are
      // checked separately.
      if (!(await menuShown(page))) throw new Error('The drawer did not open');
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Menú',
      );
      // Hidden elements cannot take the focus. Waiting for this keeps the next run of Tab presses
      // from walking through the closing drawer's entries. It also passes if the entries are
      // removed altogether.
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[role="menuitem"]')].some(
            (item) => getComputedStyle(item).visibility !== 'hidden',
          ),
      );
      await ctx.screenshot('keyboard-home');

      // Space starts a control as Enter does.
      await tabTo(page, /^Avisos, \d+$/);
      await page.keyboard.press(' ');
      await page.getByLabel('Filtro: Todos').waitFor();
      await tabTo(page, /^Tablas salariales 2027/);
      await ctx.screenshot('keyboard-notice-focused');
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: /^Tablas salariales 2027/ }).waitFor();

      await tabTo(page, /^Volver Avisos$/);
      await page.keyboard.press('Enter');
      await page.getByLabel('Filtro: Todos').waitFor();
      await page
        .getByRole('heading', { name: /^Tablas salariales 2027/ })
        .waitFor({ state: 'hidden' });
    },
  ),

  journey('a dialog takes the focus, Escape closes it and the focus comes back', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await ctx.openMenu('Calendario');
    await page.getByLabel(DAY_CARD).first().waitFor();
    // The legend's "?" opens a dialog.
    await page.getByRole('button', { name: 'Leyenda del calendario' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Leyenda del calendario' });
    await dialog.waitFor();
    // The focused element may be the dialog itself or anything inside it, since closest also tests
    // the element it starts from.
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    await page.keyboard.press('Escape');
    // The dialog and its button share a name, so the dialog has to be gone before the name of the
    // focused element can identify the button.
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Leyenda del calendario',
    );
  }),
];
