import type { Page } from 'playwright-core';

/** A mouse drag straight down from `point`, let go after `distance`: a pull on a list at its top. */
export async function pullDownFrom(page: Page, point: { x: number; y: number }, distance: number): Promise<void> {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.move(point.x, point.y + distance, { steps: 8 });
  await page.mouse.up();
}
