import type { GeocodePoint, ReverseGeocodeAnswer, ReverseGeocoder } from './types';

export const GEOCODING_URL = 'https://maps.googleapis.com/maps/api/geocode/json';
const LOOKUP_TIMEOUT_MS = 15000;
const ANSWERED = ['OK', 'ZERO_RESULTS'];

export function reverseGeocodeUrl(point: GeocodePoint, apiKey: string, base: string = GEOCODING_URL): string {
  const latlng = `${Number(point.latitude)},${Number(point.longitude)}`;
  return `${base}?latlng=${encodeURIComponent(latlng)}&key=${encodeURIComponent(apiKey)}`;
}

function asAnswer(body: unknown): ReverseGeocodeAnswer {
  const record = (typeof body === 'object' && body !== null ? body : {}) as {
    status?: unknown;
    error_message?: unknown;
    results?: unknown;
  };
  const status = typeof record.status === 'string' ? record.status : undefined;
  if (status !== undefined && !ANSWERED.includes(status)) {
    throw new Error(typeof record.error_message === 'string' ? record.error_message : status);
  }
  return { status, results: Array.isArray(record.results) ? record.results : [] };
}

/** Reverse geocoding over the maps service's HTTP interface. The key is never logged. */
export function createHttpReverseGeocoder(
  fetchFn: typeof fetch = (...args) => fetch(...args),
  base: string = GEOCODING_URL,
): ReverseGeocoder {
  return async (point, apiKey) => {
    if (!apiKey) {
      throw new Error('No maps key has been set.');
    }
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    const timer = controller ? setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS) : null;
    try {
      const response = await fetchFn(reverseGeocodeUrl(point, apiKey, base), {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller?.signal,
      });
      if (!response.ok) {
        throw new Error(`The geocoding service answered ${response.status}`);
      }
      return asAnswer(await response.json());
    } finally {
      if (timer) {
        clearTimeout(timer);
      }
    }
  };
}
