import React from 'react';
import { Image } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { drawingRoot, type DrawingRoot } from './drawingRoot';
import { isVectorDrawing } from './Images';
import type { SvgPictureProps } from './svgPictureProps';

export type { SvgPictureProps } from './svgPictureProps';

// The drawings are a fixed set: each is split once.
const roots = new Map<string, DrawingRoot | null>();

function cachedRoot(drawing: string): DrawingRoot | null {
  if (!roots.has(drawing)) {
    roots.set(drawing, drawingRoot(drawing));
  }
  return roots.get(drawing) ?? null;
}

/**
 * Draws any `Images` entry. A drawing is one `<svg>` element whose shapes the page's own SVG
 * parser reads, as the vector view would draw it but without parsing the markup in script and
 * drawing a component per shape. The markup is always one of the app's own drawings.
 */
export function SvgPicture({ source, width, height, fill, style, testID }: SvgPictureProps) {
  if (!isVectorDrawing(source)) {
    return <Image source={source} style={[{ width, height }, style]} testID={testID} />;
  }
  const root = cachedRoot(source);
  if (root === null) {
    return null;
  }
  return unstable_createElement('svg', {
    ...root.attributes,
    ...(width !== undefined && { width }),
    ...(height !== undefined && { height }),
    ...(fill !== undefined && { fill }),
    style,
    testID,
    dangerouslySetInnerHTML: { __html: root.body },
  });
}
