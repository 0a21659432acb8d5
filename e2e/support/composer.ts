import type { Page } from 'playwright-core';
import { FEED_TIMEOUT_MS } from './feed';

/** Opens the discussion composer from the tab bar, through its create menu where that asks first. */
export async function openComposer(page: Page): Promise<void> {
  await page.getByTestId('Home').waitFor({ timeout: FEED_TIMEOUT_MS });
  await page.getByTestId('CreateTab').click();
  const start = page.getByTestId('LetsStartButton');
  if (await start.isVisible({ timeout: 1000 }).catch(() => false)) {
    await page.getByText('Discussion', { exact: true }).click();
    await start.click();
  }
  await page.getByTestId('PostMessageInput').waitFor({ timeout: FEED_TIMEOUT_MS });
}
