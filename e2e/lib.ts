import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4101';
export const DEVSERVER_URL = process.env.E2E_DEVSERVER_URL ?? 'http://127.0.0.1:4100';
export const PHONE = { width: 390, height: 844 };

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
  /** Opens the app at its start address and waits for the first screen. */
  openApp(): Promise<void>;
  /** From the sign-in screen: "Entrar", then the employee at the identity provider. */
  signInAs(employeeId: string): Promise<void>;
  /** Signs in and accepts the terms when they are shown; ends on Home. */
  signInToHome(employeeId: string): Promise<void>;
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

export async function createContext(browser: Browser): Promise<JourneyContext> {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
  });
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  const ctx: JourneyContext = {
    browser,
    context,
    page,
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
      const home = page.getByLabel('Menú');
      await Promise.race([accept.waitFor(), home.waitFor()]);
      if (await accept.isVisible()) await accept.click();
      await home.waitFor();
    },
    async openMenu(label) {
      await page.getByLabel('Menú').first().click();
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
