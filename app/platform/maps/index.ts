export type { MapCamera, MapPoint, MapViewProps } from './types';
export { PlaceMap } from './impl';
