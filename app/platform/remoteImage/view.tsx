import React from 'react';
import { Image } from 'react-native';
import type { RemoteImageProps } from './types';

/** Both platforms' image views load addresses and report load and error themselves. */
export function RemoteImageView({ uri, style, resizeMode, onLoad, onError, testID, accessibilityLabel }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
    />
  );
}
