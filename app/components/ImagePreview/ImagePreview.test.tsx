/*
 * Renders the preview with different heights and ratios and checks the resulting box and picture
 * styles, in both the plain and the composer form. Sizes are compared with the same share of the
 * window that the component uses, so the tests do not depend on one screen size.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import ImagePreview from './ImagePreview';

const limit = Dimensions.get('window').height * 0.4;

describe('ImagePreview', () => {
  it('draws only the light-grey box while the height is not known', () => {
    // Height 1 is the upper edge of "not known"; the component returns early there, before it
    // draws a picture or a button.
    render(<ImagePreview uri="file:///a.jpg" height={1} aspectRatio={1.5} clearImage={jest.fn()} testID="Preview" />);
    expect(screen.getByTestId('Preview')).toHaveStyle({ backgroundColor: 'lightgray' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a tall picture', 3000, limit],
    ['a short picture', 100, 100],
  ])('holds %s at most 40 %% of the window high', (_case, height, shown) => {
    render(<ImagePreview uri="file:///a.jpg" height={height} aspectRatio={0.75} clearImage={jest.fn()} testID="Preview" />);
    expect(screen.getByTestId('Preview')).toHaveStyle({ height: shown, width: '90%', aspectRatio: 0.75 });
  });

  it('is 95 %% wide in composer form whatever the ratio, and its button removes the picture', async () => {
    const clearImage = jest.fn();
    render(<ImagePreview uri="file:///a.jpg" height={800} aspectRatio={3} clearImage={clearImage} createPost testID="Preview" />);
    expect(screen.getByTestId('Preview')).toHaveStyle({ width: '95%', borderRadius: 10 });
    expect(screen.getByTestId('Preview')).not.toHaveStyle({ aspectRatio: 3 });
    await userEvent.setup().press(screen.getByRole('button'));
    // Expecting no arguments shows that the press event is not passed on to clearImage.
    expect(clearImage).toHaveBeenCalledWith();
  });

  // The columns are height, ratio, widest picture and box height. The first row gives a width of
  // 30 × 1 = 30, but the box grows to 16 × 2 + 24 = 56 to hold the button. The last takes its
  // width from the full height, 3000 × 0.75 = 2250, although the height shown is cut to the limit.
  it.each([
    ['a 30 × 30 picture', 30, 1, 30, 56],
    ['a picture twice as wide as high', 100, 2, 200, 100],
    ['a large picture', 3000, 0.75, 2250, limit],
  ])('in composer form draws %s no wider than its own width, in a box that holds its remove button whole', (_case, height, ratio, widest, boxHeight) => {
    const view = render(<ImagePreview uri="file:///a.jpg" height={height} aspectRatio={ratio} clearImage={jest.fn()} createPost testID="Preview" />);
    expect(screen.getByTestId('Preview')).toHaveStyle({ height: boxHeight });
    // The style is a nested array, so it is flattened before the merged values can be compared.
    expect(StyleSheet.flatten(view.UNSAFE_getByType(Image).props.style)).toMatchObject({ maxWidth: widest, width: '100%' });
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});
