// The first render of the raw flight listing in the browser build: a 3,000-line listing against
// a 50-line one, alternating, to its first screenful. The listing is served from the page, so
// only the app's work is timed.
import type { Page, Route } from 'playwright-core';

import { EMPLOYEES } from '../e2e/lib';
import { withBrowserRig } from './browserRig';

const ROUNDS = 8;
const SIZES = [3000, 50] as const;

/** Lines of about 100 characters, so that most are cut in two, with a blank line now and then. */
function listing(lines: number) {
  const text = Array.from({ length: lines }, (_, i) =>
    i % 25 === 24
      ? ''
      : `LINEA ${String(i).padStart(5, '0')} ${'PAX 174 BAG 138 KG 2070 '.repeat(4)}`,
  );
  text.push(`FIN DEL LISTADO ${lines}`);
  return {
    type: `LISTADO VANTOR DE ${lines} LINEAS`,
    text: text.join('\n'),
    parsed: [{ text: 'Vuelo', items: [{ text: 'Líneas', value: String(lines) }] }],
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const visible = { visible: true } as const;

/**
 * From the leg's listing button on Home to the listing painted: its heading and first line on
 * screen. The listing is windowed, so its last line is drawn only once scrolled to.
 */
async function timeOnce(page: Page, lines: number): Promise<number> {
  const button = page.getByRole('button', { name: /^Listado VANTOR OV\d{4}$/ }).filter(visible);
  await button.first().waitFor();
  const started = await page.evaluate(() => performance.now());
  await button.first().click();
  await page.getByText(`LISTADO VANTOR DE ${lines} LINEAS`).filter(visible).waitFor();
  await page
    .getByText(/^LINEA 00000 /)
    .filter(visible)
    .waitFor();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  const ms = (await page.evaluate(() => performance.now())) - started;
  await page
    .getByRole('button', { name: /^Volver/ })
    .filter(visible)
    .first()
    .click();
  await button.first().waitFor();
  return ms;
}

export interface VantorRenderReport {
  rows: { name: string; ms: number }[];
}

/** Undefined when there is no browser export to measure. */
export async function measureVantorRender(): Promise<VantorRenderReport | undefined> {
  return withBrowserRig(async ({ newContext }) => {
    const ctx = await newContext();
    await ctx.signInToHome(EMPLOYEES.pilot);
    let lines: number = SIZES[0];
    await ctx.page.route('**/intranet/calendar/sw4m5/**', (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(listing(lines)),
      }),
    );
    const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
    for (let round = -1; round < ROUNDS; round++) {
      for (const size of round % 2 === 0 ? SIZES : [...SIZES].reverse()) {
        lines = size;
        const ms = await timeOnce(ctx.page, size);
        if (round >= 0) times.get(size)!.push(ms); // the first round warms up
      }
    }
    await ctx.context.close();
    return {
      rows: SIZES.map((size) => ({ name: `${size} lines`, ms: median(times.get(size)!) })),
    };
  });
}
