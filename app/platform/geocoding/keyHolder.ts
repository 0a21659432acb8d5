/*
 * Keeps the maps key in a closure and hands its current value to whichever lookup is called. A
 * call made before `init` passes null on, and a second `init` replaces the key for later calls.
 */
import type { Geocoding, GeocodingLookups } from './types';

export function createGeocoding(lookups: GeocodingLookups): Geocoding {
  let key: string | null = null;
  return {
    init(apiKey) {
      key = apiKey;
    },
    apiKey: () => key,
    reverseGeocode: point => lookups.reverse(point, key),
    forwardGeocode: address => lookups.forward(address, key),
    placeAutocomplete: input => lookups.autocomplete(input, key),
  };
}
