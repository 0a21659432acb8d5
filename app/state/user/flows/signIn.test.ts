/*
 * Exercises sign-in and registration end to end against a store built with fake services,
 * providers, location, navigation and analytics. Each test dispatches one request action, waits
 * for the flows to settle, then inspects the resulting state, the recorded service calls, the
 * order of actions and the analytics events. Tests change a fake before dispatching, because the
 * flow reads it while running. Several checks concern order rather than outcome, and these take a
 * snapshot from inside a replaced function at the moment it is called.
 */
import { AlertMessages, GlobalVariables } from '../../../foundation/constants';
import { NETWORK_FAILURE_MESSAGE, offlineResult, type ServiceResult } from '../../../services/ServiceResult';
import UserActions from '../actions';
import { createAccountStore, ok, signInAnswer, signInServices, SIGNED_IN_TOKEN } from '../testing/accountStore';
import { appleSuccess } from '../testing/fakeAccountDependencies';
import { INITIAL_STATE } from '../reducer';
import type { SignupRequest } from '../types';

/**
 * A distinctive value, so that searching the recorded analytics for it cannot match by accident.
 */
const PASSWORD = 'S3cret-Passw0rd!';
const EMAIL = 'member@example.com';

/**
 * Shared by the registration tests and compared as a whole, so it must not be changed inside a
 * test.
 */
const SIGNUP: SignupRequest = {
  name: 'New Member',
  email: 'new@example.com',
  password: PASSWORD,
  loginType: 1,
  homeTown: 'Mecca',
  currentCity: 'Mecca',
  currentCountryCode: '+966',
  timezone: 'America/New_York',
  isNewsletterSubscribe: true,
  createdByAppId: 6,
};

describe('e-mail sign-in', () => {
  it('signs the member in and stores the place, the device and its push settings before routing on', async () => {
    const test = createAccountStore({ services: signInServices() });
    test.dispatch(UserActions.loginUserRequest({ email: EMAIL, password: PASSWORD }));
    // Dispatch returns before the asynchronous chain has finished; assertions made without this
    // wait would see a half-finished state.
    await test.settle();

    const state = test.userState();
    // The password comes first and the address second. The outer array also proves there was
    // exactly one call.
    expect(test.callsOf('loginUser')).toEqual([[PASSWORD, EMAIL]]);
    expect(state.user).toMatchObject({
      userId: 42,
      username: 'member',
      accessToken: SIGNED_IN_TOKEN,
      loginType: GlobalVariables.LOGIN_TYPE_EMAIL,
      // the place of the device replaces the cities of the answer
      currentCity: 'London',
      homeTown: 'London',
      country: 'United Kingdom',
      zipCode: 'SW1A 2AA',
      currentCountryCode: '+44',
    });
    expect(state.loginUser).toEqual({ isFetching: false, error: null });
    // The sync id exists only after the device was registered, so this shows that the chain went
    // past the sign-in itself.
    expect(state.device).toMatchObject({ deviceToken: 'fake-device-token', deviceSyncId: 901 });
    expect(state.notification).toMatchObject({
      notificationConsentGiven: 52,
      successMessage: AlertMessages.notification_settings_success,
    });
    expect(state.isSessionExpired).toBe(false);
    // One entry means the member was routed exactly once.
    expect(test.deps.navigation.resets).toEqual(['Permission']);
    // the sign-in step itself is no location request of the sign-up screen
    expect(test.actionTypes()).not.toContain('LOCATION_FETCH_REQUEST');
  });

  it('runs the chain in order: service sign-in, place, completion, device, push settings, routing', async () => {
    const test = createAccountStore({ services: signInServices() });
    test.dispatch(UserActions.loginUserRequest({ email: EMAIL, password: PASSWORD }));
    await test.settle();

    const chain = [
      'LOGIN_USER_SUCCESS',
      'LOCATION_FETCH_SUCCESS',
      'LOGIN_USER_COMPLETED',
      'ADD_DEVICE_TOKEN',
      'DEVICE_SYNC_SUCCESS',
      'NOTIFICATION_SETTINGS_SUCCESS',
      'TOGGLE_USER_SESSION',
    ];
    // Filtering drops unrelated actions but keeps order and repeats, so a step that runs twice or
    // too early fails the comparison.
    expect(test.actionTypes().filter(type => chain.includes(type))).toEqual(chain);
    // This list is unfiltered: an extra service call anywhere in the chain would break it.
    expect(test.deps.fakeServices.calls.map(call => call.operation)).toEqual([
      'loginUser',
      'deviceSync',
      'findNotificationSettings',
    ]);
  });

  it('chooses the next screen while the session toggle is still on, and turns it off after', async () => {
    const test = createAccountStore({ services: signInServices() });
    const { navigation } = test.deps;
    // Held before the spy replaces the method, so the mock can forward to the real fake without
    // calling itself.
    const reset = navigation.navigateAndReset;
    const togglesBeforeReset: number[] = [];
    jest.spyOn(navigation, 'navigateAndReset').mockImplementation((route, params) => {
      // Counts the toggles dispatched up to this moment, which the final action list alone could
      // not tell.
      togglesBeforeReset.push(test.actions.filter(action => action.type === 'TOGGLE_USER_SESSION').length);
      reset(route, params);
    });
    test.dispatch(UserActions.loginUserRequest({ email: EMAIL, password: PASSWORD }));
    await test.settle();
    // A single zero proves two things: routing happened once, and no toggle had been dispatched by
    // then.
    expect(togglesBeforeReset).toEqual([0]);
    expect(test.actionTypes()).toContain('TOGGLE_USER_SESSION');
  });

  it('reports the sign-in only after the next screen was chosen, and never the password', async () => {
    const test = createAccountStore({ services: signInServices() });
    // Starts at -1 so that a route that never happens cannot pass for the expected count of 0.
    let eventsWhenRouted = -1;
    const reset = test.deps.navigation.navigateAndReset.bind(test.deps.navigation);
    test.deps.navigation.navigateAndReset = (route, params) => {
      eventsWhenRouted = test.events('signin_success').length;
      reset(route, params);
    };
    test.dispatch(UserActions.loginUserRequest({ email: EMAIL, password: PASSWORD }));
    await test.settle();

    expect(eventsWhenRouted).toBe(0);
    // Checked after settling, so together with the count above it places the event between routing
    // and the end of the flow.
    expect(test.events('signin_success')).toEqual([{ user_id: 42, source: 'app_open' }]);
    expect(test.deps.analytics.calls).toContainEqual({ kind: 'userProperty', name: 'account_type', value: 'email' });
    // Serialising all the calls finds the password at any depth, whatever event or property
    // carried it.
    expect(JSON.stringify(test.deps.analytics.calls)).not.toContain(PASSWORD);
  });

  // The columns are the case name, the service answer, the error kept in state and the text sent
  // to analytics, where null means no event. The two texts can differ: with no connection the
  // state holds the general text while the event holds the network message. Status 102 without a
  // message leaves even the state's error null, yet status 500 without one gives the general text
  // in both places.
  it.each<[string, ServiceResult, string | null, string | null]>([
    ['1104, address not confirmed', { status: 1104, message: 'Not confirmed' }, AlertMessages.confirm_email, null],
    ['102 with a message', { status: 102, message: 'Wrong password' }, 'Wrong password', null],
    ['102 without a message', { status: 102 }, null, null],
    ['no connection', offlineResult(), AlertMessages.something_went_wrong, NETWORK_FAILURE_MESSAGE],
    ['another code without a message', { status: 500 }, AlertMessages.something_went_wrong, AlertMessages.something_went_wrong],
  ])('%s: fails with the right text and no chain', async (_case, answer, error, signError) => {
    const test = createAccountStore({ services: signInServices({ loginUser: async () => answer }) });
    test.dispatch(UserActions.loginUserRequest({ email: EMAIL, password: PASSWORD }));
    await test.settle();

    const state = test.userState();
    expect(state.loginUser).toEqual({ isFetching: false, error });
    expect(state.user.accessToken).toBe('');
    // A failed sign-in must stop the chain, so neither the device step nor navigation may have
    // been reached.
    expect(test.callsOf('deviceSync')).toEqual([]);
    expect(test.deps.navigation.calls).toEqual([]);
    expect(test.events('sign_error')).toEqual(signError === null ? [] : [{ error_message: signError, source: 'app_open' }]);
  });

  it('looks up the place of the default position when the location permission is refused for good', async () => {
    const test = createAccountStore({ services: signInServices() });
    // With canAskAgain false the flow must not prompt, which the zero count of requests below
    // confirms.
    test.deps.location.platform.permission = { status: 'denied', canAskAgain: false };
    test.dispatch(UserActions.loginUserRequest({ email: EMAIL, password: PASSWORD }));
    await test.settle();

    const { latitude, longitude } = GlobalVariables.DEFAULT_LOCATION;
    expect(test.deps.location.platform.requests).toBe(0);
    // The default position goes through the same geocoding lookup as a real one, so the city is
    // still filled in.
    expect(test.deps.location.geocoding.lookups).toEqual([{ latitude, longitude }]);
    expect(test.userState().user.location).toEqual({ latitude, longitude });
    expect(test.userState().user.currentCity).toBe('London');
  });

  it('keeps the cities of the sign-in answer when the place cannot be found, and stays signed in', async () => {
    const test = createAccountStore({ services: signInServices() });
    // An Error as the answer makes the lookup fail; its message is what ends up in the location
    // state below.
    test.deps.location.geocoding.answer = new Error('Geocoding refused');
    test.dispatch(UserActions.loginUserRequest({ email: EMAIL, password: PASSWORD }));
    await test.settle();

    const state = test.userState();
    // Leeds comes from the sign-in answer. The failed lookup leaves it in place, where a
    // successful one would have replaced it with London.
    expect(state.user).toMatchObject({ currentCity: 'Leeds', homeTown: 'Leeds', accessToken: SIGNED_IN_TOKEN });
    expect(state.locationFetch).toEqual({ isFetching: false, error: 'Geocoding refused' });
    expect(state.loginUser.isFetching).toBe(false);
    // The location error does not stop the later steps: the member is still routed on.
    expect(test.deps.navigation.resets).toEqual(['Permission']);
  });
});

describe('provider sign-in', () => {
  it('signs a known Google account in with its ID token', async () => {
    const test = createAccountStore({ services: signInServices() });
    test.dispatch(UserActions.googleLoginRequest());
    await test.settle();

    // The second argument is the provider's login type, the same 4 that is stored on the user
    // below.
    expect(test.callsOf('checkIfEmailExist')).toEqual([['member@example.com', 4]]);
    expect(test.callsOf('registerUser')).toEqual([]);
    // The service receives the provider's token with the provider's name, in the positions where
    // e-mail sign-in puts the password and address.
    expect(test.callsOf('loginUser')).toEqual([['google-id-token', 'google']]);
    expect(test.userState().user).toMatchObject({
      email: 'member@example.com',
      name: 'Google Member',
      loginType: 4,
      accessToken: SIGNED_IN_TOKEN,
    });
  });

  // Each row gives the provider, the expected order, the request, the registration operation and
  // its exact arguments. The order text is not just a title: the test compares it literally to
  // choose the expected count, so rewording it changes what is checked.
  it.each([
    ['google', 'analytics first', UserActions.googleLoginRequest(), 'registerUser', ['google-id-token', 6, 4]],
    ['facebook', 'sign-in first', UserActions.facebookLoginRequest(), 'registerUser', ['facebook-access-token', 6, 2]],
    [
      'apple',
      'analytics first',
      UserActions.appleLoginRequest(),
      'registerUserForApple',
      // Apple registrations always carry app id 5
      ['Apple Member', 'member@privaterelay.example.com', 'apple-user-id', 'apple-authorization-code', 16, 5],
    ],
  ] as const)('registers a new %s account and signs it in, %s', async (provider, order, request, operation, body) => {
    let signUpsWhenSignedIn = -1;
    // The stored app id is 6 for all three rows. Google and Facebook send it on, whereas the Apple
    // row expects 5, proving that the stored value is not used there.
    const test = createAccountStore({
      user: { user: { ...INITIAL_STATE.user, createdByAppId: 6 } },
      services: signInServices({
        checkIfEmailExist: async () => ok({ success: false }),
        registerUser: async () => ok({ userId: 77 }),
        registerUserForApple: async () => ok({ userId: 77 }),
        loginUser: async () => {
          // Taken when the sign-in call arrives: 1 if the registration event was already recorded,
          // 0 if sign-in came first.
          signUpsWhenSignedIn = test.events('signup_success').length;
          return signInAnswer();
        },
      }),
    });
    test.dispatch(request);
    await test.settle();

    expect(test.callsOf(operation)).toEqual([body]);
    expect(test.callsOf('loginUser')).toHaveLength(1);
    // Only the provider name is compared, since the credential in the first position differs
    // between providers.
    expect(test.callsOf('loginUser')[0][1]).toBe(provider);
    expect(test.events('signup_success')).toEqual([{ source: 'app_open', user_id: 77 }]);
    expect(test.deps.analytics.calls).toContainEqual({ kind: 'userProperty', name: 'account_type', value: provider });
    // Google and Apple record the registration before signing in, Facebook after. The -1 start
    // makes a missing sign-in fail in both cases.
    expect(signUpsWhenSignedIn).toBe(order === 'analytics first' ? 1 : 0);
    expect(test.userState().user.accessToken).toBe(SIGNED_IN_TOKEN);
  });

  it('checks an Apple account without e-mail by its user identifier and registers it as "Apple User"', async () => {
    const test = createAccountStore({
      services: signInServices({
        checkIfEmailExist: async () => ok({ success: false }),
        registerUserForApple: async () => ok({ userId: 78 }),
      }),
    });
    // Removes the address, name and authorization code together, so each fallback shows up in one
    // run: the user identifier for the account check, "Apple User" for the name, an empty string
    // for the address and null for the code.
    test.deps.signIn.apple.signInAnswer = appleSuccess({ email: null, name: '', authorizationCode: null });
    test.dispatch(UserActions.appleLoginRequest());
    await test.settle();

    expect(test.callsOf('checkIfEmailExist')).toEqual([['apple-user-id', 16]]);
    expect(test.callsOf('registerUserForApple')).toEqual([['Apple User', '', 'apple-user-id', null, 16, 5]]);
    // The user identifier also serves as the sign-in credential here, as there is neither an
    // address nor a code.
    expect(test.callsOf('loginUser')).toEqual([['apple-user-id', 'apple']]);
    expect(test.userState().user.loginType).toBe(16);
  });

  // Both rows end in the same state but differ in analytics: a failed registration reports the
  // service's message, while a failed account check reports nothing.
  it.each([
    ['a failed registration', { checkIfEmailExist: async () => ok({ success: false }), registerUser: async () => ({ status: 500, message: 'Taken' }) }, ['Taken']],
    ['a failed account check', { checkIfEmailExist: async () => ({ status: 500 }) }, []],
  ])('ends %s with the general sign-in failure', async (_case, overrides, signErrors) => {
    const test = createAccountStore({ services: signInServices(overrides) });
    test.dispatch(UserActions.googleLoginRequest());
    await test.settle();

    expect(test.userState().loginUser).toEqual({ isFetching: false, error: AlertMessages.something_went_wrong });
    // Neither failure may go on to sign in, even though the provider itself had accepted the
    // member.
    expect(test.callsOf('loginUser')).toEqual([]);
    expect(test.events('sign_error').map(params => params.error_message)).toEqual(signErrors);
  });

  const failure = { type: 'failure', message: 'Provider said no' } as const;
  // A cancel has two shapes: Google answers with an object of type 'cancel', Facebook and Apple
  // with null. Both must be treated alike. The status column names the provider's own slice of
  // state.
  it.each([
    ['google', 'googleLogin', UserActions.googleLoginRequest(), { type: 'cancel', user: null }, failure],
    ['facebook', 'facebookLogin', UserActions.facebookLoginRequest(), null, failure],
    ['apple', 'appleLogin', UserActions.appleLoginRequest(), null, failure],
  ] as const)('%s: a cancel shows nothing, a failure stores the wrapper text', async (provider, status, request, cancel, fail) => {
    // Cancel and failure each get a fresh store, so the second half cannot pass on state or calls
    // left by the first.
    const cancelled = createAccountStore({ services: signInServices() });
    cancelled.deps.signIn[provider].signInAnswer = cancel;
    cancelled.dispatch(request);
    await cancelled.settle();
    expect(cancelled.userState()[status]).toEqual({ isFetching: false, error: null });
    // The shared sign-in status has to be idle too, otherwise a cancel could leave the screen
    // waiting.
    expect(cancelled.userState().loginUser).toEqual({ isFetching: false, error: null });
    // A cancelled provider sign-in never reaches the account service, not even for the account
    // check.
    expect(cancelled.deps.fakeServices.calls).toEqual([]);

    const failed = createAccountStore({ services: signInServices() });
    failed.deps.signIn[provider].signInAnswer = fail;
    failed.dispatch(request);
    await failed.settle();
    expect(failed.userState()[status]).toEqual({ isFetching: false, error: 'Provider said no' });
    expect(failed.deps.fakeServices.calls).toEqual([]);
  });
});

describe('e-mail registration', () => {
  it('registers and asks the member to confirm the address, without signing in', async () => {
    // Only the registration operation is supplied, as this flow is expected to need no other.
    const test = createAccountStore({ services: { AccountService: { registerUserForEmail: async () => ok({ userId: 55 }) } } });
    test.dispatch(UserActions.registerUserRequest(SIGNUP));
    await test.settle();

    // The form is passed to the service unchanged, as one object.
    expect(test.callsOf('registerUserForEmail')).toEqual([[SIGNUP]]);
    expect(test.userState().registerUser).toEqual({
      isFetching: false,
      error: null,
      successMessage: AlertMessages.register_successfully,
    });
    expect(test.events('signup_success')).toEqual([{ source: 'app_open', user_id: 55 }]);
    expect(test.callsOf('loginUser')).toEqual([]);
    // The submitted form includes the password, so this guards against the whole request being
    // passed to analytics.
    expect(JSON.stringify(test.deps.analytics.calls)).not.toContain(PASSWORD);
  });

  // The service's own message is preferred; the general text stands in when there is none.
  it.each([
    ['the service message', { status: 300, message: 'E-mail already registered' }, 'E-mail already registered'],
    ['the general text without one', { status: 500 }, AlertMessages.something_went_wrong],
  ])('fails with %s', async (_case, answer, text) => {
    const test = createAccountStore({ services: { AccountService: { registerUserForEmail: async () => answer } } });
    test.dispatch(UserActions.registerUserRequest(SIGNUP));
    await test.settle();

    expect(test.userState().registerUser).toMatchObject({ isFetching: false, error: text });
    // Unlike some failed sign-ins, a failed registration sends analytics the same text that is
    // kept in state.
    expect(test.events('sign_error')).toEqual([{ error_message: text, source: 'app_open' }]);
  });
});
