/*
 * Exercises the browser version of `SvgPicture` and the `drawingRoot` split beneath it. A small
 * made-up drawing shows how root attributes and screen choices merge, and the last test runs the
 * split over the real drawings.
 */
import React from 'react';
import { Image } from 'react-native';
import { render } from '@testing-library/react-native';
import { drawingRoot } from './drawingRoot';
import { Images, isVectorDrawing } from './Images';
import { SvgPicture } from './SvgPicture.web';

// The browser's element factory turns these props into the page's attributes; here the props
// themselves are read.
jest.mock('react-native-web', () => ({
  // Jest lifts this call above the imports, so the factory fetches React itself instead of using
  // the imported one.
  unstable_createElement: (type: string, props: object) => jest.requireActual<typeof React>('react').createElement(type, props),
}));

/**
 * Width and height differ, so swapping them would show.
 */
const DRAWING =
  '<svg width="24" height="20" viewBox="0 0 24 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 1h2" fill="#05A88B"/><circle cx="4" cy="4" r="2"/></svg>';
const SHAPES = '<path d="M1 1h2" fill="#05A88B"/><circle cx="4" cy="4" r="2"/>';

const drawnRoot = (element: React.ReactElement) => render(element).UNSAFE_root.findAll(node => node.type === 'svg')[0]?.props;

describe('SvgPicture in the browser', () => {
  // Sizes read from the markup stay strings ('24'), while sizes given by the screen stay numbers
  // (16).
  it.each<[string, object, object]>([
    ['at its own canvas and fill', {}, { width: '24', height: '20', fill: 'none' }],
    ['at the size the screen chooses', { width: 16, height: 12 }, { width: 16, height: 12, fill: 'none' }],
    ['in the fill the screen chooses', { fill: '#FFFFFF' }, { width: '24', height: '20', fill: '#FFFFFF' }],
  ])('draws a drawing as one svg element with its shapes inside, %s', (_case, given, expected) => {
    expect(drawnRoot(<SvgPicture source={DRAWING} testID="Logo" {...given} />)).toMatchObject({
      ...expected,
      viewBox: '0 0 24 20',
      testID: 'Logo',
      dangerouslySetInnerHTML: { __html: SHAPES },
    });
  });

  it('draws nothing for markup whose root is not one svg element', () => {
    // The split only accepts markup that starts with an svg tag, so the component returns null
    // here and no svg node is found.
    expect(drawnRoot(<SvgPicture source={`<g>${DRAWING}</g>`} />)).toBeUndefined();
    expect(drawingRoot(`<div>${SHAPES}</div>`)).toBeNull();
  });

  it('hands a picture file to an image view', () => {
    const view = render(<SvgPicture source={Images.likeSelected} width={20} height={20} />);
    expect(view.UNSAFE_getByType(Image).props.source).toBe(Images.likeSelected);
    expect(view.UNSAFE_root.findAll(node => node.type === 'svg')).toHaveLength(0);
  });

  // The root is split off by its markup: every drawing the app ships must fit.
  it('splits every drawing of the app into a root with a canvas and its shapes', () => {
    const drawings = Object.values(Images).filter(isVectorDrawing);
    // Without this the loop would pass on an empty list.
    expect(drawings.length).toBeGreaterThan(20);
    for (const drawing of drawings) {
      const root = drawingRoot(drawing);
      expect(root?.attributes.viewBox).toMatch(/^[\d.]+ [\d.]+ [\d.]+ [\d.]+$/);
      // Two svg elements side by side would also split, leaving '</svg><svg' in the body, so the
      // body is checked as well.
      expect(root?.body).not.toMatch(/<\/?svg\b/);
    }
  });
});
