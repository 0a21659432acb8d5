/*
 * Checks the spoken names and the platform-dependent props of controls. The platform goes in as
 * the last argument instead of coming from Platform.OS, so one run covers Android, iOS and the
 * browser.
 */
import { commentControlName, controlProps, likeControlName, toggleProps } from './controlNames';

describe('names of controls', () => {
  // Counts pass through Number and are floored: '12' becomes 12, while undefined, NaN and -2 fall
  // back to 0. Just 1 takes the singular.
  it.each([
    [3, 'Like, 3 likes', 'Comment, 3 comments'],
    [1, 'Like, 1 like', 'Comment, 1 comment'],
    [0, 'Like, 0 likes', 'Comment, 0 comments'],
    ['12', 'Like, 12 likes', 'Comment, 12 comments'],
    [undefined, 'Like, 0 likes', 'Comment, 0 comments'],
    [-2, 'Like, 0 likes', 'Comment, 0 comments'],
    [Number.NaN, 'Like, 0 likes', 'Comment, 0 comments'],
  ])('a count of %p reads %p and %p', (count, like, comment) => {
    expect(likeControlName(count)).toBe(like);
    expect(commentControlName(count)).toBe(comment);
  });

  it.each([
    ['android', 'PressPostLike'],
    ['ios', 'Like, 3 likes'],
    ['web', 'Like, 3 likes'],
  ])('on %s the label is %p', (os, label) => {
    expect(controlProps('PressPostLike', 'button', 'Like, 3 likes', os)).toEqual({
      testID: 'PressPostLike',
      accessibilityRole: 'button',
      accessibilityLabel: label,
      accessible: true,
    });
  });

  it.each([
    ['web', true, { 'aria-pressed': true }],
    ['web', false, { 'aria-pressed': false }],
    ['android', true, { accessibilityState: { checked: true } }],
    ['ios', false, { accessibilityState: { checked: false } }],
  ])('on %s a toggle that is %p carries %p', (os, on, props) => {
    // An extra key fails toEqual, so a browser toggle must not also carry accessibilityState, nor
    // a phone one aria-pressed.
    expect(toggleProps(on, os)).toEqual(props);
  });
});
