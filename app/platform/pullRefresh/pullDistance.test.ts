/*
 * Pins the arithmetic of a pull: which offset is drawn for a drag, from its floor of 0 to its cap,
 * and from which offset a release refreshes.
 */
import { MAX_PULL, pullOffset, REFRESH_PULL, refreshesAt } from './pullDistance';

describe('a pull of the list', () => {
  it.each([
    ['an upward drag', -40, 0],
    ['no drag', 0, 0],
    ['a short drag, followed at half its length', 60, 30],
    ['a long drag, held at the most', 1000, MAX_PULL],
    ['a drag the pointer reported without a place', Number.NaN, 0],
  ])('draws %s', (_case, dragged, offset) => {
    expect(pullOffset(dragged)).toBe(offset);
  });

  it('refreshes only when let go at least as far as the refresh pull', () => {
    expect(refreshesAt(REFRESH_PULL - 1)).toBe(false);
    expect(refreshesAt(REFRESH_PULL)).toBe(true);
    // A drag of 112 is halved to 56, which just meets the refresh pull.
    expect(refreshesAt(pullOffset(2 * REFRESH_PULL))).toBe(true);
  });
});
