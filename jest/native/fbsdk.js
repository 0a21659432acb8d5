// Facebook SDK mock in which login succeeds with both permissions granted; a test of cancelling
// must override logInWithPermissions.
module.exports = {
  Settings: { setAppID: jest.fn(), setAppName: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'mock-facebook-token' })) },
};
