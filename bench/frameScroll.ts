import type { Browser, BrowserContext, Page } from 'playwright-core';
import { seedBrowserStorage } from '../e2e/support/pageSetup';
import type { BrowserStorageSeed } from '../e2e/support/savedState';

/**
 * Scrolls the element with `testId` by `step` px (120 unless told) on each of 300 animation frames and answers the
 * gaps between frames. Plain script text: functions compiled by the bench's loader may call
 * helpers the page lacks.
 */
export const scrollScript = (testId: string, step = 120): string => `new Promise(resolve => {
  const list = document.querySelector('[data-testid="${testId}"]');
  const gaps = [];
  let last = performance.now();
  let steps = 0;
  const step = now => {
    gaps.push(now - last);
    last = now;
    list.scrollTop += ${step};
    steps += 1;
    if (steps < 300) requestAnimationFrame(step);
    else resolve(gaps);
  };
  requestAnimationFrame(step);
})`;

/** The longest gap between frames while scrolling, the first one (the start) left out. */
export async function longestScrollFrame(page: Page, testId: string, step?: number): Promise<number> {
  const frames = (await page.evaluate(scrollScript(testId, step))) as number[];
  return Math.max(...frames.slice(1));
}

/** A phone-sized context whose storage holds `seed` before the app loads. */
export async function seededContext(browser: Browser, seed: BrowserStorageSeed): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  await seedBrowserStorage(context, seed);
  return context;
}
