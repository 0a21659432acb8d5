import React from 'react';
import { Image } from 'react-native';
import { pictureProps } from '../../foundation/utils/controlNames';
import type { RemoteImageProps } from './types';

/**
 * Both platforms' image views load addresses and report load and error themselves. A named
 * picture is an image to readers; without a name it is left out of their reading.
 */
export function RemoteImageView({ uri, style, resizeMode, onLoad, onError, testID, accessibilityLabel }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      {...(accessibilityLabel === undefined ? { accessible: false } : pictureProps(accessibilityLabel))}
    />
  );
}
