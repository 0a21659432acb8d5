import { createHttpGeocodingLookups, createHttpReverseGeocoder, reverseGeocodeUrl } from './httpReverseGeocoder';

/**
 * A fetch that gives the same answer to any request, with `ok` derived from the status as in a
 * real response: 200 is ok, 500 is not.
 */
const respond = (status: number, body: unknown) =>
  jest.fn(async (_url: string | URL | Request, _init?: RequestInit) => ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response);

describe('reverse geocoding over HTTP', () => {
  it('asks for the position with the key, both escaped', () => {
    // The comma becomes %2C, and the "&" and "=" inside the key become %26 and %3D, so the key
    // cannot add a parameter of its own.
    expect(reverseGeocodeUrl({ latitude: 21.5, longitude: 39.2 }, 'key&x=1', 'https://maps.example.com/geocode')).toBe(
      'https://maps.example.com/geocode?latlng=21.5%2C39.2&key=key%26x%3D1',
    );
  });

  // No results is a valid answer and resolves with an empty list; it is not an error.
  it.each([
    ['an answer with results', 200, { status: 'OK', results: [{ formatted_address: 'A', address_components: [] }] }, 1],
    ['an answer without results', 200, { status: 'ZERO_RESULTS', results: [] }, 0],
  ])('resolves %s', async (_case, status, body, count) => {
    const geocode = createHttpReverseGeocoder(respond(status, body));
    await expect(geocode({ latitude: 1, longitude: 2 }, 'key')).resolves.toMatchObject({ results: { length: count } });
  });

  // The refusal arrives with HTTP 200 and is recognised by the status in the body, while the 500
  // is rejected from the HTTP status before the body is read.
  it.each([
    ['a refused key', 200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, 'The provided API key is invalid.'],
    ['an HTTP failure', 500, {}, 'The geocoding service answered 500'],
  ])('rejects %s with its text', async (_case, status, body, text) => {
    await expect(createHttpReverseGeocoder(respond(status, body))({ latitude: 1, longitude: 2 }, 'key')).rejects.toThrow(text);
  });

  it('sends nothing before a key is set', async () => {
    const fetchFn = respond(200, {});
    await expect(createHttpReverseGeocoder(fetchFn)({ latitude: 1, longitude: 2 }, null)).rejects.toThrow('No maps key');
    // A rejection alone would not prove this, since the request could have gone out first.
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

describe('geocoding against the stand-in of the maps service', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startTestStandin } = require('../../../standin/testSupport') as typeof import('../../../standin/testSupport');
  let standin: Awaited<ReturnType<typeof startTestStandin>>;
  let lookups: ReturnType<typeof createHttpGeocodingLookups>;

  beforeAll(async () => {
    standin = await startTestStandin();
    // Both base addresses point at the local server, so these tests never call the real service.
    lookups = createHttpGeocodingLookups(fetch, `${standin.url}/maps/api/geocode/json`, `${standin.url}/maps/api/place/autocomplete/json`);
  });
  afterAll(() => standin.close());

  it('suggests places, finds the picked one forward, and names the default place in reverse', async () => {
    const [suggestion] = await lookups.autocomplete('east london', 'key');
    expect(suggestion).toMatchObject({ place_id: 'standin-place-east-london', structured_formatting: { main_text: 'East London Mosque' } });

    // Feeds the description back in as the address, the way a picked suggestion gets its
    // coordinates.
    const forward = await lookups.forward(suggestion.description, 'key');
    expect(forward.results.map(result => result.place_id)).toContain(suggestion.place_id);
    expect(forward.results[0].geometry?.location).toEqual({ lat: 51.5175, lng: -0.0651 });

    const reverse = await lookups.reverse({ latitude: 21.3857057, longitude: 39.8543858 }, 'key');
    expect(reverse.results[0].formatted_address).toBe('Al Haram, Makkah 24231, Saudi Arabia');
  });

  it('finds nothing far from every seeded place and refuses a call without a key', async () => {
    // A far-off position resolves with an empty list.
    await expect(lookups.reverse({ latitude: -40, longitude: 170 }, 'key')).resolves.toMatchObject({ results: [] });
    // Uses plain `fetch`, because the client would reject a missing key before sending and the
    // server's own refusal would go untested.
    const bare = await fetch(`${standin.url}/maps/api/place/autocomplete/json?input=park`);
    expect(await bare.json()).toMatchObject({ status: 'REQUEST_DENIED' });
  });
});
