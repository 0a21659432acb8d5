const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro bundles the phone app; `.native.ts` files are chosen over the browser's `.web.ts`.
 * Inline requires run a module the first time it is used, so screens and libraries that the
 * first screen does not need cost nothing at start-up.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
