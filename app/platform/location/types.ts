/** The device's location: the permission and the current position. */

export type LocationPermissionText = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  status: LocationPermissionText;
  /** Whether the platform may still ask the member. */
  canAskAgain: boolean;
}

export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

export interface PlatformPosition {
  coords: PositionCoords;
  timestamp: number;
}

export type LocationAccuracy = 'highest';

export interface LocationPlatform {
  getPermission(): Promise<LocationPermission>;
  /** Asks the member; answers the permission as it is afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects with the platform's error when no position can be had. */
  getCurrentPosition(options: { accuracy: LocationAccuracy }): Promise<PlatformPosition>;
}
