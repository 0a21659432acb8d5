/**
 * Native libraries as every Jest test sees them: the library's own jest mock where it ships a
 * complete one, a small mock of ours otherwise. The real native modules never load under Jest.
 */
const shipped = file => `<rootDir>/node_modules/${file}`;
const ours = file => `<rootDir>/jest/native/${file}`;

const NATIVE_LIBRARY_MOCKS = {
  'react-native-device-info': shipped('react-native-device-info/jest/react-native-device-info-mock.js'),
  'react-native-permissions': shipped('react-native-permissions/dist/commonjs/extras/mock.js'),
  'react-native-keychain': ours('keychain.js'),
  '@react-native-firebase/analytics': ours('firebaseAnalytics.js'),
  '@react-native-firebase/crashlytics': ours('firebaseCrashlytics.js'),
  '@react-native-firebase/messaging': ours('firebaseMessaging.js'),
  '@react-native-firebase/remote-config': ours('firebaseRemoteConfig.js'),
  'react-native-fbsdk-next': ours('fbsdk.js'),
  '@invertase/react-native-apple-authentication': ours('appleAuthentication.js'),
  'react-native-google-mobile-ads': ours('mobileAds.js'),
  'react-native-bootsplash': ours('bootsplash.js'),
  '@react-native-community/geolocation': ours('geolocation.js'),
  'react-native-inappbrowser-reborn': ours('inAppBrowser.js'),
  '@bam.tech/react-native-image-resizer': ours('imageResizer.js'),
  'react-native-image-picker': ours('imagePicker.js'),
  'react-native-maps': ours('maps.js'),
  '@react-native-community/datetimepicker': ours('dateTimePicker.js'),
};

/** The same table in the form of Jest's moduleNameMapper (exact names only, no sub-paths). */
const moduleNameMapper = Object.fromEntries(
  Object.entries(NATIVE_LIBRARY_MOCKS).map(([name, file]) => [`^${name.replace(/[.]/g, '\\.')}$`, file]),
);

module.exports = { NATIVE_LIBRARY_MOCKS, moduleNameMapper };
