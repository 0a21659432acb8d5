/** Unit and component tests; the browser tests live in e2e/ and run under Playwright. */
const { moduleNameMapper } = require('./jest/nativeLibraries');

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/app', '<rootDir>/standin', '<rootDir>/web'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: [
    '<rootDir>/jest.setup.js',
    // Google sign-in ships a mock of its native module; the library's own script runs over it.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  moduleNameMapper,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-google-signin|@react-navigation|react-redux|redux-persist|reduxsauce|react-native-svg|@unicode)/)',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  testEnvironment: 'node',
  // Component tests render whole screens; a loaded machine must not turn slowness into failures.
  testTimeout: 20000,
};
