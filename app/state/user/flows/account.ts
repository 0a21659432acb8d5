/*
 * Ends the member's session and handles password resets, a separate location request and push
 * settings, each as a saga that takes its collaborators from the saga context and reports back
 * through a dispatched action. The three provider sign-outs share one path driven by a table,
 * while e-mail sign-out asks the account service first. Both routes finish in the same success
 * step, which also changes a global flag outside the store. The push settings flow is the one that
 * reads the store, because it needs the device's sync id and the access token.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { AlertMessages, GlobalVariables } from '../../../foundation/constants';
import { isServiceSuccess, type ServiceResult } from '../../../services/ServiceResult';
import { isEmptyValue, isNonEmptyText } from '../../common/emptiness';
import { DEPENDENCIES, type FlowDependencies } from '../../dependencies';
import type { SignInWrapper, SignOutResult } from '../../providers/types';
import UserActions, { type UserActionOf } from '../actions';
import { registerDevice } from '../deviceSync';
import * as UserSelectors from '../selectors';
import { triggerLocationFetch } from './signIn';
import type { AccountId, NotificationSettingsRequest, UserRecord } from '../types';

/**
 * Derived from the injected wrappers, so adding one there makes SIGN_OUT fail to compile until it
 * has an entry too.
 */
type SignInKind = keyof FlowDependencies['signIn'];

interface SignOutActions {
  success: (successMessage: string) => Action;
  /**
   * A null error means the sign-out did not go through but there is no text to show.
   */
  failure: (error: string | null) => Action;
  /** Whether the wrapper's answer ends the sign-in on the device. */
  succeeded: (answer: SignOutResult) => boolean;
}

// The link that launched the app must not be followed again after the next sign-in.
function* signedOut(success: (successMessage: string) => Action): SagaIterator {
  // The success action is dispatched before the flag changes, so reducers handling it still run
  // with the old flag value.
  yield put(success(AlertMessages.signout_success));
  GlobalVariables.isDeeplinkOpened = true;
}

/**
 * Google and Facebook count every answer except an outright failure as signed out, so an answer
 * need not be of type 'success'.
 */
const notFailed = (answer: SignOutResult): boolean => answer.type !== 'failure';

const SIGN_OUT: Readonly<Record<SignInKind, SignOutActions>> = {
  google: {
    success: message => UserActions.googleLogoutSuccess(message),
    failure: error => UserActions.googleLogoutFailure(error),
    succeeded: notFailed,
  },
  facebook: {
    success: message => UserActions.facebookLogoutSuccess(message),
    failure: error => UserActions.facebookLogoutFailure(error),
    succeeded: notFailed,
  },
  apple: {
    success: message => UserActions.appleLogoutSuccess(message),
    failure: error => UserActions.appleLogoutFailure(error),
    // A cancelled Apple sign-out keeps the member signed in, without an alert.
    succeeded: answer => answer.type === 'success',
  },
};

/**
 * Runs one provider's sign-out from its table entry. For Apple, an answer that is neither
 * 'success' nor 'failure' fails the check and dispatches the failure action with null; a 'failure'
 * answer dispatches it with the alert text. For Google and Facebook only a 'failure' answer
 * reaches that branch, so their error is never null.
 */
function* signOutWith(kind: SignInKind): SagaIterator {
  const { signIn }: FlowDependencies = yield getContext(DEPENDENCIES);
  const wrapper: SignInWrapper<unknown> = signIn[kind];
  const actions = SIGN_OUT[kind];
  // The pair form passes the wrapper as `this`, which a bare method reference would lose.
  const answer: SignOutResult = yield call([wrapper, wrapper.signOutAsync]);
  if (actions.succeeded(answer)) {
    yield call(signedOut, actions.success);
  } else {
    yield put(actions.failure(answer.type === 'failure' ? AlertMessages.signout_error : null));
  }
}

export function* signOutGoogle(): SagaIterator {
  yield call(signOutWith, 'google');
}

export function* signOutFacebook(): SagaIterator {
  yield call(signOutWith, 'facebook');
}

export function* signOutApple(): SagaIterator {
  yield call(signOutWith, 'apple');
}

/** Only the e-mail kind tells the account service; a 401 is a failed sign-out, not an expiry. */
export function* signOutEmail(action: UserActionOf<'emailLogoutRequest'>): SagaIterator {
  // Success is dispatched only after the service accepts the request; on any other result the deep
  // link flag stays as it was.
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const result: ServiceResult = yield call([services.AccountService, services.AccountService.logout], action.request);
  if (isServiceSuccess(result)) {
    yield call(signedOut, message => UserActions.emailLogoutSuccess(message));
  } else {
    yield put(UserActions.emailLogoutFailure(AlertMessages.signout_error));
  }
}

export function* forgotPassword(action: UserActionOf<'forgotPasswordRequest'>): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const result: ServiceResult = yield call(
    [services.AccountService, services.AccountService.forgotPassword],
    action.request,
  );
  // The unconfirmed address is tested before the general case, so its own text wins over whatever
  // message the service sent with that status.
  if (isServiceSuccess(result)) {
    yield put(UserActions.forgotPasswordSuccess(AlertMessages.reset_password_successfully));
  } else if (result.status === GlobalVariables.EMAIL_NOT_CONFIRMED_STATUS) {
    yield put(UserActions.forgotPasswordFailure(AlertMessages.confirm_email));
  } else {
    const message = result.message;
    // A missing or blank message falls back to the general text, so the failure action carries
    // something to show.
    yield put(UserActions.forgotPasswordFailure(isNonEmptyText(message) ? message : AlertMessages.something_went_wrong));
  }
}

/** The sign-up screen's location request; the same step every sign-in runs. */
export function* locationFetch(): SagaIterator {
  yield call(triggerLocationFetch);
}

/**
 * Writes the device's push settings, registering the device first when it never was. A device
 * that cannot register (no push token yet) keeps the answer and sends it once it registers.
 */
export function* notificationSettings(action: UserActionOf<'notificationSettingsRequest'>): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  // Reassigned below when the device registers during this run, since the caller could not know
  // the new id.
  let request: NotificationSettingsRequest = action.request;
  const heldSyncId: AccountId | null = yield select(UserSelectors.getDeviceSyncId);
  if (isEmptyValue(heldSyncId)) {
    const registered: boolean = yield call(registerDevice);
    // Ends the flow without calling the service; the kept action carries the same success text as
    // a real save.
    if (!registered) {
      yield put(
        UserActions.notificationSettingsKept(request.fcmNotificationSettings, AlertMessages.notification_settings_success),
      );
      return;
    }
    // Read again because heldSyncId was taken before registration and is still empty. The copy
    // leaves the dispatched action's request unchanged.
    const syncId: AccountId | null = yield select(UserSelectors.getDeviceSyncId);
    request = { ...request, deviceId: syncId };
  }
  // Without a user the token is sent as null and the service's answer decides the outcome.
  const user: UserRecord | undefined = yield select(UserSelectors.getUser);
  const result: ServiceResult = yield call(
    [services.AccountService, services.AccountService.notificationSettings],
    user?.accessToken ?? null,
    request,
  );
  // The success action carries the settings that were sent, not values from the service's answer.
  if (isServiceSuccess(result)) {
    yield put(
      UserActions.notificationSettingsSuccess(request.fcmNotificationSettings, AlertMessages.notification_settings_success),
    );
  } else {
    yield put(UserActions.notificationSettingsFailure(AlertMessages.something_went_wrong));
  }
}

export const LogoutFlows = { signOutGoogle, signOutFacebook, signOutApple, signOutEmail } as const;
export const ForgotPasswordFlows = { forgotPassword } as const;
export const LocationFlows = { locationFetch } as const;
export const NotificationSettingsFlows = { notificationSettings } as const;
