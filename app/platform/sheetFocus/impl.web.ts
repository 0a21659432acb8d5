import { useEffect, useState } from 'react';
import type { SheetFocusKeeper } from './types';

interface Opener {
  readonly element: HTMLElement;
  readonly hadTabIndex: boolean;
}

function currentOpener(): Opener | null {
  const element = typeof document === 'undefined' ? null : document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) {
    return null;
  }
  return { element, hadTabIndex: element.hasAttribute('tabindex') };
}

/** Focus that lands outside every open sheet (and outside the modal's own focus brackets). */
function isOutsideSheets(target: EventTarget | null): target is HTMLElement {
  return (
    target instanceof HTMLElement &&
    target !== document.body &&
    target.closest('[aria-modal="true"]') === null &&
    target.getAttribute('role') !== 'none'
  );
}

/**
 * The modal hands focus back to its opener through a call that writes `tabindex="-1"` on an
 * element without one (every `<button>`), which takes the opener out of the Tab order; the opener
 * gets its own tab stop back here. And a screen that takes focus while the sheet slides out (a
 * field focused on a screen the sheet's option opened) keeps it: the modal's trap pulls that
 * focus back in, and its hand-back would otherwise send it to the opener under the new screen.
 */
export const KeepSheetFocus: SheetFocusKeeper = () => {
  // Read while the sheet's content first draws: the trap has not moved focus in yet.
  const [opener] = useState(currentOpener);
  useEffect(() => {
    let taker: HTMLElement | null = null;
    const onFocus = (event: FocusEvent) => {
      if (isOutsideSheets(event.target) && event.target !== opener?.element) {
        taker = event.target;
      }
    };
    // On the window, so it hears the focus before the trap on the document pulls it back.
    window.addEventListener('focus', onFocus, true);
    return () => {
      window.removeEventListener('focus', onFocus, true);
      // The modal's own clean-up, one level up, has run by now.
      if (opener && !opener.hadTabIndex && opener.element.getAttribute('tabindex') === '-1') {
        opener.element.removeAttribute('tabindex');
      }
      if (taker?.isConnected && document.activeElement !== taker) {
        taker.focus();
      }
    };
  }, [opener]);
  return null;
};
