/*
 * Runs the phone geocoding object against a stubbed global `fetch`, so address building, key
 * passing and answer handling are exercised together. The object is one module-level instance
 * whose key carries over from test to test. Each test that needs a key therefore sets it first,
 * then installs its own `fetch`, which is removed again after the test.
 */
import { geocoding } from './impl.native';

const PLACE = { formatted_address: '1 High St, London', address_components: [{ long_name: 'London', short_name: 'LDN', types: ['locality'] }] };

/**
 * Answers every request with HTTP 200 and the given body; the returned mock lets a test read the
 * requested address from `mock.calls[0][0]`.
 */
function answerWith(body: unknown) {
  const fetchMock = jest.fn(async (_url: string) => ({ ok: true, status: 200, json: async () => body }));
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  return fetchMock;
}

afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

describe('reverse geocoding on phones', () => {
  // Has to run before any test that calls `init`, because nothing sets the key back to null.
  it('refuses to look up before a key is set', async () => {
    await expect(geocoding.reverseGeocode({ latitude: 1, longitude: 2 })).rejects.toThrow('No maps key');
  });

  it('looks the position up with the key and answers the results', async () => {
    geocoding.init('maps-key');
    const fetchMock = answerWith({ status: 'OK', results: [PLACE] });
    await expect(geocoding.reverseGeocode({ latitude: 51.5, longitude: -0.12 })).resolves.toEqual({ status: 'OK', results: [PLACE] });
    // The comma between the coordinates is percent-encoded, so 51.5 and -0.12 appear as
    // `51.5%2C-0.12`.
    expect(fetchMock.mock.calls[0][0]).toContain('latlng=51.5%2C-0.12');
    expect(fetchMock.mock.calls[0][0]).toContain('key=maps-key');
    expect(geocoding.apiKey()).toBe('maps-key');
  });

  it('answers a place without results as an empty answer, not a failure', async () => {
    geocoding.init('maps-key');
    answerWith({ status: 'ZERO_RESULTS', results: [] });
    await expect(geocoding.reverseGeocode({ latitude: 0, longitude: 0 })).resolves.toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  // Both refusals arrive with HTTP 200, so the failure has to be recognised from the body's
  // status. The error is worded by `error_message` when there is one and by the status itself
  // otherwise.
  it.each([
    [{ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, 'The provided API key is invalid.'],
    [{ status: 'OVER_QUERY_LIMIT' }, 'OVER_QUERY_LIMIT'],
  ])('rejects a refusal with the service’s text', async (body, text) => {
    geocoding.init('maps-key');
    answerWith(body);
    // Turning the rejection into a value allows an exact comparison of the message, where
    // `toThrow` with a string would accept a substring. Had the lookup resolved, the `Error` check
    // would fail.
    const failure = await geocoding.reverseGeocode({ latitude: 1, longitude: 1 }).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(text);
  });
});

describe('place search on phones', () => {
  it('looks an address up forward with the key', async () => {
    geocoding.init('maps-key');
    const fetchMock = answerWith({ status: 'OK', results: [PLACE] });
    await expect(geocoding.forwardGeocode('1 High St')).resolves.toEqual({ status: 'OK', results: [PLACE] });
    expect(fetchMock.mock.calls[0][0]).toContain('address=1%20High%20St');
  });

  it('asks the maps service for suggestions with the key', async () => {
    geocoding.init('maps-key');
    const suggestion = { description: 'East London Mosque', place_id: 'p1' };
    // Suggestions arrive under `predictions` rather than `results`, and the caller gets the bare
    // array without the status.
    const fetchMock = jest.fn(async (_url: string) => ({ ok: true, status: 200, json: async () => ({ status: 'OK', predictions: [suggestion] }) }));
    (globalThis as { fetch?: unknown }).fetch = fetchMock;
    await expect(geocoding.placeAutocomplete('east')).resolves.toEqual([suggestion]);
    expect(fetchMock.mock.calls[0][0]).toContain('key=maps-key');
  });
});
