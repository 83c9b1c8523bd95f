// Tap to content for every drawer entry of the browser build, at 1x and 4x CPU, each beside
// the blank app's drawer switch (bench/blank), alternating. Each round starts from a reload, so
// every screen is opened for the first time, with its chunk already prefetched.
import type { Page } from 'playwright-core';

import { DRAWER_ENTRIES, type DrawerTarget, targetChecks } from '../e2e/drawerEntries';
import { APP_URL, EMPLOYEES, type JourneyContext } from '../e2e/lib';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { blankExport } from './blankApp';
import { withBrowserRig } from './browserRig';

const RUNS = Number(process.env.BENCH_DRAWER_RUNS ?? 5);
const BLANK_PORT = Number(
  process.env.BENCH_BLANK_PORT ?? Number(process.env.E2E_WEB_PORT ?? 4101) + 4,
);
const CPU_RATES = [1, 4] as const;

const BLANK_SCREENS = ['Noticias', 'Avisos', 'Tareas', 'Directorio', 'Calendario'];
const blankTarget = (name: string): DrawerTarget => ({
  label: name,
  heading: name,
  content: { text: `Contenido de ${name}` },
});

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** From the click on the entry to the first frame painted with its heading and content. */
async function tapToContent(page: Page, target: DrawerTarget): Promise<number> {
  await page.getByLabel('Menú').filter({ visible: true }).first().click();
  const item = page.getByRole('menuitem', { name: target.label });
  await item.waitFor();
  await page.waitForTimeout(400); // the drawer opening
  // A string, so that the transpiler adds no helpers the page lacks. The document timeline is
  // the real time of the last frame, whatever the context's clock does.
  await page.evaluate(`(() => {
    ${targetChecks(target)}
    const shown = () => headingShown() && contentShown();
    window.__tap = undefined;
    window.__shown = undefined;
    document.addEventListener('click', () => { window.__tap = document.timeline.currentTime; }, { capture: true, once: true });
    const tick = () => {
      if (window.__tap !== undefined && shown()) window.__shown = document.timeline.currentTime;
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await item.click();
  await page.waitForFunction('window.__shown !== undefined', undefined, { timeout: 30_000 });
  const ms = (await page.evaluate('window.__shown - window.__tap')) as number;
  await page.waitForTimeout(600); // the drawer closing
  return ms;
}

async function throttle(ctx: JourneyContext, cpu: number) {
  const cdp = await ctx.context.newCDPSession(ctx.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

export interface DrawerSwitchRow {
  cpu: number;
  label: string;
  ms: number;
  blankMs: number;
}

/** Undefined without an export of the app or of the blank app. */
export async function measureDrawerSwitch(): Promise<DrawerSwitchRow[] | undefined> {
  const blankDir = blankExport();
  if (!blankDir) return undefined;
  const blank = await serveStatic(blankDir, BLANK_PORT);
  try {
    return await withBrowserRig(async ({ newContext }) => {
      const app = await newContext();
      await app.signInToHome(EMPLOYEES.pilot);
      const other = await newContext();
      await other.page.goto(`http://127.0.0.1:${BLANK_PORT}/`);
      await other.page.getByRole('button', { name: 'Entrar' }).click();
      const rows: DrawerSwitchRow[] = [];
      for (const cpu of CPU_RATES) {
        await throttle(app, cpu);
        await throttle(other, cpu);
        const times = new Map(
          DRAWER_ENTRIES.map((e) => [e.label, { app: [] as number[], blank: [] as number[] }]),
        );
        for (let round = 0; round < RUNS; round++) {
          // Every screen anew, its code already fetched ahead (after the first paint, when idle).
          await app.page.goto(APP_URL, { waitUntil: 'domcontentloaded', timeout: 60_000 });
          await app.page.getByText('Ver más').first().waitFor({ timeout: 60_000 });
          await app.page.waitForTimeout(3000);
          await other.page.reload();
          await other.page.getByText('Contenido de').first().waitFor();
          let current = -1;
          for (const entry of DRAWER_ENTRIES) {
            current = (current + 1) % BLANK_SCREENS.length;
            const pair = [
              async () => times.get(entry.label)!.app.push(await tapToContent(app.page, entry)),
              async () =>
                times
                  .get(entry.label)!
                  .blank.push(await tapToContent(other.page, blankTarget(BLANK_SCREENS[current]!))),
            ];
            if (round % 2 === 1) pair.reverse();
            for (const run of pair) await run();
          }
        }
        for (const entry of DRAWER_ENTRIES) {
          const t = times.get(entry.label)!;
          rows.push({ cpu, label: entry.label, ms: median(t.app), blankMs: median(t.blank) });
        }
      }
      return rows;
    });
  } finally {
    blank.close();
  }
}
