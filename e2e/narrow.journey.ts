import type { Page } from 'playwright-core';

import { EMPLOYEES, journey } from './lib';

const NARROW = { width: 320, height: 568 };

/** Each drawer entry, with a text its screen shows once it is in. */
const ENTRIES: [label: string, shows: string | RegExp][] = [
  ['Noticias', /\d{2}\/\d{2}\/\d{4}/],
  ['Calendario', /^[A-Z][a-zé]+ \d{4}$/],
  ['Nóminas / IRPF', 'IRPF'],
  ['Mi Billete Free', 'Fecha Salida'],
  ['Directorio', 'Listín telefónico'],
  ['Formación y desarrollo', 'Job Posting'],
  ['Ofertas empleados', 'Ir a Ofertas'],
  ['Enlaces', 'Portal del empleado'],
  ['Q&A', 'introduzca sus credenciales'],
];

/**
 * Texts drawn past the screen's left or right edge. Text inside something that scrolls
 * sideways (carousels, the tab pager, the raw flight listing) is there by design.
 */
async function cutOff(page: Page): Promise<string[]> {
  // A string, so that the test runner's transpiler adds no helpers the page lacks.
  return page.evaluate(`(() => {
    const width = window.innerWidth;
    const scrollsSideways = (el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
        // Only what sits on the screen's own row of the layout, not a screen parked aside.
        if (box.left >= width || box.right <= 0) continue;
        if ((box.left < -1 || box.right > width + 1) && !scrollsSideways(el)) {
          out.push('"' + text.slice(0, 40) + '" spans ' + Math.round(box.left) + '–' + Math.round(box.right));
        }
      }
    }
    return out;
  })()`) as Promise<string[]>;
}

export const journeys = [
  journey('at 320×568 every drawer screen fits the width', async (ctx) => {
    const { page } = ctx;
    await page.setViewportSize(NARROW);
    await ctx.signInToHome(EMPLOYEES.pilot);
    await page.getByText('Últimas noticias').waitFor();
    // Home's first second is its splash overlay.
    await page.locator('[role="dialog"][aria-modal="true"]').waitFor({ state: 'detached' });
    const problems: string[] = [];
    const look = async (name: string) => {
      await page.waitForTimeout(600);
      await ctx.screenshot(`narrow-${name.replace(/[^\w]+/g, '_')}`);
      problems.push(...(await cutOff(page)).map((p) => `${name}: ${p}`));
      // The shut drawer waits past the right edge; a sideways swipe must not bring the page
      // (or it) along.
      await page.mouse.move(NARROW.width / 2, NARROW.height / 2);
      await page.mouse.wheel(400, 0);
      await page.waitForTimeout(200);
      const scrolled = await page.evaluate(() => window.scrollX);
      if (scrolled > 0) problems.push(`${name}: the page scrolls sideways`);
    };
    await look('Home');
    for (const [label, shows] of ENTRIES) {
      await ctx.openMenu(label);
      await page.getByText(shows).filter({ visible: true }).first().waitFor();
      await look(label);
    }
    await page.getByLabel('Menú', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: 'Cerrar sesión' }).waitFor();
    await look('Menú');
    if (problems.length) throw new Error(problems.join('\n'));
  }),
];
