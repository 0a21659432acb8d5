/*
 * Follows the fetched configuration through its life with a canned fetch and a string as storage:
 * defaults before the first fetch, fetched values after it, failures that change nothing, and
 * values carried over to the next start. Each read is checked by its value, its source or both.
 */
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
    // The answer had no `appVersion`, so the default still serves it.
    expect(config.getValue('appVersion').getSource()).toBe('default');
    // The record was dropped on fetching and no default exists, so the source is neither remote
    // nor default.
    expect(config.getValue('nested').getSource()).toBe('static');
  });

  it.each([
    ['a refused fetch', answering(false, {})],
    ['an answer that is not a record', answering(true, ['Yes'])],
  ])('keeps the values active before after %s', async (_case, fetchJson) => {
    const config = createFetchedRemoteConfig('http://host/values', fetchJson);
    await config.setDefaults({ forceUpdate: 'No' });
    // The first case fails on `ok`, the second on the array check; both throw before the active
    // values are replaced.
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('forceUpdate').asString()).toBe('No');
  });

  it('starts from the values activated at the last start, and keeps the new ones for the next', async () => {
    let kept: string | null = JSON.stringify({ forceUpdate: 'Yes' });
    const store = { read: () => kept, write: (text: string) => { kept = text; } };
    const config = createFetchedRemoteConfig('http://host/values', answering(true, { forceUpdate: 'No', retry_limit: 3 }), store);
    await config.setDefaults({ forceUpdate: 'No' });
    // The stored value is active from creation, so it outranks the default set afterwards, before
    // any fetch.
    expect(config.getValue('forceUpdate').asString()).toBe('Yes');
    await config.fetchAndActivate();
    // The write replaces the stored text with the whole new record.
    expect(JSON.parse(kept ?? '')).toEqual({ forceUpdate: 'No', retry_limit: 3 });

    const broken = createFetchedRemoteConfig('http://host/values', answering(false, {}), { read: () => '{not json', write: () => {} });
    // Text that can't be parsed restores as an empty record instead of throwing, and no defaults
    // were set here.
    expect(broken.getValue('forceUpdate').getSource()).toBe('static');
  });
});
