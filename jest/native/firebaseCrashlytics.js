/**
 * Crashlytics mock; setting collection leaves this flag false.
 */
const crashlytics = { isCrashlyticsCollectionEnabled: false };
module.exports = {
  getCrashlytics: jest.fn(() => crashlytics),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
};
