import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** The impacts a member with a screen reader or a keyboard cannot work around. */
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules left out of the check. The app's colours are given by its design and stay as they are, so
 * their contrast is not judged here.
 */
const SKIPPED_RULES = ['color-contrast'];

interface FoundViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

type AxeWindow = Window & { axe?: typeof axe };

/**
 * Runs axe-core over the page as it stands and fails, naming the screen, on any critical or
 * serious violation. Call it once the screen has drawn: `await expectAccessible(page, 'Home')`.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  if (!(await page.evaluate(() => Boolean((window as AxeWindow).axe)))) {
    await page.addScriptTag({ content: axe.source });
  }
  const violations = await page.evaluate(async (skipped: string[]): Promise<FoundViolation[]> => {
    const engine = (window as AxeWindow).axe;
    if (!engine) {
      throw new Error('axe-core did not load into the page');
    }
    const rules = Object.fromEntries(skipped.map(rule => [rule, { enabled: false }]));
    const result = await engine.run(document, { resultTypes: ['violations'], rules });
    return result.violations.map(violation => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      targets: violation.nodes.map(node => node.target.join(' ')),
    }));
  }, SKIPPED_RULES);
  const blocking = violations.filter(violation => violation.impact && BLOCKING_IMPACTS.has(violation.impact));
  if (blocking.length > 0) {
    const lines = blocking.map(
      violation => `- ${violation.id} (${violation.impact}): ${violation.help}\n    ${violation.targets.slice(0, 5).join('\n    ')}`,
    );
    throw new Error(`${screenName} is not accessible:\n${lines.join('\n')}`);
  }
}
