import type { Geocoding, ReverseGeocoder } from './types';

const noGeocoder: ReverseGeocoder = () => Promise.reject(new Error('Geocoding is not available on this device.'));

export function createGeocoding(reverse: ReverseGeocoder = noGeocoder): Geocoding {
  let key: string | null = null;
  return {
    init(apiKey) {
      key = apiKey;
    },
    apiKey: () => key,
    reverseGeocode: point => reverse(point, key),
  };
}
