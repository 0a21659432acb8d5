import type { Page } from 'playwright-core';

/** What the keyboard is on: its test id, role, name and tabindex. */
export interface FocusedElement {
  id: string | null;
  tag: string;
  role: string | null;
  name: string;
  tabIndex: string | null;
}

// In the page as text: a function handed over would carry the test runner's helpers with it.
const READ_FOCUSED = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) {
    return { id: null, tag: 'BODY', role: null, name: '', tabIndex: null };
  }
  const byIds = (element.getAttribute('aria-labelledby') || '').split(' ').filter(Boolean)
    .map(id => document.getElementById(id)?.textContent || '').join(' ');
  return {
    id: element.getAttribute('data-testid'),
    tag: element.tagName,
    role: element.getAttribute('role'),
    name: (element.getAttribute('aria-label') || byIds || element.textContent || '').trim(),
    tabIndex: element.getAttribute('tabindex'),
  };
})()`;

export async function focusedElement(page: Page): Promise<FocusedElement> {
  return (await page.evaluate(READ_FOCUSED)) as FocusedElement;
}

/** Waits until the focus is on an element `matches` accepts; answers the last one seen. */
export async function waitForFocus(page: Page, matches: (element: FocusedElement) => boolean, timeoutMs = 5000): Promise<FocusedElement> {
  const until = Date.now() + timeoutMs;
  let now = await focusedElement(page);
  while (!matches(now) && Date.now() < until) {
    await page.waitForTimeout(50);
    now = await focusedElement(page);
  }
  return now;
}

const NATIVE_CONTROLS = ['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'];

/** A stop that tells a screen reader nothing of what it is or what it is called. */
export const isUnnamedStop = (stop: FocusedElement): boolean =>
  stop.tag !== 'BODY' && ((stop.role === null && !NATIVE_CONTROLS.includes(stop.tag)) || stop.name === '');

/**
 * The stops Tab visits from where the focus is, in order, until it comes back to the first
 * (or `limit` presses). The modal's focus brackets are passed over, as a reader does.
 */
export async function tabStops(page: Page, limit = 60): Promise<FocusedElement[]> {
  const stops: FocusedElement[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedElement(page);
    if (stop.role === 'none') {
      continue;
    }
    const first = stops[0];
    if (first && stop.id === first.id && stop.name === first.name && stops.length > 1) {
      break;
    }
    stops.push(stop);
  }
  return stops;
}

/** Whether Tab, from the top of the page, comes to the element with test id `id`. */
export async function reachableByTab(page: Page, id: string, limit = 80): Promise<boolean> {
  await page.evaluate('document.activeElement && document.activeElement.blur()');
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedElement(page)).id === id) {
      return true;
    }
  }
  return false;
}

export const describeStop = (stop: FocusedElement): string => `${stop.tag}#${stop.id ?? ''} role=${stop.role ?? ''} "${stop.name.slice(0, 40)}"`;
