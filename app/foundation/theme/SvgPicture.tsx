import React from 'react';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { isVectorDrawing } from './Images';
import type { SvgPictureProps } from './svgPictureProps';

export type { SvgPictureProps } from './svgPictureProps';

/** Draws any `Images` entry: a drawing through the vector view, a picture file through an image view. */
export function SvgPicture({ source, width, height, fill, style, testID }: SvgPictureProps) {
  if (isVectorDrawing(source)) {
    // Only set values may reach the vector view: an undefined width would override the drawing's own.
    const given = {
      ...(width !== undefined && { width }),
      ...(height !== undefined && { height }),
      ...(fill !== undefined && { fill }),
      ...(style !== undefined && { style }),
      ...(testID !== undefined && { testID }),
    };
    return <SvgXml xml={source} {...given} />;
  }
  return <Image source={source} style={[{ width, height }, style]} testID={testID} />;
}
