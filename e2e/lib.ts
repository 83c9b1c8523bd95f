import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4101';
export const DEVSERVER_URL = process.env.E2E_DEVSERVER_URL ?? 'http://127.0.0.1:4100';
export const PHONE = { width: 390, height: 844 };
/** The browser's zone; the journeys' own date arithmetic runs in it too. */
/** The warning over what the device holds when an operation could not fetch it afresh. */
export const STALE =
  'No hay conexión a internet. La información mostrada puede estar desactualizada.';
/** The warning when an operation could not fetch and the device holds nothing to show. */
export const OFFLINE =
  'No hay conexión a internet. No ha sido posible recuperar la información solicitada.';

/** The name of a day's card in the Calendar. */
export const DAY_CARD = /^Detalle \d{2}\/\d{2}\/\d{4}$/;

export const TIME_ZONE = 'Europe/Madrid';
process.env.TZ = TIME_ZONE;

/** Demo employees of the devserver. */
export const EMPLOYEES = {
  pilot: '100001',
  tcp: '100002',
  mto: '100003',
  handling: '100004',
  ground: '100005',
} as const;

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on the PATH; set CHROMIUM_PATH');
}

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface JourneyContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The devserver's today (local midnight), which the browser's clock is pinned to. */
  today: Date;
  /** Opens the app at its start address and waits for the first screen. */
  openApp(): Promise<void>;
  /** From the sign-in screen: "Entrar", then the employee at the identity provider. */
  signInAs(employeeId: string): Promise<void>;
  /** Signs in and accepts the terms when they are shown; ends on Home. */
  signInToHome(employeeId: string): Promise<void>;
  /** Signed out, opens the app at an address, signs in and accepts the terms shown first. */
  signInAt(path: string, employeeId: string): Promise<void>;
  /**
   * A new start on Home (a reload would reopen the screen at its address), until the app is
   * idle: the screens' code is fetched ahead then, which offline it could not be.
   */
  restartOnHome(): Promise<void>;
  /** Opens the drawer and chooses an entry. */
  openMenu(label: string): Promise<void>;
  /** Waits for a toast with this text. */
  expectToast(text: string): Promise<void>;
  dev(path: string, body?: unknown, method?: string): Promise<unknown>;
  screenshot(name: string): Promise<string>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export function journey(name: string, run: (ctx: JourneyContext) => Promise<void>): Journey {
  return { name, run };
}

export async function devRequest(
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
) {
  const res = await fetch(`${DEVSERVER_URL}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** "DD/MM/YYYY" of a local day, as the roster writes it. */
export function rosterDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The local day `days` after `date`, at midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The devserver's clock, which may be pinned to another day by DEVSERVER_TODAY. */
export async function devserverNow(): Promise<number> {
  const clock = (await devRequest('/__dev/clock')) as { nowMs?: unknown };
  if (typeof clock.nowMs !== 'number') throw new Error('The devserver did not tell its clock');
  return clock.nowMs;
}

export async function createContext(browser: Browser): Promise<JourneyContext> {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'es-ES',
    timezoneId: TIME_ZONE,
  });
  context.setDefaultTimeout(15000);
  // The browser starts at the devserver's instant and its clock keeps running from there, so
  // timers, toasts and token expiry behave as usual on the pinned day.
  const nowMs = await devserverNow();
  await context.clock.install({ time: nowMs });
  const today = addDays(new Date(nowMs), 0);
  const page = await context.newPage();
  const ctx: JourneyContext = {
    browser,
    context,
    page,
    today,
    async openApp() {
      await page.goto(APP_URL);
      await page.waitForSelector('text=/Entrar|Hola|Aceptar/');
    },
    async signInAs(employeeId) {
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.waitForURL(/\/as\/authorization\.oauth2/);
      await page.locator(`[data-employee="${employeeId}"]`).click();
      await page.waitForURL((url) => url.origin === new URL(APP_URL).origin);
    },
    async signInToHome(employeeId) {
      await ctx.openApp();
      await ctx.signInAs(employeeId);
      const accept = page.getByRole('button', { name: 'Aceptar' });
      const home = page.getByLabel('Menú', { exact: true });
      await Promise.race([accept.waitFor(), home.waitFor()]);
      if (await accept.isVisible()) await accept.click();
      await home.waitFor();
    },
    async signInAt(path, employeeId) {
      await page.goto(`${APP_URL}${path}`);
      await page.getByRole('button', { name: 'Entrar' }).waitFor();
      await ctx.signInAs(employeeId);
      await page.getByRole('button', { name: 'Aceptar' }).click();
    },
    async restartOnHome() {
      await page.goto(APP_URL);
      await page.getByLabel('Menú', { exact: true }).first().waitFor();
      await page.waitForLoadState('networkidle');
    },
    async openMenu(label) {
      await page.getByLabel('Menú', { exact: true }).filter({ visible: true }).first().click();
      await page.getByRole('menuitem', { name: label }).click();
    },
    async expectToast(text) {
      await page.getByRole('alert').filter({ hasText: text }).first().waitFor();
    },
    dev: devRequest,
    async screenshot(name) {
      const path = `e2e/artifacts/${name}.png`;
      await page.screenshot({ path });
      return path;
    },
  };
  return ctx;
}

// A string, so that the transpiler adds no helpers the page lacks. It watches the root element,
// which is there before the body when it runs at the start of a document.
const TOAST_RECORDER = `(() => {
  const seen = [];
  window.__toasts = seen;
  new MutationObserver(() => {
    for (const alert of document.querySelectorAll('[role="alert"]')) {
      const text = alert.textContent || '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }
  }).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
})()`;

const toastsRecorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);

/**
 * Every toast text shown from now on, also one replaced at once by the next; with `fromStart`,
 * from the start of every document loaded next instead, so that an early one is not missed.
 */
export async function recordToasts(
  page: Page,
  { fromStart = false } = {},
): Promise<() => Promise<string[]>> {
  if (fromStart) await page.addInitScript({ content: TOAST_RECORDER });
  else await page.evaluate(TOAST_RECORDER);
  return () => toastsRecorded(page);
}

/** Waits until toasts recorded by `recordToasts` include the text. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { __toasts: string[] }).__toasts.includes(wanted),
    text,
  );
}

/**
 * Waits until the drawer is shut: none of its entries is left on the screen. A tap made while it
 * still slides out can land on it, and a picture would show it half-way.
 */
export async function drawerClosed(page: Page): Promise<void> {
  await page.waitForFunction(`(() => {
    const width = window.innerWidth;
    return [...document.querySelectorAll('[role="menuitem"]')].every((el) => {
      const r = el.getBoundingClientRect();
      return r.width === 0 || r.left >= width || r.right <= 0;
    });
  })()`);
}

/**
 * Waits until the store's encrypted copy in the browser holds what `holds` says of one slice
 * (a JavaScript expression over `slice`), so that a reload right after starts from it. The copy
 * is read and decrypted in the page, with the page's own key, as the app reads it at start-up.
 */
export async function waitForPersisted(page: Page, sliceName: string, holds: string) {
  const check = `(async () => {
      const open = indexedDB.open('brenvo-persist');
      const db = await new Promise((ok, fail) => {
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
        open.onupgradeneeded = () => open.transaction.abort();
      }).catch(() => undefined);
      if (!db) return false;
      const get = (storeName, key) =>
        new Promise((ok) => {
          const req = db.transaction(storeName, 'readonly').objectStore(storeName).get(key);
          req.onsuccess = () => ok(req.result);
          req.onerror = () => ok(undefined);
        });
      try {
        const key = await get('keys', 'main');
        const data = await get('values', 'persist-store');
        if (!key || !data) return false;
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: data.slice(0, 12) }, key, data.slice(12));
        const outer = JSON.parse(new TextDecoder().decode(plain));
        const slice = JSON.parse(outer[${JSON.stringify(sliceName)}] ?? 'null');
        return Boolean(slice && (${holds}));
      } catch {
        return false;
      } finally {
        db.close();
      }
    })()`;
  // Polled from here: a page function that returns a promise would count as done at once.
  for (let tries = 0; tries < 150; tries += 1) {
    if ((await page.evaluate(check)) === true) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The stored copy never held ${sliceName}: ${holds}`);
}
