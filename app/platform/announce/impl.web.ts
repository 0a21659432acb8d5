import type { Announce } from './types';

// The browser's reader speaks what changes in a live region; React Native's call does nothing here.
const REGION_ID = 'announcements';
// A region's text set the moment it is made, or set again to the same text, is not always read.
const SPEAK_DELAY_MS = 100;

function region(): HTMLElement {
  let found = document.getElementById(REGION_ID);
  if (!found) {
    found = document.createElement('div');
    found.id = REGION_ID;
    found.setAttribute('role', 'status');
    found.setAttribute('aria-live', 'polite');
    found.style.cssText = 'position:absolute;width:1px;height:1px;margin:-1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;';
    document.body.appendChild(found);
  }
  return found;
}

export const announce: Announce = message => {
  if (typeof document === 'undefined') {
    return;
  }
  const live = region();
  live.textContent = '';
  setTimeout(() => {
    live.textContent = message;
  }, SPEAK_DELAY_MS);
};
