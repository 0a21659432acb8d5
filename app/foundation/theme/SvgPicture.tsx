import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { isVectorDrawing } from './Images';
import type { ImageEntry } from './Images';

export interface SvgPictureProps {
  /** An entry of `Images`. */
  readonly source: ImageEntry;
  /** Defaults to the drawing's own canvas. */
  readonly width?: number;
  readonly height?: number;
  /** Fill of the drawing's shapes that have no colour of their own; ignored for picture files. */
  readonly fill?: string;
  readonly style?: StyleProp<ViewStyle & ImageStyle>;
  readonly testID?: string;
}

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
