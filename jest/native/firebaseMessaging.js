/**
 * Answers push-messaging calls with fixed results. hasPermission stays undetermined even after
 * requestPermission has answered AUTHORIZED, and each subscription returns a fresh mock as its
 * unsubscribe function without ever calling the listener.
 */
const messaging = { app: { name: '[DEFAULT]' } };
const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
module.exports = {
  AuthorizationStatus,
  getMessaging: jest.fn(() => messaging),
  setBackgroundMessageHandler: jest.fn(),
  hasPermission: jest.fn(async () => AuthorizationStatus.NOT_DETERMINED),
  requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
  getToken: jest.fn(async () => 'mock-messaging-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
};
