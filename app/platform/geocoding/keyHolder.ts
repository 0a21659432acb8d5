import type { Geocoding, ReverseGeocoder } from './types';

export function createGeocoding(reverse: ReverseGeocoder): Geocoding {
  let key: string | null = null;
  return {
    init(apiKey) {
      key = apiKey;
    },
    apiKey: () => key,
    reverseGeocode: point => reverse(point, key),
  };
}
