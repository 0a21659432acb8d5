import type { PlatformPosition } from '../../platform/location';

export interface LocationFailure {
  type: 'failure';
  message: string;
}

/** A position read from the device, or the default one that stands in without permission. */
export type LocatedPosition = PlatformPosition & { isDefaultLocation: boolean };

export type LocationAnswer = LocatedPosition | LocationFailure;

export interface GeoPointValue {
  latitude: number;
  longitude: number;
}

/** Any record whose `coords` carry a position: one read from the device, the default one or a picked point. */
export interface PositionRecord {
  coords: GeoPointValue;
}

/** The place of a position; a field is present only when the geocoding gave that kind. */
export interface GeoPlace {
  address: string;
  streetNumber?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
}

export type GeoLocationResult =
  | { type: 'success'; userLocation: GeoPlace; location: GeoPointValue }
  | LocationFailure;

export interface LocationServiceApi {
  getLocationPermission(): Promise<boolean>;
  getLocationAsync(): Promise<LocationAnswer>;
  getGeoLocationAsync(position: PositionRecord | LocationFailure | null | undefined): Promise<GeoLocationResult>;
  getTimezone(): string;
  getCountryCodeByCountryName(countryName: string | null | undefined): Promise<string | null>;
}
