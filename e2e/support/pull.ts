import type { Page } from 'playwright-core';

/** A mouse drag straight down from `point`, let go after `distance`: a pull on a list at its top. */
export async function pullDownFrom(page: Page, point: { x: number; y: number }, distance: number): Promise<void> {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.move(point.x, point.y + distance, { steps: 8 });
  await page.mouse.up();
}

/** The same pull made with a finger, through the browser's touch emulation. */
export async function touchPullDownFrom(page: Page, point: { x: number; y: number }, distance: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    const steps = 10;
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: point.x, y: point.y + (distance * step) / steps }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  } finally {
    await session.detach();
  }
}

/**
 * Starts watching for the spinner of a refresh control inside `scope` (a CSS selector) and
 * returns the wait for it. The stand-in can answer a refresh within a frame, so the spinner may
 * come and go between two looks at the page: only a watch set up before the pull is sure to see it.
 */
export async function watchPullSpinner(page: Page, scope: string, refreshId: string): Promise<(timeoutMs: number) => Promise<void>> {
  const flag = `__pullSpinnerSeen${Date.now()}`;
  await page.evaluate(
    // No named functions inside: the test loader would wrap them in a helper the page lacks.
    ({ flag, spinner }) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(spinner) !== null) {
          (window as unknown as Record<string, boolean>)[flag] = true;
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    },
    { flag, spinner: `${scope} [data-testid="${refreshId}"] [role="progressbar"]` },
  );
  return async timeoutMs => {
    await page.waitForFunction(name => (window as unknown as Record<string, boolean>)[name] === true, flag, { timeout: timeoutMs });
  };
}
