/*
 * Exercises the user slice as a pure function: each test builds a state, runs one or more real
 * actions through the reducer and inspects the result. Most cases start from INITIAL_STATE or from
 * signedIn, and apply chains actions when the order matters. The provider and sign-out suites run
 * the same checks over a table, so the variants are held to one behaviour. Checks with toBe
 * compare references: they prove that the reducer returned the very same object, not merely an
 * equal one.
 */
import { expiredSignIn } from '../common/session';
import ProfileActions from '../profiles/actions';
import UserActions, { UserTypes } from './actions';
import * as Handlers from './reducer';
import { INITIAL_STATE, reducer } from './reducer';
import { createdByAppIdFor } from './initialState';
import type { UserState } from './types';

/**
 * Overrides replace whole top-level keys. Passing `user` therefore drops the signed-in record with
 * id 77 and token-1, so such a test has to supply a full record.
 */
const signedIn = (overrides: Partial<UserState> = {}): UserState => ({
  ...INITIAL_STATE,
  user: { ...INITIAL_STATE.user, userId: 77, loginType: 1, accessToken: 'token-1' },
  ...overrides,
});

/**
 * Folds the actions from left to right, each seeing the state the previous one produced.
 */
const apply = (state: UserState, ...actions: Array<{ type: string }>) =>
  actions.reduce<UserState>((current, action) => reducer(current, action), state);

describe('user action table', () => {
  // A new action needs a creator, a handler exported under the same name, a row in HANDLERS and a
  // new count here; leaving one out fails this test.
  it('declares 48 creators, each with a handler exported under its own name', () => {
    const creatorNames = Object.keys(UserActions);
    expect(creatorNames).toHaveLength(48);
    // Both lists are sorted because only membership matters, not the order of the rows.
    expect(Object.keys(Handlers.HANDLERS).sort()).toEqual(Object.values(UserTypes).sort());
    for (const name of creatorNames) {
      expect(typeof (Handlers as Record<string, unknown>)[name]).toBe('function');
    }
  });
});

describe('provider sign-in', () => {
  // Each row maps one provider's answer shape to the same three record fields. Google gives
  // displayName at the top level, Facebook nests the name under user, and Apple may give neither
  // name nor address.
  const providers = [
    {
      name: 'Google',
      request: UserActions.googleLoginRequest,
      success: () => UserActions.googleLoginSuccess({ email: 'g@x.org', displayName: 'G Name' }),
      emptySuccess: () => UserActions.googleLoginSuccess(null),
      failure: UserActions.googleLoginFailure,
      status: 'googleLogin' as const,
      expected: { email: 'g@x.org', name: 'G Name', loginType: 4 },
    },
    {
      name: 'Facebook',
      request: UserActions.facebookLoginRequest,
      success: () => UserActions.facebookLoginSuccess({ type: 'success', user: { name: 'F Name' }, token: 't' }),
      // An empty object is truthy, so this row depends on isEmptyValue counting it as empty; the
      // null and undefined rows would be stopped by the handler's plain check as well.
      emptySuccess: () => UserActions.facebookLoginSuccess({}),
      failure: UserActions.facebookLoginFailure,
      status: 'facebookLogin' as const,
      expected: { email: '', name: 'F Name', loginType: 2 },
    },
    {
      name: 'Apple',
      request: UserActions.appleLoginRequest,
      // Only the Apple identifier is present, so the expected e-mail and name are empty texts and
      // not undefined.
      success: () => UserActions.appleLoginSuccess({ type: 'success', user: 'apple-id' }),
      emptySuccess: () => UserActions.appleLoginSuccess(undefined),
      failure: UserActions.appleLoginFailure,
      status: 'appleLogin' as const,
      expected: { email: '', name: '', loginType: 16 },
    },
  ];

  // The request leaves the provider status idle and not fetching; the running state begins with
  // loginUser after a provider success.
  it.each(providers)('$name: the request clears the e-mail and both statuses', ({ request, status }) => {
    // Both statuses start as running with an old error, so the test fails if the request leaves
    // either of them untouched.
    const before = signedIn({
      user: { ...INITIAL_STATE.user, email: 'old@x.org' },
      [status]: { isFetching: true, error: 'old' },
      loginUser: { isFetching: true, error: 'old' },
    });
    const after = reducer(before, request());
    expect(after.user.email).toBe('');
    expect(after[status]).toEqual({ isFetching: false, error: null });
    expect(after.loginUser).toEqual({ isFetching: false, error: null });
  });

  // The provider answer is only half of the sign-in, so loginUser must be fetching here while the
  // account service is still to be asked.
  it.each(providers)('$name: a success stores the provider values and starts the service sign-in', p => {
    const after = reducer(INITIAL_STATE, p.success());
    expect(after.user).toMatchObject(p.expected);
    expect(after.loginUser).toEqual({ isFetching: true, error: null });
  });

  // The same reference must come back, so nothing that compares state by identity sees a change.
  it.each(providers)('$name: an empty success changes nothing', ({ emptySuccess }) => {
    expect(reducer(INITIAL_STATE, emptySuccess())).toBe(INITIAL_STATE);
  });

  // A cancel arrives as a failure whose error is undefined or empty. Both forms are tried against
  // the state the request left, which is already idle, so ignoring them leaves no flag set.
  it.each(providers)('$name: a cancel (failure without text) changes nothing', ({ request, failure }) => {
    const requested = reducer(INITIAL_STATE, request());
    expect(reducer(requested, failure())).toBe(requested);
    expect(reducer(requested, failure(''))).toBe(requested);
  });

  it.each(providers)('$name: a failure with text is kept', ({ failure, status }) => {
    expect(reducer(INITIAL_STATE, failure('Denied'))[status]).toEqual({ isFetching: false, error: 'Denied' });
  });
});

describe('sign-out', () => {
  // The e-mail request is wrapped because it needs a payload while the others take none. The const
  // assertion keeps each kind a literal type, so `${kind}Logout` is a valid key of the state.
  const kinds = [
    ['google', UserActions.googleLogoutRequest, UserActions.googleLogoutSuccess, UserActions.googleLogoutFailure],
    ['facebook', UserActions.facebookLogoutRequest, UserActions.facebookLogoutSuccess, UserActions.facebookLogoutFailure],
    ['apple', UserActions.appleLogoutRequest, UserActions.appleLogoutSuccess, UserActions.appleLogoutFailure],
    [
      'email',
      () => UserActions.emailLogoutRequest({ deviceId: 'd', accessToken: 't' }),
      UserActions.emailLogoutSuccess,
      UserActions.emailLogoutFailure,
    ],
  ] as const;

  it.each(kinds)('%s: success clears only the token and the expiry flag', (kind, request, success) => {
    const before = signedIn({ isSessionExpired: true, isAcceptedRules: true, isNotificationScreenShowed: true });
    const after = apply(before, request(), success('Signed Out Successfully'));
    expect(after[`${kind}Logout`]).toEqual({ isFetching: false, error: null, successMessage: 'Signed Out Successfully' });
    // The record is compared as a whole: the id 77 and login type stay, and only the token turns
    // null.
    expect(after.user).toEqual({ ...before.user, accessToken: null });
    expect(after.isSessionExpired).toBe(false);
    expect(after.isAcceptedRules).toBe(true);
    expect(after.isNotificationScreenShowed).toBe(true);
    // Reference equality shows that the device entry is carried over untouched, so its push token
    // and sync id outlive a sign-out.
    expect(after.device).toBe(before.device);
  });

  // Unlike a provider sign-in, a sign-out request sets its flag, so even a failure without text
  // has to clear it. The token stays because the member is still signed in.
  it.each(kinds)('%s: a failure without text ends the sign-out quietly', (kind, request, _success, failure) => {
    const after = apply(signedIn(), request(), failure(null));
    expect(after[`${kind}Logout`]).toEqual({ isFetching: false, error: null, successMessage: null });
    expect(after.user.accessToken).toBe('token-1');
  });

  // These actions belong to the profile slice. The user slice handles only the success, so the
  // request and the failure must leave the token alone.
  it.each([
    ['a deletion of the profile signs the member out on the device', ProfileActions.deleteProfileSuccess('deleted'), null],
    ['a failed deletion keeps the member signed in', ProfileActions.deleteProfileFailure('no'), 'token-1'],
  ])('%s', (_label, outcome, token) => {
    const before = signedIn({ isSessionExpired: true });
    const after = apply(before, ProfileActions.deleteProfileRequest(), outcome);
    expect(after.user).toEqual({ ...before.user, accessToken: token });
    expect(after.device).toBe(before.device);
  });

  // Starts from the idle state, so the flag seen here can only come from the request.
  it('a sign-out request marks its own status as running', () => {
    expect(reducer(INITIAL_STATE, UserActions.emailLogoutRequest({ deviceId: 'd', accessToken: 't' })).emailLogout).toEqual({
      isFetching: true,
      error: null,
      successMessage: null,
    });
  });
});

describe('service sign-in', () => {
  // A full service answer. `ok` is not among the copied member fields, and the token sits in the
  // headers rather than beside them.
  const answer = {
    ok: true,
    userId: 12,
    groupId: 9,
    verified: 1,
    currentCity: 'Leeds',
    currentCountryCode: '+44',
    homeCityName: 'Leeds',
    homeTown: 'Bradford',
    image: 'img.png',
    inviteCode: 'INV',
    username: 'amina',
    fullname: 'Amina K',
    headers: { 'x-auth-token': 'fresh-token' },
  };

  it('takes the member fields and the token header of the answer', () => {
    const after = reducer(INITIAL_STATE, UserActions.loginUserSuccess(answer, 1));
    expect(after.user).toMatchObject({
      userId: 12,
      groupId: 9,
      currentCity: 'Leeds',
      homeTown: 'Bradford',
      username: 'amina',
      accessToken: 'fresh-token',
      loginType: 1,
    });
    // Success must not end the running status; loginUserCompleted does that later, after the
    // location step of the sign-in flow.
    expect(after.loginUser).toBe(INITIAL_STATE.loginUser);
  });

  // With image and inviteCode absent from the answer, someone-else.png and OLD must give way to
  // the initial empty texts; a plain merge over the old record would keep them.
  it('does not keep the previous member’s fields that the answer lacks', () => {
    const before = signedIn({ user: { ...INITIAL_STATE.user, image: 'someone-else.png', inviteCode: 'OLD' } });
    const after = reducer(before, UserActions.loginUserSuccess({ userId: 5, headers: { 'x-auth-token': 't' } }, 4));
    expect(after.user.image).toBe('');
    expect(after.user.inviteCode).toBe('');
  });

  it('ignores an empty answer', () => {
    expect(reducer(INITIAL_STATE, UserActions.loginUserSuccess(null, 1))).toBe(INITIAL_STATE);
  });

  // Only null and undefined become null, so '' stays ''. Completion then resets the status
  // whatever the error was.
  it('keeps an empty failure text and completes the sign-in', () => {
    const failed = apply(INITIAL_STATE, UserActions.loginUserRequest({ email: 'a', password: 'b' }), UserActions.loginUserFailure(''));
    expect(failed.loginUser).toEqual({ isFetching: false, error: '' });
    expect(reducer(failed, UserActions.loginUserCompleted()).loginUser).toEqual({ isFetching: false, error: null });
  });
});

describe('registration, password reset and push settings failures', () => {
  // These three failures skip empty errors altogether, whereas a sign-in failure with '' is
  // stored. The %# in the title prints the index of the row.
  it.each([
    [UserActions.registerUserFailure],
    [UserActions.forgotPasswordFailure],
    [UserActions.notificationSettingsFailure],
  ])('an empty error changes nothing (%#)', failure => {
    expect(reducer(INITIAL_STATE, failure(''))).toBe(INITIAL_STATE);
    expect(reducer(INITIAL_STATE, failure(null))).toBe(INITIAL_STATE);
  });

  // The handler spreads the old status, so 'Go verify' remains beside the new error until the next
  // request clears it.
  it('a registration failure keeps the success message', () => {
    const after = apply(INITIAL_STATE, UserActions.registerUserSuccess('Go verify'), UserActions.registerUserFailure('Taken'));
    expect(after.registerUser).toEqual({ isFetching: false, error: 'Taken', successMessage: 'Go verify' });
  });
});

describe('location', () => {
  it('copies the place into the record, empty texts for what the place lacks', () => {
    // The request sets the fetching flag first, which gives the later idle check something to
    // prove.
    const before = reducer(INITIAL_STATE, UserActions.locationFetchRequest());
    // One city fills three fields: London becomes the current city, the home city name and the
    // home town. The place has no street, zip or calling code, so the first two become empty and
    // the code stays +966.
    const after = reducer(
      before,
      UserActions.locationFetchSuccess({
        location: { latitude: 51.5, longitude: -0.1 },
        userLocation: { city: 'London', country: 'United Kingdom', state: 'England' },
      }),
    );
    expect(after.user).toMatchObject({
      location: { latitude: 51.5, longitude: -0.1 },
      currentCity: 'London',
      homeCityName: 'London',
      homeTown: 'London',
      country: 'United Kingdom',
      state: 'England',
      streetNumber: '',
      zipCode: '',
      currentCountryCode: '+966',
    });
    expect(after.locationFetch).toEqual({ isFetching: false, error: null });
  });

  // A code found by the flow replaces the default: +966 becomes +44.
  it('takes a calling code the location step worked out', () => {
    const after = reducer(
      INITIAL_STATE,
      UserActions.locationFetchSuccess({ location: { latitude: 1, longitude: 2 }, userLocation: { currentCountryCode: '+44' } }),
    );
    expect(after.user.currentCountryCode).toBe('+44');
  });

  // The record keeps its reference, so a failed fetch cannot blank a place stored earlier.
  it('keeps the place on an error', () => {
    const after = reducer(INITIAL_STATE, UserActions.locationFetchError('No permission'));
    expect(after.user).toBe(INITIAL_STATE.user);
    expect(after.locationFetch).toEqual({ isFetching: false, error: 'No permission' });
  });
});

describe('resets and flags', () => {
  it('resetUser restores the whole record but keeps the device, the mask and the entry flags', () => {
    // Sets every value the reset must either drop or keep to something other than its default,
    // with 52 as the mask, so that a kept value cannot be mistaken for a reset one.
    const before = apply(
      signedIn({ isAcceptedRules: true, isNotificationScreenShowed: true, isSessionExpired: true }),
      UserActions.addDeviceToken({ deviceToken: 'push' }),
      UserActions.notificationSettingsSuccess(52, 'ok'),
    );
    // The expected app id is the iOS one, so this holds where Platform.OS reads 'ios' in the test
    // run. The token becomes empty text here, not null as after a sign-out.
    const after = reducer(before, UserActions.resetUser());
    expect(after.user).toMatchObject({
      currentCity: 'Mecca',
      homeCityName: 'Mecca',
      homeTown: 'Mecca',
      currentCountryCode: '+966',
      loginType: 4,
      accessToken: '',
      createdByAppId: createdByAppIdFor('ios'),
    });
    expect(after.isSessionExpired).toBe(false);
    expect(after.device).toBe(before.device);
    expect(after.notification.notificationConsentGiven).toBe(52);
    expect(after.isAcceptedRules).toBe(true);
    expect(after.isNotificationScreenShowed).toBe(true);
  });

  // The rules are accepted first, so false at the end can only come from the refusal. The id 77
  // shows that the record is otherwise kept.
  it('refusing the rules clears the token and the rules flag only', () => {
    const after = apply(signedIn(), UserActions.acceptedRules(), UserActions.rejectedRules());
    expect(after.user.accessToken).toBeNull();
    expect(after.user.userId).toBe(77);
    expect(after.isAcceptedRules).toBe(false);
  });

  // Despite its name the action sets the flag and never flips it: two calls give true, where a
  // real toggle would give false.
  it('the notification screen flag stays set', () => {
    const after = apply(INITIAL_STATE, UserActions.toggleNotificationScreen(), UserActions.toggleNotificationScreen());
    expect(after.isNotificationScreenShowed).toBe(true);
  });

  // Compares the entire state, so the token must survive an expiry as well.
  it('an expired sign-in changes only the expiry flag', () => {
    const before = signedIn();
    const after = reducer(before, UserActions.toggleUserSession(true));
    expect(after).toEqual({ ...before, isSessionExpired: true });
  });

  // The initial mask is 0, so this shows that the success drops the old value and leaves the key
  // out, rather than carrying it over.
  it('push settings success without a value leaves the mask absent', () => {
    const after = reducer(INITIAL_STATE, UserActions.notificationSettingsSuccess(undefined, 'done'));
    expect(after.notification).not.toHaveProperty('notificationConsentGiven');
    expect(after.isNotificationSettingsUpdated).toBe(true);
  });

  // The request asks for 0, yet the stored 52 must remain until an answer arrives.
  it('a push settings request keeps the mask', () => {
    const stored = reducer(INITIAL_STATE, UserActions.notificationSettingsSuccess(52, 'done'));
    const after = reducer(stored, UserActions.notificationSettingsRequest({ deviceId: 3, fcmNotificationSettings: 0 }));
    expect(after.notification).toEqual({ isFetching: true, error: null, successMessage: null, notificationConsentGiven: 52 });
  });

  // Null counts as an answer: the flag records that the token was set, not that one exists.
  it('a null push token is stored and still marks the token as updated', () => {
    const after = reducer(INITIAL_STATE, UserActions.addDeviceToken({ deviceToken: null }));
    expect(after.device.deviceToken).toBeNull();
    expect(after.isDeviceTokenUpdated).toBe(true);
  });

  // The deviceId in the answer lands in deviceSyncId; the installation id in device.deviceId is a
  // separate value.
  it('device sync stores the answer’s device id', () => {
    expect(reducer(INITIAL_STATE, UserActions.deviceSyncSuccess({ deviceId: 808 })).device.deviceSyncId).toBe(808);
  });

  // The handler reads the clock itself, so the test checks a lower bound with one second of slack.
  // Parsing the empty fallback would give NaN, which fails the comparison.
  it('the app open time is the current time', () => {
    const before = Date.now();
    const stamped = reducer(INITIAL_STATE, UserActions.updateAppOpenTime()).lastAppOpenTime;
    expect(stamped).not.toBeNull();
    expect(Date.parse(stamped ?? '')).toBeGreaterThanOrEqual(before - 1000);
  });
});

describe('the shared expired sign-in action', () => {
  // Guards the link between two modules: if either the action type or its payload drifted apart,
  // code that uses the shared action would no longer mark this slice.
  it('is this slice’s session toggle, and marks the sign-in expired', () => {
    expect(expiredSignIn()).toEqual(UserActions.toggleUserSession(true));
    expect(reducer(signedIn(), expiredSignIn()).isSessionExpired).toBe(true);
  });
});
