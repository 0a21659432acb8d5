import { flushSync } from 'react-dom';

/**
 * Browser: runs `work` and draws what it changed before returning, so a reset and the launch
 * screen's removal that follows it land in the same frame.
 */
export function drawNow(work: () => void): void {
  flushSync(work);
}
