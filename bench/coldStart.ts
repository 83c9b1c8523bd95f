// Cold start in headless Chromium, from navigation to the first screen: signed out to the
// sign-in screen, and a signed-in restart over the store persisted by a visit to Home.
import type { Page } from 'playwright-core';

import { APP_URL, EMPLOYEES } from '../e2e/lib';
import { withBrowserRig } from './browserRig';

const RUNS = 5;

/** Milliseconds from navigation until `text` is first painted on the page. */
async function timeToText(page: Page, text: string): Promise<number> {
  // A string, so that the transpiler adds no helpers the page lacks.
  await page.addInitScript({
    content: `(() => {
      const wanted = ${JSON.stringify(text)};
      new MutationObserver(() => {
        if (window.__shownAt === undefined && document.body && document.body.innerText.includes(wanted)) {
          requestAnimationFrame(() => { if (window.__shownAt === undefined) window.__shownAt = performance.now(); });
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    })()`,
  });
  await page.goto(APP_URL);
  await page.waitForFunction(
    () => (window as unknown as { __shownAt?: number }).__shownAt !== undefined,
  );
  return page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export interface ColdStartReport {
  signedOutMs: number;
  signedInMs: number;
  persistedBytes: number;
}

export async function measureColdStart(): Promise<ColdStartReport | undefined> {
  return withBrowserRig(async ({ newContext }) => {
    const signedOut: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const ctx = await newContext();
      signedOut.push(await timeToText(ctx.page, 'Entrar'));
      await ctx.context.close();
    }

    const ctx = await newContext();
    await ctx.signInToHome(EMPLOYEES.pilot);
    await ctx.page.getByText('Últimas noticias').waitFor();
    await ctx.page.waitForTimeout(1500); // the store's throttled write
    const persistedBytes = await ctx.page.evaluate(async () => {
      let total = 0;
      for (let i = 0; i < localStorage.length; i++)
        total += (localStorage.getItem(localStorage.key(i)!) ?? '').length;
      const estimate = await navigator.storage?.estimate?.();
      return Math.max(total, estimate?.usage ?? 0);
    });
    await ctx.page.close();
    const signedIn: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await ctx.context.newPage();
      signedIn.push(await timeToText(page, 'Últimas noticias'));
      await page.close();
    }
    await ctx.context.close();
    return { signedOutMs: median(signedOut), signedInMs: median(signedIn), persistedBytes };
  });
}
