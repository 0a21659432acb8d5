const appleAuth = {
  isSupported: true,
  Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  Error: { UNKNOWN: '1000', CANCELED: '1001', INVALID_RESPONSE: '1002', NOT_HANDLED: '1003', FAILED: '1004' },
  performRequest: jest.fn(async () => ({
    user: 'mock-apple-user',
    email: null,
    fullName: { givenName: null, familyName: null },
    identityToken: 'mock-identity-token',
    authorizationCode: 'mock-authorization-code',
  })),
  getCredentialStateForUser: jest.fn(async () => 1),
};
// Named and default imports reach the same object.
module.exports = { appleAuth, default: appleAuth, __esModule: true };
