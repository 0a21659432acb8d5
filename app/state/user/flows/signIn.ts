/*
 * Redux-Saga flows that take a member from an e-mail form or a Google, Facebook or Apple dialog to
 * a signed-in session. Each provider flow obtains a credential, asks the account service whether
 * an account exists, registers one if not, and hands the credential to triggerUserLogin, where the
 * e-mail form goes directly. The flows share no variables: services, analytics and location come
 * from the saga context, and results reach the store as actions. A provider success sets loginUser
 * to fetching in the reducer, so the later branches must end in a sign-in or in loginUserFailure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import {
  AlertMessages,
  AnalyticsEventNames,
  AnalyticsEventSource,
  GlobalVariables,
} from '../../../foundation/constants';
import { getLoginType } from '../../../foundation/utils/codeLookups';
import { isServiceSuccess, type ServiceResult } from '../../../services/ServiceResult';
import { isNonEmptyText } from '../../common/emptiness';
import { DEPENDENCIES, type FlowDependencies } from '../../dependencies';
import type { GeoLocationResult, LocationAnswer } from '../../../services/location/types';
import type { AppleSignInResult, FacebookSignInResult, GoogleSignInResult } from '../../providers/types';
import { haveJoinedGroups } from '../../startup/flows';
import UserActions, { type UserActionOf } from '../actions';
import { deviceSyncApi, findDeviceNotificationSettings } from '../deviceSync';
import { createdByAppIdFor } from '../initialState';
import * as UserSelectors from '../selectors';
import type { SignInAnswer } from '../types';

/**
 * Account type reported to analytics for e-mail members; provider members are reported under their
 * LOGIN_USERNAME constant instead.
 */
const EMAIL_ACCOUNT_TYPE = 'email';
const APPLE_FALLBACK_NAME = 'Apple User';
/** Apple registrations are always stamped with the iOS app id. */
const APPLE_APP_ID = createdByAppIdFor('ios');

type AnalyticsId = string | number | null;

/**
 * Narrows the loosely typed id at run time: 12 or 'abc' passes through, while a missing id or an
 * object becomes null, so the analytics event is still sent.
 */
const idOf = (result: ServiceResult): AnalyticsId => {
  const userId = (result as { userId?: unknown }).userId;
  return typeof userId === 'string' || typeof userId === 'number' ? userId : null;
};

/**
 * Lets only a string through; a missing or structured message becomes undefined, which
 * textOrFallback can then replace.
 */
const messageOf = (result: ServiceResult): string | undefined =>
  typeof result.message === 'string' ? result.message : undefined;

const textOrFallback = (text: string | undefined): string =>
  isNonEmptyText(text) ? text : AlertMessages.something_went_wrong;

const signSource = (): string => AnalyticsEventSource.sourceScreenviewSign;

/**
 * Needs a saga context that holds DEPENDENCIES. The account type is a provider username or
 * 'email', and one id goes to both the event and the user properties so that they match.
 */
function* logSignUpSuccess(result: ServiceResult, accountType: string): SagaIterator {
  const { analytics }: FlowDependencies = yield getContext(DEPENDENCIES);
  const userId = idOf(result);
  analytics.logEvent(AnalyticsEventNames.signupSuccess, { source: signSource(), user_id: userId });
  analytics.logUserProperties(AnalyticsEventNames.userTypeIndividual, accountType, userId);
}

function* logSignError(errorMessage: string): SagaIterator {
  const { analytics }: FlowDependencies = yield getContext(DEPENDENCIES);
  analytics.logEvent(AnalyticsEventNames.signError, { error_message: errorMessage, source: signSource() });
}

/** The member's place, and the calling code of its country when the country data knows it. */
export function* triggerLocationFetch(): SagaIterator {
  const { location }: FlowDependencies = yield getContext(DEPENDENCIES);
  // The position goes into the geocoding call unexamined; only the outcome of that second call
  // decides between success and error.
  const position: LocationAnswer = yield call([location, location.getLocationAsync]);
  const place: GeoLocationResult = yield call([location, location.getGeoLocationAsync], position);
  if (place.type === 'success') {
    // Looked up only after a success, because the country name comes from the place. A null code
    // is passed on, and the reducer then keeps the code already stored, for example +966.
    const callingCode: string | null = yield call([location, location.getCountryCodeByCountryName], place.userLocation.country);
    yield put(
      UserActions.locationFetchSuccess({
        userLocation: { ...place.userLocation, currentCountryCode: callingCode },
        location: place.location,
      }),
    );
  } else {
    // Reported as an action and not thrown, so triggerUserLogin carries on with the device steps
    // even when the place is unknown.
    yield put(UserActions.locationFetchError(place.message));
  }
}

/**
 * The chain every sign-in ends in: the service sign-in, then the place, the device, its push
 * settings and the next screen. The password or token is sent and never kept or logged.
 */
export function* triggerUserLogin(
  password: string,
  username: string = GlobalVariables.LOGIN_USERNAME_GMAIL,
  isEmail: boolean = false,
): SagaIterator {
  const { services, analytics: logger }: FlowDependencies = yield getContext(DEPENDENCIES);
  const accountType = isEmail ? EMAIL_ACCOUNT_TYPE : username;
  // The [object, method] form keeps `this` bound to the account service when the middleware makes
  // the call.
  const result: ServiceResult = yield call(
    [services.AccountService, services.AccountService.loginUser],
    password,
    username,
  );
  if (isServiceSuccess(result)) {
    // Comes first because the reducer takes the access token from this answer's header, so the
    // steps below run with the member already in the store.
    yield put(UserActions.loginUserSuccess(result as SignInAnswer, getLoginType(username)));
    yield call(triggerLocationFetch);
    // The success action leaves the loginUser status alone, so this is what ends the fetching
    // state. It waits for the place to be tried, but not for the device, push settings and group
    // steps below.
    yield put(UserActions.loginUserCompleted());
    yield call(deviceSyncApi);
    yield call(findDeviceNotificationSettings);
    yield call(haveJoinedGroups);
    // Clears the expiry flag after the calls above have returned, so a flag set while they ran is
    // cleared as well.
    yield put(UserActions.toggleUserSession(false));
    const userId = idOf(result);
    logger.logEvent(AnalyticsEventNames.signSuccess, { user_id: userId, source: signSource() });
    logger.logUserProperties(AnalyticsEventNames.userTypeIndividual, accountType, userId);
    return;
  }
  // The two recognised statuses get their own text and send no sign-error event; other failures
  // fall through to the last branch.
  if (result.status === GlobalVariables.EMAIL_NOT_CONFIRMED_STATUS) {
    yield put(UserActions.loginUserFailure(AlertMessages.confirm_email));
  } else if (result.status === GlobalVariables.INVALID_CREDENTIALS_STATUS) {
    // Here the service's own wording is shown. Without a string message the error is undefined,
    // which the reducer stores as null, ending the fetch with no text.
    yield put(UserActions.loginUserFailure(messageOf(result)));
  } else {
    // The member sees the general text, while the service's own message, if it has one, goes to
    // analytics through logSignError.
    yield put(UserActions.loginUserFailure(AlertMessages.something_went_wrong));
    logger.logUserProperty(AnalyticsEventNames.accountType, accountType);
    yield call(logSignError, textOrFallback(messageOf(result)));
  }
}

/**
 * The argument order flips here: the password comes first and the address takes the username
 * position. The true flag makes analytics report 'email' as the account type rather than the
 * address.
 */
export function* loginUser(action: UserActionOf<'loginUserRequest'>): SagaIterator {
  const { email, password } = action.request;
  yield call(triggerUserLogin, password, email, true);
}

/** Whether an account exists for the address: true, false, or null when the check itself failed. */
function* accountExists(email: string, loginType: number): SagaIterator<boolean | null> {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const check: ServiceResult = yield call(
    [services.AccountService, services.AccountService.checkIfEmailExist],
    email,
    loginType,
  );
  // A successful call can still lack a boolean, so that case and a failed call both give null.
  // Callers can then tell "no account" from "unknown".
  const exists = isServiceSuccess(check) ? (check as { success?: unknown }).success : undefined;
  return typeof exists === 'boolean' ? exists : null;
}

function* registrationFailed(result: ServiceResult): SagaIterator {
  yield call(logSignError, textOrFallback(messageOf(result)));
  yield put(UserActions.loginUserFailure(AlertMessages.something_went_wrong));
}

export function* fetchGoogleToken(): SagaIterator {
  const { signIn, services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const answer: GoogleSignInResult | null = yield call([signIn.google, signIn.google.signInAsync]);
  if (!answer) {
    return;
  }
  if (answer.type !== 'success') {
    // Only a 'failure' answer carries a message. For other outcomes the error is undefined, which
    // the reducer treats as a cancel and ignores.
    yield put(UserActions.googleLoginFailure(answer.type === 'failure' ? answer.message : undefined));
    return;
  }
  const account = answer.user;
  const idToken = account.auth?.idToken;
  yield put(UserActions.googleLoginSuccess(account));
  // The account is already stored and loginUser is fetching by now, so a missing token has to
  // become a failure or that status would stay set.
  if (!isNonEmptyText(idToken)) {
    yield put(UserActions.loginUserFailure(AlertMessages.something_went_wrong));
    return;
  }
  const exists: boolean | null = yield call(accountExists, account.email, GlobalVariables.LOGIN_TYPE_GMAIL);
  // Compared with true and false explicitly, because null means the check failed; treating null as
  // false would try to register an account that may already exist.
  if (exists === true) {
    // The parameter defaults supply the Google username and isEmail false, which is why only the
    // token is passed.
    yield call(triggerUserLogin, idToken);
  } else if (exists === false) {
    const appId: number | undefined = yield select(UserSelectors.getCreatedByAppId);
    const registration: ServiceResult = yield call(
      [services.AccountService, services.AccountService.registerUser],
      idToken,
      appId,
      GlobalVariables.LOGIN_TYPE_GMAIL,
    );
    // Registration alone signs nobody in; the same token is used again for the sign-in that
    // follows.
    if (isServiceSuccess(registration)) {
      yield call(logSignUpSuccess, registration, GlobalVariables.LOGIN_USERNAME_GMAIL);
      yield call(triggerUserLogin, idToken);
    } else {
      yield call(registrationFailed, registration);
    }
  } else {
    yield put(UserActions.loginUserFailure(AlertMessages.something_went_wrong));
  }
}

export function* fetchFacebookToken(): SagaIterator {
  const { signIn, services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const answer: FacebookSignInResult = yield call([signIn.facebook, signIn.facebook.signInAsync]);
  if (!answer) {
    return;
  }
  if (answer.type !== 'success') {
    yield put(UserActions.facebookLoginFailure(answer.message));
    return;
  }
  const { token } = answer;
  const username = GlobalVariables.LOGIN_USERNAME_FACEBOOK;
  yield put(UserActions.facebookLoginSuccess(answer));
  const exists: boolean | null = yield call(accountExists, answer.user.email, GlobalVariables.LOGIN_TYPE_FACEBOOK);
  if (exists === true) {
    // The username has to be given here, since the default is the Google one, and it also decides
    // the stored login type through getLoginType.
    yield call(triggerUserLogin, token, username);
  } else if (exists === false) {
    const appId: number | undefined = yield select(UserSelectors.getCreatedByAppId);
    const registration: ServiceResult = yield call(
      [services.AccountService, services.AccountService.registerUser],
      token,
      appId,
      GlobalVariables.LOGIN_TYPE_FACEBOOK,
    );
    if (isServiceSuccess(registration)) {
      yield call(triggerUserLogin, token, username);
      // Sent after the whole sign-in chain has returned. That chain reports its failures as
      // actions, so the event follows even when the service refused the sign-in.
      yield call(logSignUpSuccess, registration, username);
    } else {
      yield call(registrationFailed, registration);
    }
  } else {
    yield put(UserActions.loginUserFailure(AlertMessages.something_went_wrong));
  }
}

export function* fetchAppleToken(): SagaIterator {
  const { signIn, services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const answer: AppleSignInResult = yield call([signIn.apple, signIn.apple.signInAsync]);
  if (!answer) {
    return;
  }
  if (answer.type === 'failure') {
    yield put(UserActions.appleLoginFailure(answer.message));
    return;
  }
  // This identifier takes the password position in the Apple sign-in calls below.
  const appleUserId = answer.user;
  const username = GlobalVariables.LOGIN_USERNAME_APPLE;
  yield put(UserActions.appleLoginSuccess(answer));
  // Apple may withhold the address; the account is then known by the Apple user identifier.
  const address = isNonEmptyText(answer.email) ? answer.email : appleUserId;
  const exists: boolean | null = yield call(accountExists, address, GlobalVariables.LOGIN_TYPE_APPLE);
  if (exists === true) {
    yield call(triggerUserLogin, appleUserId, username);
  } else if (exists === false) {
    // Sent as null when Apple gave no code.
    const authorizationCode = answer.authorizationCode ?? null;
    // The check above may have used the Apple identifier as the address, but registration sends
    // the address itself, or empty text when there is none. The app id is the fixed iOS one, not
    // the stored one that Google and Facebook use.
    const registration: ServiceResult = yield call(
      [services.AccountService, services.AccountService.registerUserForApple],
      isNonEmptyText(answer.name) ? answer.name : APPLE_FALLBACK_NAME,
      answer.email ?? '',
      appleUserId,
      authorizationCode,
      GlobalVariables.LOGIN_TYPE_APPLE,
      APPLE_APP_ID,
    );
    if (isServiceSuccess(registration)) {
      yield call(logSignUpSuccess, registration, username);
      yield call(triggerUserLogin, appleUserId, username);
    } else {
      yield call(registrationFailed, registration);
    }
  } else {
    yield put(UserActions.loginUserFailure(AlertMessages.something_went_wrong));
  }
}

/** E-mail registration; the member confirms the address and then signs in. */
export function* registerUser(action: UserActionOf<'registerUserRequest'>): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const result: ServiceResult = yield call(
    [services.AccountService, services.AccountService.registerUserForEmail],
    action.request,
  );
  if (isServiceSuccess(result)) {
    yield call(logSignUpSuccess, result, EMAIL_ACCOUNT_TYPE);
    yield put(UserActions.registerUserSuccess(AlertMessages.register_successfully));
    return;
  }
  // Worked out once so that the store and analytics carry the same text. Unlike the provider
  // flows, the service's own wording can reach the member.
  const text = textOrFallback(messageOf(result));
  yield put(UserActions.registerUserFailure(text));
  yield call(logSignError, text);
}

/**
 * deviceSyncApi and findDeviceNotificationSettings are defined in deviceSync and only passed on
 * here.
 */
export const LoginFlows = {
  triggerUserLogin,
  loginUser,
  fetchGoogleToken,
  fetchFacebookToken,
  fetchAppleToken,
  triggerLocationFetch,
  deviceSyncApi,
  findDeviceNotificationSettings,
} as const;

export const RegisterFlows = { registerUser } as const;
