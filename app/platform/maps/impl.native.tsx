/*
 * Draws the place with react-native-maps: one marker, and a camera built from the given centre and
 * zoom.
 */
import React from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewProps } from './types';

// Google's map on Android, the system's own map on iOS.
const provider = Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined;

/**
 * Heading and pitch are fixed at 0 in the camera passed down, which means north up and seen from
 * straight above.
 */
export function PlaceMap({ camera, marker, minZoomLevel, maxZoomLevel, style, testID }: MapViewProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      provider={provider}
      camera={{ center: camera.center, zoom: camera.zoom, heading: 0, pitch: 0 }}
      zoomEnabled
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}>
      <Marker coordinate={marker} />
    </MapView>
  );
}
