// Values are the defaults unless a test puts activated ones in `__remote`.
const remote = new Map();
const remoteConfig = { defaultConfig: {} };
const value = (raw, source) => ({
  asString: () => (raw === undefined ? '' : String(raw)),
  // Missing or non-numeric values turn into NaN and so read as 0.
  asNumber: () => Number(raw) || 0,
  asBoolean: () => String(raw) === 'true',
  getSource: () => source,
});
module.exports = {
  getRemoteConfig: jest.fn(() => remoteConfig),
  ensureInitialized: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => remote.size > 0),
  getValue: jest.fn((config, key) => {
    // Presence decides, not truthiness, so a remote false or 0 still overrides the default.
    if (remote.has(key)) {
      return value(remote.get(key), 'remote');
    }
    const defaults = config.defaultConfig;
    // Own keys only: a key such as toString falls through to the static value, which reads as 0 or
    // false.
    return Object.prototype.hasOwnProperty.call(defaults, key) ? value(defaults[key], 'default') : value(undefined, 'static');
  }),
  __remote: remote,
  __remoteConfig: remoteConfig,
};
