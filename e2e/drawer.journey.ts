import type { Page } from 'playwright-core';

import { DRAWER_ENTRIES, type DrawerTarget, targetChecks } from './drawerEntries';
import { drawerClosed, EMPLOYEES, journey } from './lib';

// SPINNER_DELAY_MS in src/shell/lazyScreen.tsx (which this runner cannot load).
const SPINNER_DELAY_MS = 100;
// Each screen's code arrives this late, so that the spinner has to show.
const CHUNK_DELAY_MS = 400;

type State = 'old' | 'placeholder' | 'empty' | 'spinner' | 'content';
/** One animation frame of the page: what it showed, and how many spinner delays had run out. */
type Frame = [State, number];

/**
 * Samples every frame in the page: the entry's content, a spinner, the old screen still up, the
 * chunk's placeholder before its spinner, or the new screen up with neither content nor spinner.
 * The page's own timers say when the spinner is due: the placeholder's delay is a page timer, and
 * each one that runs out is counted, so the check follows the page's clock, not the machine's.
 */
async function startSampling(page: Page, entry: DrawerTarget) {
  // A string, so that the test runner's transpiler adds no helpers the page lacks.
  await page.evaluate(`(() => {
    ${targetChecks(entry)}
    if (!window.__spinnerTimers) {
      window.__spinnerTimers = true;
      window.__spinnersDue = 0;
      const setTimeoutOf = window.setTimeout.bind(window);
      // The placeholder's spinner delay: a ${SPINNER_DELAY_MS} ms timer set while a placeholder is up.
      window.setTimeout = (callback, delay, ...args) => {
        if (typeof callback !== 'function' || delay !== ${SPINNER_DELAY_MS} || !document.querySelector('[data-testid="chunk-loading"]'))
          return setTimeoutOf(callback, delay, ...args);
        return setTimeoutOf(() => {
          window.__spinnersDue += 1;
          callback(...args);
        }, delay);
      };
    }
    const state = () => {
      const heading = headingShown();
      if (heading && contentShown()) return 'content';
      if (any('[aria-label="Cargando"]')) return 'spinner';
      if (any('[data-testid="chunk-loading"]')) return 'placeholder';
      if (heading) return 'empty';
      return 'old';
    };
    const frames = (window.__frames = []);
    const dueAtStart = window.__spinnersDue;
    window.__sampling = true;
    const tick = () => {
      frames.push([state(), window.__spinnersDue - dueAtStart]);
      if (window.__sampling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/**
 * Why the frames show a blank screen for longer than it may last, or undefined. A spinner is due
 * once its delay has run out; React paints it in the next frame at the latest, so a placeholder
 * two frames after that is a blank that stays. A new screen up with neither content nor spinner
 * may last one frame (the one before its effects start its fetch), never two.
 */
function blankFault(frames: Frame[]): string | undefined {
  let dueSeenAt = -1;
  let emptyRun = 0;
  for (const [i, [state, due]] of frames.entries()) {
    if (due > 0 && dueSeenAt < 0) dueSeenAt = i;
    if (state === 'placeholder' && dueSeenAt >= 0 && i > dueSeenAt)
      return `the placeholder stayed without its spinner ${i - dueSeenAt + 1} frames after it was due`;
    emptyRun = state === 'empty' ? emptyRun + 1 : 0;
    if (emptyRun > 1)
      return `the screen stayed empty, without content or spinner, for ${emptyRun} frames`;
  }
  return undefined;
}

async function stopSampling(page: Page) {
  const frames = (await page.evaluate(`(() => {
    window.__sampling = false;
    return window.__frames;
  })()`)) as Frame[];
  const seen: string[] = [];
  for (const [state] of frames) if (seen[seen.length - 1] !== state) seen.push(state);
  return { frames, seen };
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
    for (const entry of DRAWER_ENTRIES) {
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
      // Until the sampler has painted the content too.
      await page.waitForFunction(`window.__frames.some(([state]) => state === 'content')`);
      const { frames, seen } = await stopSampling(page);
      const fault = blankFault(frames);
      if (fault) throw new Error(`${entry.label}: ${fault} (frames: ${seen.join(' → ')})`);
      console.log(`    ${entry.label}: ${seen.join(' → ')} (${frames.length} frames)`);
      await drawerClosed(page);
    }
    await ctx.screenshot('drawer-last-entry');
  }),
];
