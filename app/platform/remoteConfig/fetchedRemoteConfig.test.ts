import { createFetchedRemoteConfig } from './fetchedRemoteConfig';

const answering = (ok: boolean, body: unknown) => jest.fn(async () => ({ ok, json: async () => body }));

describe('remote configuration fetched from an address', () => {
  it('serves the defaults, then the fetched values, and drops values that are not flat', async () => {
    const fetchJson = answering(true, { forceUpdate: 'Yes', minOSVersion: -1, nested: { a: 1 }, list: [1] });
    const config = createFetchedRemoteConfig('http://host/values', fetchJson);
    await config.setDefaults({ forceUpdate: 'No', appVersion: '1.0.7' });
    expect(config.getValue('forceUpdate').asString()).toBe('No');

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(fetchJson).toHaveBeenCalledWith('http://host/values');
    expect([config.getValue('forceUpdate').asString(), config.getValue('forceUpdate').getSource()]).toEqual(['Yes', 'remote']);
    expect(config.getValue('minOSVersion').asNumber()).toBe(-1);
    expect(config.getValue('appVersion').getSource()).toBe('default');
    expect(config.getValue('nested').getSource()).toBe('static');
  });

  it.each([
    ['a refused fetch', answering(false, {})],
    ['an answer that is not a record', answering(true, ['Yes'])],
  ])('keeps the values active before after %s', async (_case, fetchJson) => {
    const config = createFetchedRemoteConfig('http://host/values', fetchJson);
    await config.setDefaults({ forceUpdate: 'No' });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('forceUpdate').asString()).toBe('No');
  });
});
