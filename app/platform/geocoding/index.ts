import { geocoding } from './impl';

export type {
  GeocodeAddressComponent,
  GeocodePoint,
  GeocodeResult,
  Geocoding,
  ReverseGeocodeAnswer,
  ReverseGeocoder,
} from './types';
export { geocoding };

export const initGeocoding = (apiKey: string): void => geocoding.init(apiKey);
