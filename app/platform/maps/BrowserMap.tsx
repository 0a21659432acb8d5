import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts, Images } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import type { MapViewProps } from './types';
import { clampZoom } from './zoom';

const MARKER_SIDE = 36;
/**
 * Lines per direction, spaced by percentage: index 0 sits at 0%, index 6 at 50% and index 11 at
 * about 91.7%, so none is drawn at the far edge.
 */
const GRID_LINES = 12;

/**
 * The browser's map: no map tiles reach this machine, so it draws a plain grid around the
 * marked point, with the point's coordinates and the zoom level, which the member can change
 * within the limits. A new camera from the screen replaces the member's zoom.
 */
export function BrowserMap({ camera, marker, minZoomLevel, maxZoomLevel, style, testID }: MapViewProps) {
  // Clamped from the first render, so a camera zoom outside the limits is never shown: with limits
  // 5 and 18, a zoom of 20 starts at 18.
  const [zoom, setZoom] = useState(() => clampZoom(camera.zoom, minZoomLevel, maxZoomLevel));
  // The camera is compared by identity, so a caller that builds a new camera object on each render
  // resets the member's zoom each time, even when the values are equal. Keep the object stable
  // while the place is the same.
  useEffect(() => {
    setZoom(clampZoom(camera.zoom, minZoomLevel, maxZoomLevel));
  }, [camera, minZoomLevel, maxZoomLevel]);

  // Only the zoom of the camera is used here; its center does not move anything. The buttons are
  // disabled at the limits, and their updates work from the latest zoom, so quick presses add up.
  return (
    <View style={[styles.map, style]} testID={testID} accessibilityLabel={`map zoom ${zoom}`}>
      {Array.from({ length: GRID_LINES }, (_, index) => (
        <View key={`h${index}`} style={[styles.lineH, { top: `${(index * 100) / GRID_LINES}%` }]} />
      ))}
      {Array.from({ length: GRID_LINES }, (_, index) => (
        <View key={`v${index}`} style={[styles.lineV, { left: `${(index * 100) / GRID_LINES}%` }]} />
      ))}
      <View style={styles.markerBox} pointerEvents="none" testID="MapMarker">
        <SvgPicture source={Images.location} width={MARKER_SIDE} height={MARKER_SIDE} fill={Colors.error_red} />
      </View>
      <View style={styles.readout}>
        <Text style={styles.readoutText}>
          {marker.latitude.toFixed(5)}, {marker.longitude.toFixed(5)} · zoom {zoom}
        </Text>
      </View>
      <View style={styles.zoomButtons}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Zoom in" disabled={zoom >= maxZoomLevel} onPress={() => setZoom(z => clampZoom(z + 1, minZoomLevel, maxZoomLevel))} style={styles.zoomButton}>
          <Text style={styles.zoomLabel}>+</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Zoom out" disabled={zoom <= minZoomLevel} onPress={() => setZoom(z => clampZoom(z - 1, minZoomLevel, maxZoomLevel))} style={styles.zoomButton}>
          <Text style={styles.zoomLabel}>−</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The marker box is placed by its top left corner at 50%, then shifted by half the marker's side,
 * 18, to the left and by the full 36 upwards, so the bottom middle of the picture marks the centre
 * of the map.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: Colors.primary_background, overflow: 'hidden' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Colors.gray3 },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: Colors.gray3 },
  markerBox: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -MARKER_SIDE / 2,
    marginTop: -MARKER_SIDE,
  },
  readout: { position: 'absolute', left: 24, right: 24, top: '55%', alignItems: 'center' },
  readoutText: { color: Colors.gray8, fontSize: Fonts.size.medium_12, backgroundColor: Colors.white, paddingHorizontal: 6 },
  zoomButtons: { position: 'absolute', right: 16, top: '40%' },
  zoomButton: {
    width: 36,
    height: 36,
    marginBottom: 8,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomLabel: { color: Colors.gray9, fontSize: Fonts.size.input },
});
