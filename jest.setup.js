jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// CI replays one fixed sequence of generated cases so that a run is repeatable; on a developer's
// machine every run draws new ones. A failure prints its seed, which FC_SEED replays.
{
  const fc = require('fast-check');
  const seed = process.env.FC_SEED ?? (process.env.CI ? '20270101' : undefined);
  if (seed !== undefined) {
    fc.configureGlobal({ seed: Number(seed) });
  }
}
