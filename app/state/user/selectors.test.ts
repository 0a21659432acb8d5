/*
 * Checks what the user selectors answer for hand-built fragments of the slice, for a slice that is
 * missing altogether, and for states that the real reducer produced from real actions. The reducer
 * cases tie action payload, stored shape and selector together, so a change to any of them shows
 * up here. The default cases split the selectors into those with a fixed fallback and those that
 * give undefined, and every key of UserSelectors has to fall into one of the two groups.
 */
import UserActions from './actions';
import { INITIAL_STATE, reducer } from './reducer';
import { UserSelectors } from './selectors';
import type { UserState } from './types';

const root = (user: Partial<UserState> | null | undefined) => ({ user });

describe('user selectors', () => {
  it.each([
    ['null', null, false],
    ['the empty initial token', '', false],
    ['a token', 'abc', true],
  ])('isUserLoggedIn with %s', (_label, accessToken, expected) => {
    // Spreading the initial record keeps the other fields constant, so the token alone decides the
    // result.
    expect(UserSelectors.isUserLoggedIn(root({ user: { ...INITIAL_STATE.user, accessToken } }))).toBe(expected);
  });

  it('is false after a sign-out while the last member’s id and login type remain', () => {
    const signedIn = reducer(
      INITIAL_STATE,
      UserActions.loginUserSuccess({ userId: 5, headers: { 'x-auth-token': 't' } }, 1),
    );
    // The user record outlives the sign-out: userId 5 and loginType 1 stay, so a stored id is no
    // evidence of a signed-in member.
    const state = root(reducer(signedIn, UserActions.emailLogoutSuccess('Signed Out Successfully')));
    expect(UserSelectors.isUserLoggedIn(state)).toBe(false);
    expect(UserSelectors.getUser(state)).toMatchObject({ userId: 5, loginType: 1 });
  });

  describe('defaults of a missing slice', () => {
    const selectorsWithDefaults = Object.entries({
      isUserLoggedIn: false,
      isSessionExpired: false,
      isUserFetching: false,
      errorLoginUser: null,
      isUserRegistering: false,
      errorRegisterUser: null,
      getRegisterSuccessMessage: null,
      requestingForgotPassword: false,
      errorForgotPassword: null,
      isLoggingOutGoogleUser: false,
      isLoggingOutFacebookUser: false,
      isLoggingOutAppleUser: false,
      isLoggingOutEmailUser: false,
      isLocationFetching: false,
      errorLocationFetch: null,
      getDeviceId: null,
      getDeviceToken: null,
      getDeviceSyncId: null,
      isDeviceTokenUpdated: false,
      isAcceptedRules: false,
      isNotificationScreenShowed: false,
      isAnalyticsPermissionShowed: false,
      analyticsConsentGiven: true,
      isAcceptedNotificationsPermission: 0,
      notificationSuccess: null,
      notificationError: null,
      isUpdatingNotificationSettings: false,
      isNotificationSettingsUpdated: false,
      isNotificationAnswerAwaitingDevice: false,
      getLastAppOpenTime: null,
    } as const);
    // Worked out from the object's keys, so a newly added selector without a row above lands here
    // and fails the name comparison below until it is listed.
    const withoutDefault = Object.keys(UserSelectors).filter(
      name => !selectorsWithDefaults.some(([withDefault]) => withDefault === name),
    );

    const byName = UserSelectors as Record<string, (state: object) => unknown>;

    it.each(selectorsWithDefaults)('%s gives %p', (name, expected) => {
      const selector = byName[name];
      // The four shapes are no user key, a null slice, a slice without records, and an undefined
      // user record.
      for (const state of [{}, root(null), root({}), root({ user: undefined })]) {
        expect(selector(state)).toBe(expected);
      }
    });

    it('the other selectors answer nothing', () => {
      expect(withoutDefault.sort()).toEqual(
        [
          'getUser',
          'getCreatedByAppId',
          'errorGoogleLogin',
          'errorFacebookLogin',
          'errorAppleLogin',
          'forgotPasswordSuccess',
          'googleLogoutSuccess',
          'facebookLogoutSuccess',
          'appleLogoutSuccess',
          'emailLogoutSuccess',
          'errorGoogleLogout',
          'errorFacebookLogout',
          'errorAppleLogout',
          'errorEmailLogout',
        ].sort(),
      );
      for (const name of withoutDefault) {
        // Null would fail here, which keeps this group distinct from the selectors that fall back
        // to null.
        expect(byName[name]({})).toBeUndefined();
      }
    });
  });

  it('flag selectors give back a stored false', () => {
    // This flag falls back to true, so a fallback written with || would turn the stored refusal
    // into consent.
    expect(UserSelectors.analyticsConsentGiven(root({ analyticsConsentGiven: false }))).toBe(false);
  });

  it('gives the push mask itself', () => {
    // 52 is 4 + 16 + 32: comment, approval and rejection.
    const state = root(reducer(INITIAL_STATE, UserActions.notificationSettingsSuccess(52, 'ok')));
    expect(UserSelectors.isAcceptedNotificationsPermission(state)).toBe(52);
  });

  it('gives the installation id before any sign-in or sync', () => {
    const state = root(INITIAL_STATE);
    expect(UserSelectors.getDeviceId(state)).toBe(INITIAL_STATE.device.deviceId);
    // Rules out a null id, which the comparison with the initial state would accept on both sides.
    expect(UserSelectors.getDeviceId(state)).toEqual(expect.any(String));
    expect(UserSelectors.getDeviceSyncId(state)).toBeNull();
  });
});
