/**
 * Analytics mock: every getAnalytics call returns this same object.
 */
const analytics = { app: { name: '[DEFAULT]' } };
module.exports = {
  getAnalytics: jest.fn(() => analytics),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
};
