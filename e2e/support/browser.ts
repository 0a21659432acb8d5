import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import assert from 'node:assert/strict';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, else the first one found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH points at a missing file: ${configured}`);
    }
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; ordinary users keep it.
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export interface AppPage {
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Runs on the new page before the app is loaded, e.g. to add init scripts. */
  beforeLoad?: (page: Page) => Promise<void>;
}

/**
 * The one error line the app writes by design in a browser: the advert banner logs each unfilled
 * request, and the stand-in of the advert network never fills.
 */
export const ADVERT_NO_FILL = 'onAdFailedToLoad';

/** A phone-sized page on the app, recording every console error (but the advert's) and page error. */
export async function openApp(
  browser: Browser,
  baseUrl: string,
  route = '/',
  options: OpenAppOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error' && message.text() !== ADVERT_NO_FILL) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(String(error)));
  await options.beforeLoad?.(page);
  await page.goto(new URL(route, baseUrl).toString());
  return { page, errors, close: () => context.close() };
}

/** The element with test id `id` on the screen in front: screens under it stay in the page, and it is drawn last. */
export const topmost = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`).last();

/** Runs `run` on the app's page, fails on any console error but a failed load, and closes the page. */
export async function closeAfter(app: AppPage, run: (page: Page) => Promise<void>): Promise<void> {
  try {
    await run(app.page);
    assert.deepEqual(app.errors.filter(error => !error.startsWith('Failed to load resource')), []);
  } finally {
    await app.close();
  }
}
