/** The test id of the browser's control, the spinner row at the list's top. */
export const PULL_REFRESH_ID = 'PullRefreshControl';
/** How far the list's top follows the finger: half the drag, up to this many units. */
export const MAX_PULL = 96;
/** A pull let go at least this far refreshes the list. */
export const REFRESH_PULL = 56;
/** Drags shorter than this are taps or presses, not pulls, and leave the tap alone. */
export const PULL_SLOP = 8;
const FOLLOW = 0.5;

/** How far the top is drawn down for a drag of `dragged` units (down is positive). */
export function pullOffset(dragged: number): number {
  if (!Number.isFinite(dragged) || dragged <= 0) {
    return 0;
  }
  return Math.min(MAX_PULL, dragged * FOLLOW);
}

/** Whether letting go at this offset refreshes the list. */
export const refreshesAt = (offset: number): boolean => offset >= REFRESH_PULL;
