import type { Page } from 'playwright-core';

/**
 * Asks the navigator of the screen drawn with `fromTestId` to open `route` with `params`, as a
 * press in that screen would. Used to reach screens whose openers are not drawn yet; it finds the
 * `navigation` prop the stack hands the screen through the page's React tree.
 */
export async function navigateFrom(page: Page, fromTestId: string, route: string, params: object): Promise<void> {
  await page.evaluate(
    ({ testId, name, args }) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) {
        throw new Error(`No element ${testId} on the page`);
      }
      const fiberKey = Object.keys(element).find(key => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (r: string, p: object) => void } }; return?: Fiber | null };
      let fiber: Fiber | null | undefined = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : null;
      while (fiber) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate(name, args);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`No navigator above ${testId}`);
    },
    { testId: fromTestId, name: route, args: params },
  );
}
