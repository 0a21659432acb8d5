export type {
  LocationAccuracy,
  LocationPermission,
  LocationPermissionText,
  LocationPlatform,
  PlatformPosition,
  PositionCoords,
} from './types';
export { location } from './impl';
