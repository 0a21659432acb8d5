/*
 * Talks to the maps service over HTTP for reverse and forward geocoding and for place suggestions.
 * A lookup checks the key, builds an escaped address, fetches the JSON under a time limit, and
 * reduces the body to the fields callers use. Failures surface as rejections: a missing key, an
 * HTTP error, or a refusal reported inside the body. Fetch and the base addresses are parameters
 * with defaults, so another server can be put in their place.
 */
import { BuildSettings } from '../../foundation/config/BuildSettings';
import type { GeocodePoint, GeocodingLookups, PlaceSuggestion, ReverseGeocodeAnswer, ReverseGeocoder } from './types';

export const GEOCODING_URL = `${BuildSettings.MAPS_API_URL}/maps/api/geocode/json`;
export const AUTOCOMPLETE_URL = `${BuildSettings.MAPS_API_URL}/maps/api/place/autocomplete/json`;
/**
 * Fifteen seconds for a request, including reading its body.
 */
const LOOKUP_TIMEOUT_MS = 15000;
/**
 * Statuses that count as an answer; finding nothing is one of them.
 */
const ANSWERED = ['OK', 'ZERO_RESULTS'];
const LANGUAGE = 'en';

const query = (fields: Record<string, string>): string =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

export function reverseGeocodeUrl(point: GeocodePoint, apiKey: string, base: string = GEOCODING_URL): string {
  // The pair goes through `query` as one value, so 21.5 and 39.2 give latlng=21.5%2C39.2.
  return `${base}?${query({ latlng: `${Number(point.latitude)},${Number(point.longitude)}`, key: apiKey })}`;
}

type Body = { status?: unknown; error_message?: unknown; results?: unknown; predictions?: unknown };

function checked(body: unknown): Body {
  // A body that is not an object, such as null, is treated as an empty record and so leads to
  // empty results, not a type error.
  const record = (typeof body === 'object' && body !== null ? body : {}) as Body;
  const status = typeof record.status === 'string' ? record.status : undefined;
  // The service can refuse with HTTP 200, so the status in the body decides. A body without a
  // string status passes. The error carries the service's message, or the bare status when there
  // is none.
  if (status !== undefined && !ANSWERED.includes(status)) {
    throw new Error(typeof record.error_message === 'string' ? record.error_message : status);
  }
  return record;
}

function asAnswer(body: unknown): ReverseGeocodeAnswer {
  const record = checked(body);
  return {
    status: typeof record.status === 'string' ? record.status : undefined,
    results: Array.isArray(record.results) ? record.results : [],
  };
}

const asSuggestions = (body: unknown): PlaceSuggestion[] => {
  const record = checked(body);
  return Array.isArray(record.predictions) ? record.predictions : [];
};

/** One GET of the maps service; the key travels only in the address and is never logged. */
async function getJson(fetchFn: typeof fetch, url: string): Promise<unknown> {
  // Where the runtime lacks `AbortController`, the request runs without a time limit.
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = controller ? setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS) : null;
  try {
    const response = await fetchFn(url, { method: 'GET', headers: { Accept: 'application/json' }, signal: controller?.signal });
    if (!response.ok) {
      throw new Error(`The geocoding service answered ${response.status}`);
    }
    // The `await` matters: returning the bare promise would run `finally` at once and clear the
    // timer while the body is still being read.
    return await response.json();
  } finally {
    if (timer) {
      clearTimeout(timer);
    }
  }
}

/**
 * Refuses null and the empty string alike.
 */
function requireKey(apiKey: string | null): string {
  if (!apiKey) {
    throw new Error('No maps key has been set.');
  }
  return apiKey;
}

/** Reverse geocoding over the maps service's HTTP interface. */
export function createHttpReverseGeocoder(
  fetchFn: typeof fetch = (...args) => fetch(...args),
  base: string = GEOCODING_URL,
): ReverseGeocoder {
  // The key is checked while the arguments are evaluated, so nothing is sent without one; inside
  // an async function the throw becomes a rejection.
  return async (point, apiKey) => asAnswer(await getJson(fetchFn, reverseGeocodeUrl(point, requireKey(apiKey), base)));
}

/** Reverse and forward geocoding and place autocomplete over the maps service's HTTP interface. */
export function createHttpGeocodingLookups(
  fetchFn: typeof fetch = (...args) => fetch(...args),
  geocodeBase: string = GEOCODING_URL,
  autocompleteBase: string = AUTOCOMPLETE_URL,
): GeocodingLookups {
  return {
    reverse: createHttpReverseGeocoder(fetchFn, geocodeBase),
    async forward(address, apiKey) {
      const key = requireKey(apiKey);
      return asAnswer(await getJson(fetchFn, `${geocodeBase}?${query({ address, key })}`));
    },
    async autocomplete(input, apiKey) {
      const key = requireKey(apiKey);
      // The language is fixed for suggestions; the geocoding requests send none.
      return asSuggestions(await getJson(fetchFn, `${autocompleteBase}?${query({ input, key, language: LANGUAGE })}`));
    },
  };
}
