/*
 * Renders `SvgPicture` with real table entries and checks which view it picks and what props that
 * view receives. A drawing must reach the vector view, a picture file the image view.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { Images } from './Images';
import { SvgPicture } from './SvgPicture';

describe('SvgPicture', () => {
  it('draws a drawing at its own canvas when no size is given', () => {
    const view = render(<SvgPicture source={Images.homeActive} />);
    const drawn = view.UNSAFE_getByType(SvgXml);
    expect(drawn.props).toEqual({ xml: Images.homeActive });
    // toEqual above ignores keys whose value is undefined, so the drawn root is checked too: an
    // undefined width passed along would have replaced the 19.
    const svgRoot = view.UNSAFE_root.findAll(node => node.props.viewBox === '0 0 19 20')[0];
    expect(svgRoot.props).toMatchObject({ width: 19, height: 20 });
  });

  it('draws a drawing at the size and fill the screen chooses', () => {
    const view = render(<SvgPicture source={Images.moreHorizontal} width={16} height={16} fill="#FFFFFF" testID="More" />);
    expect(view.UNSAFE_getByType(SvgXml).props).toEqual({
      xml: Images.moreHorizontal,
      width: 16,
      height: 16,
      fill: '#FFFFFF',
      testID: 'More',
    });
  });

  it('hands a picture file to an image view, never to the vector view', () => {
    const view = render(<SvgPicture source={Images.likeSelected} width={20} height={20} fill="#FFFFFF" />);
    expect(view.UNSAFE_queryByType(SvgXml)).toBeNull();
    const image = view.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(Images.likeSelected);
    // The component passes an array of the size and the caller's style, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 20, height: 20 });
  });
});
