import type { ArrowKeyItemRole, ArrowKeyProps } from './types';

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The item the key leads to from the focused one, wrapping at both ends; null for any other key. */
function targetOf(items: HTMLElement[], key: string): HTMLElement | null {
  const at = items.findIndex(item => item === document.activeElement);
  if (at < 0 || items.length === 0) {
    return null;
  }
  if (key === 'Home') {
    return items[0];
  }
  if (key === 'End') {
    return items[items.length - 1];
  }
  const step = STEPS[key];
  return step === undefined ? null : items[(at + step + items.length) % items.length];
}

/**
 * The arrow keys (and Home and End) move focus between the group's items, as a browser's own tab
 * lists and radio groups do; in a radio group the item reached is also chosen.
 */
export function arrowKeyProps(role: ArrowKeyItemRole): ArrowKeyProps {
  return {
    onKeyDown: event => {
      if (!(event.currentTarget instanceof HTMLElement)) {
        return;
      }
      const items = Array.from(event.currentTarget.querySelectorAll<HTMLElement>(`[role="${role}"]`));
      const target = targetOf(items, event.key);
      if (!target) {
        return;
      }
      event.preventDefault();
      target.focus();
      if (role === 'radio' && target.getAttribute('aria-checked') !== 'true') {
        target.click();
      }
    },
  };
}
