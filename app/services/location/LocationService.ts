import { GlobalVariables } from '../../foundation/constants';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { geocoding as platformGeocoding, type GeocodeResult, type Geocoding } from '../../platform/geocoding';
import { location as platformLocation, type LocationPlatform } from '../../platform/location';
import { errorText } from '../../foundation/utils/values';
import type {
  GeoLocationResult,
  GeoPlace,
  GeoPointValue,
  LocatedPosition,
  LocationAnswer,
  LocationFailure,
  LocationServiceApi,
  PositionRecord,
} from './types';

export type * from './types';

const NO_COORDINATES = 'The position has no coordinates.';
const NO_PLACE = 'No place was found for this position.';

type PlaceField = Exclude<keyof GeoPlace, 'address'>;

/** Address components taken, by the first entry of their `types`. */
export const PLACE_FIELDS_BY_TYPE: Readonly<Record<string, PlaceField>> = Object.freeze({
  street_number: 'streetNumber',
  locality: 'city',
  administrative_area_level_1: 'state',
  country: 'country',
  postal_code: 'zipCode',
});

const failure = (message: string): LocationFailure => ({ type: 'failure', message });

export function defaultPosition(): LocatedPosition {
  const { latitude, longitude } = GlobalVariables.DEFAULT_LOCATION;
  return { coords: { latitude, longitude }, timestamp: Date.now(), isDefaultLocation: true };
}

type PositionOrFailure = PositionRecord | LocationAnswer | null | undefined;

export const isDefaultLocation = (answer: PositionOrFailure): boolean =>
  !!answer && 'isDefaultLocation' in answer && answer.isDefaultLocation === true;

function coordinatesOf(position: PositionOrFailure): GeoPointValue | null {
  const coords = position && 'coords' in position ? position.coords : undefined;
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/** The place of the first result: its address and the components of the kinds we keep (later ones win). */
export function placeOf(result: GeocodeResult): GeoPlace {
  const place: GeoPlace = { address: result.formatted_address };
  for (const component of result.address_components ?? []) {
    const field = PLACE_FIELDS_BY_TYPE[component.types?.[0] ?? ''];
    if (field) {
      place[field] = component.long_name;
    }
  }
  return place;
}

export interface LocationServiceParts {
  location: LocationPlatform;
  geocoding: Geocoding;
  deviceInfo: DeviceInfo;
}

/** Where the device is: permission, position (or the default one), its place, zone and calling code. */
export function createLocationService(parts: LocationServiceParts): LocationServiceApi {
  const service: LocationServiceApi = {
    async getLocationPermission() {
      try {
        const permission = await parts.location.getPermission();
        if (permission.status === GlobalVariables.PERMISSION_GRANTED) {
          return true;
        }
        if (!permission.canAskAgain) {
          return false;
        }
        const answer = await parts.location.requestPermission();
        return answer.status === GlobalVariables.PERMISSION_GRANTED;
      } catch {
        return false;
      }
    },
    async getLocationAsync() {
      try {
        if (!(await service.getLocationPermission())) {
          return defaultPosition();
        }
        const position = await parts.location.getCurrentPosition({ accuracy: 'highest' });
        return { ...position, isDefaultLocation: false };
      } catch (error) {
        return failure(errorText(error));
      }
    },
    async getGeoLocationAsync(position): Promise<GeoLocationResult> {
      const location = coordinatesOf(position);
      if (!location) {
        const message = position && 'message' in position ? position.message : NO_COORDINATES;
        return failure(message);
      }
      try {
        const answer = await parts.geocoding.reverseGeocode(location);
        const first = answer.results?.[0];
        return first ? { type: 'success', userLocation: placeOf(first), location } : failure(NO_PLACE);
      } catch (error) {
        return failure(errorText(error));
      }
    },
    getTimezone: () => parts.deviceInfo.getTimeZone(),
    // The country table loads on first use, out of the first script; a code it cannot give is none.
    async getCountryCodeByCountryName(countryName) {
      try {
        const { countryCallingCode } = await import('./countryCallingCode');
        return countryCallingCode(countryName);
      } catch {
        return null;
      }
    },
  };
  return service;
}

export const LocationService: LocationServiceApi = createLocationService({
  location: platformLocation,
  geocoding: platformGeocoding,
  deviceInfo: platformDeviceInfo,
});
