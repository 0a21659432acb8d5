const LEVEL_ONE_HEADING = 'h1, [role="heading"][aria-level="1"]';
const CONTROL = 'button:not([disabled]), input, textarea, select, a[href], [tabindex="0"]';
// A lazy screen's module may still be on its way when the screen comes to the front.
const MAX_FRAMES = 60;

/** The screen's card: the frame's nearest ancestors short of one that holds another screen too. */
function cardOf(frame: HTMLElement): HTMLElement {
  let card = frame;
  for (let parent = frame.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
    if (parent.querySelectorAll('[role="main"]').length > 1) {
      break;
    }
    card = parent;
  }
  return card;
}

/** Focus that the member or the screen itself has put somewhere that should keep it. */
function focusIsPlaced(card: HTMLElement): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) {
    return false;
  }
  return card.contains(active) || active.closest('[role="tablist"], [role="navigation"], [aria-modal="true"]') !== null;
}

/** The control that had the focus when the screen went behind another, if it is still on it. */
export function focusedWithin(frame: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && cardOf(frame).contains(active) ? active : null;
}

/**
 * Puts focus on a screen that came to the front: back on `previous` (what the member left it
 * from), else on its heading, else its first control; unless the screen focused a field of its
 * own or the member is on the tab bar or in a sheet.
 */
export function placeFocus(frame: HTMLElement, previous: HTMLElement | null = null): void {
  let frames = 0;
  const attempt = () => {
    if (!frame.isConnected || frame.closest('[aria-hidden="true"]')) {
      return;
    }
    const card = cardOf(frame);
    if (focusIsPlaced(card)) {
      return;
    }
    const back = previous?.isConnected && card.contains(previous) ? previous : null;
    const target = back ?? card.querySelector<HTMLElement>(LEVEL_ONE_HEADING) ?? frame.querySelector<HTMLElement>(CONTROL);
    if (!target) {
      frames += 1;
      if (frames < MAX_FRAMES) {
        requestAnimationFrame(attempt);
      }
      return;
    }
    // A heading takes focus from here only; it stays out of the Tab order, and as it is no control
    // it draws no focus ring, which would frame the screen's title or logo on every arrival.
    if (target.matches(LEVEL_ONE_HEADING)) {
      if (!target.hasAttribute('tabindex')) {
        target.setAttribute('tabindex', '-1');
      }
      target.style.outline = 'none';
    }
    target.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}
