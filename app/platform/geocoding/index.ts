export type {
  GeocodeAddressComponent,
  GeocodePoint,
  GeocodeResult,
  Geocoding,
  ReverseGeocodeAnswer,
  ReverseGeocoder,
} from './types';
export { geocoding } from './impl';
