/*
 * Runs the account flows from request action to final state: sign-out by provider and by e-mail,
 * password reset, the location fetch and the push settings. A test builds a store with the service
 * answers it needs, dispatches a request, waits in settle until no flow run is active, and then
 * compares state and recorded calls. The last cases also run deviceSyncApi inline, because an
 * answer kept on the device is sent from there. GlobalVariables is shared between the stores, so
 * its flag is reset before each test.
 */
import { AlertMessages, GlobalVariables } from '../../../foundation/constants';
import { NETWORK_FAILURE_MESSAGE, offlineResult, type ServiceResult } from '../../../services/ServiceResult';
import UserActions from '../actions';
import { deviceSyncApi } from '../deviceSync';
import { createAccountStore, ok, SIGNED_IN_TOKEN } from '../testing/accountStore';
import { INITIAL_STATE } from '../reducer';
import type { UserState } from '../types';

/** A member signed in with the given login type on a device that synced before. */
const signedIn = (loginType: number, extra: Partial<UserState> = {}): Partial<UserState> => ({
  user: { ...INITIAL_STATE.user, userId: 42, loginType, accessToken: SIGNED_IN_TOKEN },
  device: { deviceId: 'install-1', deviceToken: 'push-token', deviceSyncId: 901 },
  isAcceptedRules: true,
  isNotificationScreenShowed: true,
  ...extra,
});

// A successful provider sign-out sets this flag on an object that outlives the store; left at
// true, it would break the later cases that expect false.
beforeEach(() => {
  GlobalVariables.isDeeplinkOpened = false;
});

describe('sign-out', () => {
  // The first two columns are used as keys, one into deps.signIn and one into the user state; as
  // const keeps them as literal types so that the lookups type-check.
  it.each([
    ['google', 'googleLogout', UserActions.googleLogoutRequest(), GlobalVariables.LOGIN_TYPE_GMAIL],
    ['facebook', 'facebookLogout', UserActions.facebookLogoutRequest(), GlobalVariables.LOGIN_TYPE_FACEBOOK],
    ['apple', 'appleLogout', UserActions.appleLogoutRequest(), GlobalVariables.LOGIN_TYPE_APPLE],
  ] as const)('%s: ends the sign-in on the device without asking the account service', async (kind, status, request, loginType) => {
    // Starting with an expired session makes the later check for false meaningful: it shows that
    // signing out clears the mark.
    const test = createAccountStore({ user: signedIn(loginType, { isSessionExpired: true }) });
    test.dispatch(request);
    await test.settle();

    const state = test.userState();
    expect(test.deps.signIn[kind].signOutCalls).toBe(1);
    expect(state[status]).toEqual({ isFetching: false, error: null, successMessage: AlertMessages.signout_success });
    // Only the token goes. The member's id and login type stay in the state after signing out.
    expect(state.user).toMatchObject({ accessToken: null, userId: 42, loginType });
    expect(state.isSessionExpired).toBe(false);
    // The device keeps its push token and sync id, so signing out does not undo its registration.
    expect(state.device).toEqual({ deviceId: 'install-1', deviceToken: 'push-token', deviceSyncId: 901 });
    expect(state.isAcceptedRules).toBe(true);
    expect(GlobalVariables.isDeeplinkOpened).toBe(true);
    // The fake records a call before looking for an answer, so an empty list proves that none was
    // even tried.
    expect(test.deps.fakeServices.calls).toEqual([]);
  });

  // A failure shows the app's own sign-out text and not the provider's 'x', while a cancel leaves
  // the error at null so that no alert appears.
  it.each([
    ['google', 'a failure', 'googleLogout', UserActions.googleLogoutRequest(), { type: 'failure', message: 'x' }, AlertMessages.signout_error],
    ['facebook', 'a failure', 'facebookLogout', UserActions.facebookLogoutRequest(), { type: 'failure', message: 'x' }, AlertMessages.signout_error],
    ['apple', 'a failure', 'appleLogout', UserActions.appleLogoutRequest(), { type: 'failure', message: 'x' }, AlertMessages.signout_error],
    // the member cancelled: no alert
    ['apple', 'a cancel', 'appleLogout', UserActions.appleLogoutRequest(), { type: 'cancel' }, null],
  ] as const)('%s answering %s keeps the member signed in', async (kind, _answerKind, status, request, answer, error) => {
    // The login type is Gmail in all rows, also for Facebook and Apple: the request action picks
    // the provider, not the member's login type.
    const test = createAccountStore({ user: signedIn(GlobalVariables.LOGIN_TYPE_GMAIL) });
    test.deps.signIn[kind].signOutAnswer = answer;
    test.dispatch(request);
    await test.settle();

    // isFetching has to return to false after a cancel too, or the sign-out would look as if it
    // were still running.
    expect(test.userState()[status]).toEqual({ isFetching: false, error, successMessage: null });
    expect(test.userState().user.accessToken).toBe(SIGNED_IN_TOKEN);
    expect(GlobalVariables.isDeeplinkOpened).toBe(false);
  });

  const logoutRequest = { deviceId: 'install-1', accessToken: SIGNED_IN_TOKEN };

  it('e-mail: tells the account service, then clears the token', async () => {
    const test = createAccountStore({
      user: signedIn(GlobalVariables.LOGIN_TYPE_EMAIL),
      services: { AccountService: { logout: async () => ok() } },
    });
    test.dispatch(UserActions.emailLogoutRequest(logoutRequest));
    await test.settle();

    // The outer list holds the calls and the inner one a call's arguments. logout gets the request
    // alone, since the token travels inside it, whereas notificationSettings takes the token as
    // its first argument.
    expect(test.callsOf('logout')).toEqual([[logoutRequest]]);
    expect(test.userState().emailLogout.successMessage).toBe(AlertMessages.signout_success);
    expect(test.userState().user.accessToken).toBeNull();
  });

  // Both answers end in the same text, so the service's 'Token expired' is not shown. The token is
  // kept, which leaves the member signed in and able to try again.
  it.each<[string, ServiceResult]>([
    ['an expired token (401)', { status: 401, message: 'Token expired' }],
    ['no connection', offlineResult()],
  ])('e-mail: %s fails the sign-out and marks no expiry', async (_case, answer) => {
    const test = createAccountStore({
      user: signedIn(GlobalVariables.LOGIN_TYPE_EMAIL),
      services: { AccountService: { logout: async () => answer } },
    });
    test.dispatch(UserActions.emailLogoutRequest(logoutRequest));
    await test.settle();

    expect(test.userState().emailLogout).toEqual({ isFetching: false, error: AlertMessages.signout_error, successMessage: null });
    expect(test.userState().user.accessToken).toBe(SIGNED_IN_TOKEN);
    // A 401 while signing out must not count as an expired session, although the status says the
    // token is no longer accepted.
    expect(test.userState().isSessionExpired).toBe(false);
  });
});

describe('password reset', () => {
  // Three ways to an error text: status 1104 has a fixed one and ignores the 'x' it came with,
  // status 102 shows its own message, and status 500 without a message falls back to the general
  // one.
  it.each<[string, ServiceResult, { error: string | null; successMessage: string | null }]>([
    ['sent', ok(), { error: null, successMessage: AlertMessages.reset_password_successfully }],
    ['address not confirmed', { status: 1104, message: 'x' }, { error: AlertMessages.confirm_email, successMessage: null }],
    ['no connection', offlineResult(), { error: NETWORK_FAILURE_MESSAGE, successMessage: null }],
    ['a refusal with its text', { status: 102, message: 'No such account' }, { error: 'No such account', successMessage: null }],
    ['a refusal without text', { status: 500 }, { error: AlertMessages.something_went_wrong, successMessage: null }],
  ])('%s', async (_case, answer, outcome) => {
    const test = createAccountStore({ services: { AccountService: { forgotPassword: async () => answer } } });
    test.dispatch(UserActions.forgotPasswordRequest({ email: 'member@example.com' }));
    await test.settle();

    expect(test.callsOf('forgotPassword')).toEqual([[{ email: 'member@example.com' }]]);
    // Spreading the outcome into toEqual checks error and successMessage together, so a case
    // cannot leave both set.
    expect(test.userState().forgotPassword).toEqual({ isFetching: false, ...outcome });
  });
});

describe('location request of the sign-up screen', () => {
  it('marks the fetch as running, then stores the place with its calling code', async () => {
    const test = createAccountStore();
    test.dispatch(UserActions.locationFetchRequest());
    // Read before settle on purpose: dispatch runs the reducer at once, so the fetch is already
    // marked, while after settle the mark is gone again.
    expect(test.userState().locationFetch.isFetching).toBe(true);
    await test.settle();

    expect(test.userState().locationFetch).toEqual({ isFetching: false, error: null });
    // The expected place is what the location fake gives when a test sets nothing. Coordinates are
    // nested under location; the address parts and the calling code lie directly on the user.
    expect(test.userState().user).toMatchObject({
      location: { latitude: 51.5072, longitude: -0.1276 },
      streetNumber: '10',
      state: 'England',
      country: 'United Kingdom',
      currentCountryCode: '+44',
    });
  });

  it('records the location service text when no position can be had', async () => {
    const test = createAccountStore();
    // An Error in place of a position makes the fake's lookup fail, and its message ends up as the
    // error text.
    test.deps.location.platform.position = new Error('Position unavailable');
    test.dispatch(UserActions.locationFetchRequest());
    await test.settle();

    expect(test.userState().locationFetch).toEqual({ isFetching: false, error: 'Position unavailable' });
    // A failed lookup leaves the place fields as they were; the city stands for them here.
    expect(test.userState().user.currentCity).toBe(INITIAL_STATE.user.currentCity);
  });
});

describe('push settings', () => {
  it('sends the request as given when the device is synced, and stores the mask that was sent', async () => {
    // The service answers 52 to both requests, while the second one sends 0. Ending at 0 therefore
    // shows that the stored mask comes from the request and not from the answer, and that 0 is
    // kept as a real value.
    const test = createAccountStore({
      user: signedIn(GlobalVariables.LOGIN_TYPE_EMAIL),
      services: { AccountService: { notificationSettings: async () => ok({ fcmNotificationSettings: 52 }) } },
    });
    test.dispatch(UserActions.notificationSettingsRequest({ deviceId: 901, fcmNotificationSettings: 52 }));
    // Settling between the two requests lets the first run end, so both calls are recorded
    // whatever the watcher does with overlapping runs.
    await test.settle();
    test.dispatch(UserActions.notificationSettingsRequest({ deviceId: 901, fcmNotificationSettings: 0 }));
    await test.settle();

    // The device already has sync id 901, so the flow goes straight to sending the settings.
    expect(test.callsOf('deviceSync')).toEqual([]);
    expect(test.callsOf('notificationSettings')).toEqual([
      [SIGNED_IN_TOKEN, { deviceId: 901, fcmNotificationSettings: 52 }],
      [SIGNED_IN_TOKEN, { deviceId: 901, fcmNotificationSettings: 0 }],
    ]);
    expect(test.userState().notification).toEqual({
      isFetching: false,
      error: null,
      successMessage: AlertMessages.notification_settings_success,
      notificationConsentGiven: 0,
    });
    expect(test.userState().isNotificationSettingsUpdated).toBe(true);
  });

  it('syncs a device that never synced and sends the new sync id', async () => {
    // The device has neither token nor sync id, and the push fake is left at its own token, so
    // registering succeeds and yields 902.
    const test = createAccountStore({
      user: signedIn(GlobalVariables.LOGIN_TYPE_EMAIL, { device: { deviceId: 'install-1', deviceToken: null, deviceSyncId: null } }),
      services: {
        AccountService: { deviceSync: async () => ok({ deviceId: 902 }), notificationSettings: async () => ok() },
      },
    });
    test.dispatch(UserActions.notificationSettingsRequest({ deviceId: null, fcmNotificationSettings: 52 }));
    await test.settle();

    expect(test.callsOf('deviceSync')).toHaveLength(1);
    // The request came with a null deviceId; the id sent is the one the sync has just returned.
    expect(test.callsOf('notificationSettings')).toEqual([[SIGNED_IN_TOKEN, { deviceId: 902, fcmNotificationSettings: 52 }]]);
    expect(test.userState().notification.notificationConsentGiven).toBe(52);
  });

  it('without a push token keeps the answer on the device, moves on, and sends it once the device registers', async () => {
    // The mask starts at 1 so that the later 52 can only come from the request made in this test.
    const test = createAccountStore({
      user: signedIn(GlobalVariables.LOGIN_TYPE_EMAIL, {
        device: { deviceId: 'install-1', deviceToken: null, deviceSyncId: null },
        notification: { isFetching: false, error: null, successMessage: null, notificationConsentGiven: 1 },
      }),
      services: {
        AccountService: { deviceSync: async () => ok({ deviceId: 903 }), notificationSettings: async () => ok() },
      },
    });
    // Without a token registerDevice sends nothing, so no sync id can be had and the settings have
    // no device to go to.
    test.deps.push.messaging.token = new Error('No token yet');
    test.dispatch(UserActions.notificationSettingsRequest({ deviceId: null, fcmNotificationSettings: 52 }));
    await test.settle();

    expect(test.callsOf('deviceSync')).toEqual([]);
    expect(test.callsOf('notificationSettings')).toEqual([]);
    // The member sees a success although nothing was sent, so that the screen can move on;
    // awaitingDevice records that the service still has to be told.
    expect(test.userState().notification).toEqual({
      isFetching: false,
      error: null,
      successMessage: AlertMessages.notification_settings_success,
      notificationConsentGiven: 52,
      awaitingDevice: true,
    });
    // Stays false until the service has accepted the mask, unlike the success message above.
    expect(test.userState().isNotificationSettingsUpdated).toBe(false);

    // A later registration (a token came) sends the kept answer with the new sync id, once.
    test.deps.push.messaging.token = 'push-token-1';
    // The first run stores the token, gets sync id 903 and sends the kept 52. The second registers
    // the device again but finds no waiting answer, which is what shows that the mask is sent
    // once.
    await test.runFlow(deviceSyncApi);
    await test.runFlow(deviceSyncApi);
    await test.settle();

    expect(test.callsOf('notificationSettings')).toEqual([[SIGNED_IN_TOKEN, { deviceId: 903, fcmNotificationSettings: 52 }]]);
    expect(test.userState().notification).toMatchObject({ notificationConsentGiven: 52 });
    // The mark is gone and not set to false, so the notification state has the same shape as after
    // a direct send.
    expect(test.userState().notification.awaitingDevice).toBeUndefined();
    expect(test.userState().isNotificationSettingsUpdated).toBe(true);
  });

  it('keeps waiting when sending the kept answer fails, and sends nothing for a device never asked', async () => {
    const refused: ServiceResult = { status: 500, message: 'x' };
    // The kept mask is 0 on purpose. sendKeptNotificationSettings looks at the waiting mark and
    // the sync id, not at the mask, so a 0 must be sent like any other answer.
    const kept = createAccountStore({
      user: signedIn(GlobalVariables.LOGIN_TYPE_EMAIL, {
        device: { deviceId: 'install-1', deviceToken: null, deviceSyncId: null },
        notification: { isFetching: false, error: null, successMessage: null, notificationConsentGiven: 0, awaitingDevice: true },
      }),
      services: { AccountService: { deviceSync: async () => ok({ deviceId: 904 }), notificationSettings: async () => refused } },
    });
    kept.deps.push.messaging.token = 'push-token-2';
    await kept.runFlow(deviceSyncApi);
    expect(kept.callsOf('notificationSettings')).toEqual([[SIGNED_IN_TOKEN, { deviceId: 904, fcmNotificationSettings: 0 }]]);
    // A refused send puts no action, so the mark stays and the next deviceSyncApi run tries again.
    expect(kept.userState().notification.awaitingDevice).toBe(true);

    // Here no answer is waiting: the device registers and gets its sync id, but
    // sendKeptNotificationSettings returns before calling the service.
    const unasked = createAccountStore({
      user: signedIn(GlobalVariables.LOGIN_TYPE_EMAIL, { device: { deviceId: 'install-1', deviceToken: null, deviceSyncId: null } }),
      services: { AccountService: { deviceSync: async () => ok({ deviceId: 905 }) } },
    });
    unasked.deps.push.messaging.token = 'push-token-3';
    await unasked.runFlow(deviceSyncApi);
    expect(unasked.callsOf('deviceSync')).toHaveLength(1);
    expect(unasked.callsOf('notificationSettings')).toEqual([]);
  });
});
