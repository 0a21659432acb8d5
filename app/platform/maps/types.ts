import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its centre and zoom level. */
export interface MapCamera {
  center: MapPoint;
  zoom: number;
}

/** A map with one marker; the member may zoom within the limits. */
export interface MapViewProps {
  readonly camera: MapCamera;
  readonly marker: MapPoint;
  readonly minZoomLevel: number;
  readonly maxZoomLevel: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
