import { createHttpReverseGeocoder, reverseGeocodeUrl } from './httpReverseGeocoder';

const respond = (status: number, body: unknown) =>
  jest.fn(async (_url: string | URL | Request, _init?: RequestInit) => ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response);

describe('reverse geocoding over HTTP', () => {
  it('asks for the position with the key, both escaped', () => {
    expect(reverseGeocodeUrl({ latitude: 21.5, longitude: 39.2 }, 'key&x=1', 'https://maps.example.com/geocode')).toBe(
      'https://maps.example.com/geocode?latlng=21.5%2C39.2&key=key%26x%3D1',
    );
  });

  it.each([
    ['an answer with results', 200, { status: 'OK', results: [{ formatted_address: 'A', address_components: [] }] }, 1],
    ['an answer without results', 200, { status: 'ZERO_RESULTS', results: [] }, 0],
  ])('resolves %s', async (_case, status, body, count) => {
    const geocode = createHttpReverseGeocoder(respond(status, body));
    await expect(geocode({ latitude: 1, longitude: 2 }, 'key')).resolves.toMatchObject({ results: { length: count } });
  });

  it.each([
    ['a refused key', 200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, 'The provided API key is invalid.'],
    ['an HTTP failure', 500, {}, 'The geocoding service answered 500'],
  ])('rejects %s with its text', async (_case, status, body, text) => {
    await expect(createHttpReverseGeocoder(respond(status, body))({ latitude: 1, longitude: 2 }, 'key')).rejects.toThrow(text);
  });

  it('sends nothing before a key is set', async () => {
    const fetchFn = respond(200, {});
    await expect(createHttpReverseGeocoder(fetchFn)({ latitude: 1, longitude: 2 }, null)).rejects.toThrow('No maps key');
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
