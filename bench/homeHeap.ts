// The JavaScript heap once Home is up (news in, overlay gone), beside the blank app's heap
// with its first drawer screen up, alternating, each in a fresh context, after forced GC.
import type { Page } from 'playwright-core';

import { APP_URL, EMPLOYEES } from '../e2e/lib';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { blankExport } from './blankApp';
import { withBrowserRig } from './browserRig';

const RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 5);
const BLANK_PORT = Number(
  process.env.BENCH_BLANK_PORT ?? Number(process.env.E2E_WEB_PORT ?? 4101) + 4,
);

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

export interface HeapReport {
  homeBytes: number;
  blankBytes: number;
}

export async function measureHomeHeap(): Promise<HeapReport | undefined> {
  const blankDir = blankExport();
  if (!blankDir) return undefined;
  const blank = await serveStatic(blankDir, BLANK_PORT);
  try {
    return await withBrowserRig(async ({ newContext }) => {
      const home: number[] = [];
      const floor: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const app = await newContext();
        await app.signInToHome(EMPLOYEES.pilot);
        // A restart, as an employee opens the app on a normal day.
        await app.page.goto(APP_URL, { waitUntil: 'domcontentloaded', timeout: 60_000 });
        await app.page.getByText('Ver más').first().waitFor({ timeout: 60_000 });
        await app.page.waitForTimeout(4000); // the overlay, the idle prefetch
        home.push(await usedHeap(app.page));
        await app.context.close();

        const other = await newContext();
        await other.page.goto(`http://127.0.0.1:${BLANK_PORT}/`);
        await other.page.getByRole('button', { name: 'Entrar' }).click();
        await other.page.getByText('Contenido de').first().waitFor();
        await other.page.waitForTimeout(4000);
        floor.push(await usedHeap(other.page));
        await other.context.close();
      }
      return { homeBytes: median(home), blankBytes: median(floor) };
    });
  } finally {
    blank.close();
  }
}
