import React from 'react';
import { View } from 'react-native';
import type { MapViewProps } from './types';

/** Draws nothing of a map; tests read the camera and the marker from its props. */
export function PlaceMap(props: MapViewProps) {
  return <View testID={props.testID ?? 'PlaceMap'} style={props.style} {...{ camera: props.camera, marker: props.marker }} />;
}
