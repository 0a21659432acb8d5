export type {
  ForwardGeocoder,
  GeocodeAddressComponent,
  GeocodePoint,
  GeocodeResult,
  Geocoding,
  GeocodingLookups,
  PlaceAutocompleter,
  PlaceSuggestion,
  ReverseGeocodeAnswer,
  ReverseGeocoder,
} from './types';
export { geocoding } from './impl';
