const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** Metro bundles the phone app; `.native.ts` files are chosen over the browser's `.web.ts`. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
