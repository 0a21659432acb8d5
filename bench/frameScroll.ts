import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { BrowserStorageSeed } from '../e2e/support/savedState';

/**
 * Scrolls the element with `testId` by 120 px on each of 300 animation frames and answers the
 * gaps between frames. Plain script text: functions compiled by the bench's loader may call
 * helpers the page lacks.
 */
export const scrollScript = (testId: string): string => `new Promise(resolve => {
  const list = document.querySelector('[data-testid="${testId}"]');
  const gaps = [];
  let last = performance.now();
  let steps = 0;
  const step = now => {
    gaps.push(now - last);
    last = now;
    list.scrollTop += 120;
    steps += 1;
    if (steps < 300) requestAnimationFrame(step);
    else resolve(gaps);
  };
  requestAnimationFrame(step);
})`;

/** The longest gap between frames while scrolling, the first one (the start) left out. */
export async function longestScrollFrame(page: Page, testId: string): Promise<number> {
  const frames = (await page.evaluate(scrollScript(testId))) as number[];
  return Math.max(...frames.slice(1));
}

/** A phone-sized context whose storage holds `seed` before the app loads. */
export async function seededContext(browser: Browser, seed: BrowserStorageSeed): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  await context.addInitScript((entries: BrowserStorageSeed) => {
    for (const [key, value] of Object.entries(entries.local ?? {})) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(entries.session ?? {})) window.sessionStorage.setItem(key, value);
  }, seed);
  return context;
}
