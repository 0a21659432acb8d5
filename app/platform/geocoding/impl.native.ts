import Geocoder from 'react-native-geocoding';
import { createHttpGeocodingLookups } from './httpReverseGeocoder';
import type { Geocoding, ReverseGeocodeAnswer } from './types';

interface GeocoderFailure {
  message?: unknown;
  origin?: { status?: unknown; error_message?: unknown };
}

/**
 * The library rejects with plain records; a place without results is an answer like any other,
 * and a refusal keeps the service's own text. The key is never part of the text.
 */
function answerOrError(failure: unknown): ReverseGeocodeAnswer {
  const { message, origin } = (typeof failure === 'object' && failure !== null ? failure : {}) as GeocoderFailure;
  if (origin?.status === 'ZERO_RESULTS') {
    return { status: 'ZERO_RESULTS', results: [] };
  }
  const text = typeof origin?.error_message === 'string' ? origin.error_message : typeof origin?.status === 'string' ? origin.status : message;
  throw new Error(typeof text === 'string' && text ? text : 'The place could not be looked up.');
}

let key: string | null = null;

function requireKey(): void {
  if (!key) {
    throw new Error('No maps key has been set.');
  }
}

async function lookUp(...query: Parameters<typeof Geocoder.from>): Promise<ReverseGeocodeAnswer> {
  requireKey();
  try {
    const answer = await Geocoder.from(...query);
    return { status: answer.status, results: answer.results };
  } catch (failure) {
    return answerOrError(failure);
  }
}

// The geocoding library has no place autocomplete; suggestions come from the same maps
// service over its HTTP interface.
const suggestions = createHttpGeocodingLookups();

export const geocoding: Geocoding = {
  init(apiKey) {
    key = apiKey;
    Geocoder.init(apiKey);
  },
  apiKey: () => key,
  reverseGeocode: point => lookUp(point.latitude, point.longitude),
  forwardGeocode: address => lookUp(address),
  placeAutocomplete: input => suggestions.autocomplete(input, key),
};
