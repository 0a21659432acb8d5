import { flushSync } from 'react-dom';

/**
 * Browser: runs `work` once the renderer has finished the commit under way (a mount effect's)
 * and draws what it changed before the page paints, so a reset and the launch screen's removal
 * that follows it land in the same frame. Work drawn at once from inside a commit would wait
 * for the renderer instead.
 */
export function drawAfterCommit(work: () => void): void {
  queueMicrotask(() => flushSync(work));
}
