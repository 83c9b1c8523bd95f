import type { Page } from 'playwright-core';

import { EMPLOYEES, journey } from './lib';

/** Every drawer entry a pilot sees, with what shows that its screen's content is in. */
const ENTRIES: { label: string; heading: string; content: { selector?: string; text?: string } }[] =
  [
    {
      label: 'Noticias',
      heading: 'Noticias',
      content: { selector: 'input[placeholder="Buscar"]' },
    },
    {
      label: 'Calendario',
      heading: 'Calendario',
      content: { selector: '[aria-label^="Detalle "]' },
    },
    {
      label: 'Nóminas / IRPF',
      heading: 'Nóminas / IRPF',
      content: { selector: '[aria-label^="Descargar "]' },
    },
    { label: 'Mi Billete Free', heading: 'Mi Billete Free', content: { text: 'Buscador' } },
    { label: 'Directorio', heading: 'Directorio', content: { text: 'Listín telefónico' } },
    {
      label: 'Formación y desarrollo',
      heading: 'Formacion y desarrollo',
      content: { text: 'Técnico/a de Planificación de Tripulaciones' },
    },
    { label: 'Ofertas empleados', heading: 'Ofertas empleados', content: { text: 'Ir a Ofertas' } },
    { label: 'Enlaces', heading: 'Enlaces de interés', content: { text: 'Portal del empleado' } },
    { label: 'Q&A', heading: 'Q&A', content: { text: 'introduzca sus credenciales' } },
  ];

// SPINNER_DELAY_MS in src/shell/lazyScreen.tsx (which this runner cannot load).
const SPINNER_DELAY_MS = 100;
// The spinner's timer fires, then the next frame paints it.
const FRAME_SLACK_MS = 50;
// Each screen's code arrives this late, so that the spinner has to show.
const CHUNK_DELAY_MS = 400;

type Entry = (typeof ENTRIES)[number];

/**
 * Samples every frame in the page: the entry's content, a spinner, the old screen still up, or
 * blank (the new screen, or its chunk's placeholder, with neither content nor spinner).
 */
async function startSampling(page: Page, entry: Entry) {
  // A string, so that the test runner's transpiler adds no helpers the page lacks.
  await page.evaluate(`(() => {
    const entry = ${JSON.stringify(entry)};
    const visible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const any = (selector, test) => [...document.querySelectorAll(selector)].some((el) => visible(el) && (!test || test(el)));
    const state = () => {
      const c = entry.content;
      const heading = any('[role="heading"]', (el) => el.textContent === entry.heading);
      const content = c.selector ? any(c.selector) : document.body.innerText.includes(c.text);
      if (heading && content) return 'content';
      if (any('[aria-label="Cargando"]')) return 'spinner';
      if (any('[data-testid="chunk-loading"]') || heading) return 'blank';
      return 'old';
    };
    const frames = (window.__frames = []);
    window.__sampling = true;
    const tick = () => {
      frames.push([performance.now(), state()]);
      if (window.__sampling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** The longest run of blank frames, in ms, and the states seen in order. */
async function stopSampling(page: Page) {
  const frames = (await page.evaluate(`(() => {
    window.__sampling = false;
    return window.__frames;
  })()`)) as [number, string][];
  let longest = 0;
  let blankSince: number | undefined;
  const seen: string[] = [];
  for (const [at, state] of frames) {
    if (seen[seen.length - 1] !== state) seen.push(state);
    if (state === 'blank') blankSince ??= at;
    else if (blankSince !== undefined) {
      longest = Math.max(longest, at - blankSince);
      blankSince = undefined;
    }
  }
  if (blankSince !== undefined) longest = Infinity;
  return { longest, seen };
}

export const journeys = [
  journey('every drawer entry opens its screen with a spinner, never a blank', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await page.getByText('Últimas noticias').waitFor();
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS));
      await route.continue();
    });
    for (const entry of ENTRIES) {
      await page.getByLabel('Menú', { exact: true }).filter({ visible: true }).first().click();
      const item = page.getByRole('menuitem', { name: entry.label });
      await item.waitFor();
      await startSampling(page, entry);
      await item.click();
      if (entry.content.selector) {
        await page.locator(entry.content.selector).filter({ visible: true }).first().waitFor();
      } else {
        await page.getByText(entry.content.text!).filter({ visible: true }).first().waitFor();
      }
      // A frame or two after it shows, so the sampler has seen it too.
      await page.waitForTimeout(100);
      const { longest, seen } = await stopSampling(page);
      if (!seen.includes('content'))
        throw new Error(`${entry.label}: the sampler never saw the content`);
      if (longest > SPINNER_DELAY_MS + FRAME_SLACK_MS) {
        throw new Error(
          `${entry.label}: blank for ${longest.toFixed(0)} ms (frames: ${seen.join(' → ')})`,
        );
      }
      console.log(
        `    ${entry.label}: ${seen.join(' → ')}, longest blank ${longest.toFixed(0)} ms`,
      );
      await page.waitForTimeout(600); // the drawer closing
    }
    await ctx.screenshot('drawer-last-entry');
  }),
];
