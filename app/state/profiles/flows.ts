/*
 * Carries out the profile requests as sagas. A flow takes the profile service from the saga
 * context and the access token from the store, calls the service, and turns the result into a
 * success or failure action. The four edits share runEdit, while loading and deleting have flows
 * of their own because they do more than store the outcome. Nothing is returned to the caller:
 * results reach the screens through the dispatched actions.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { AlertMessages, AnalyticsEventNames } from '../../foundation/constants';
import { isServiceSuccess, type ServiceResult } from '../../services/ServiceResult';
import { isNonEmptyText } from '../common/emptiness';
import { failureText, putFailure } from '../common/failures';
import { DEPENDENCIES, type FlowDependencies } from '../dependencies';
import { getUser } from '../user/selectors';
import type { UserRecord } from '../user/types';
import ComplaintActions from '../complaint/actions';
import ProfileActions, { type ProfileActionOf } from './actions';
import type { ProfileRecord } from './types';

type ProfileServiceTable = FlowDependencies['services']['ProfileService'];

/**
 * Reads the token when the flow runs, so a request uses the sign-in that is current then. A
 * missing user or token gives null, which is still passed on to the service.
 */
function* readToken(): SagaIterator<string | null> {
  const user: UserRecord | undefined = yield select(getUser);
  return user?.accessToken ?? null;
}

/**
 * Takes the service from the saga context and not from an import, which is how the tests put fakes
 * in its place.
 */
function* profileServices(): SagaIterator<ProfileServiceTable> {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  return services.ProfileService;
}

/** The answer's own fields: the transport's `headers` and `ok` are not part of the profile. */
function profileOf(result: ServiceResult): ProfileRecord {
  // Collects the remaining fields in a new object, so the result itself stays unchanged and can
  // hold whatever fields the service sent.
  const { headers: _headers, ok: _ok, ...profile } = result as ServiceResult & { headers?: unknown };
  return profile as ProfileRecord;
}

export function* getPublicProfile(action: ProfileActionOf<'getPublicProfileRequest'>): SagaIterator {
  const service: ProfileServiceTable = yield call(profileServices);
  const token: string | null = yield call(readToken);
  // The pair of service and method keeps `this` bound to the service inside the call.
  const result: ServiceResult = yield call([service, service.getPublicProfile], action.id, token);
  if (isServiceSuccess(result)) {
    yield put(ProfileActions.getPublicProfileSuccess(profileOf(result)));
    return;
  }
  // Running putFailure with yield* finishes its actions before the complaint error is put. For a
  // 401 these are the session toggle and then a failure with a null error.
  yield* putFailure('standard', result, ProfileActions.getPublicProfileFailure);
  // The profile screen shows a failed profile load through the complaint error it already watches.
  yield put(ComplaintActions.complaintPostFailure(failureText('standard', result)));
}

export function* deleteProfile(_action: ProfileActionOf<'deleteProfileRequest'>): SagaIterator {
  const { analytics }: FlowDependencies = yield getContext(DEPENDENCIES);
  const service: ProfileServiceTable = yield call(profileServices);
  const token: string | null = yield call(readToken);
  const result: ServiceResult = yield call([service, service.deleteProfile], token);
  if (!isServiceSuccess(result)) {
    yield* putFailure('standard', result, ProfileActions.deleteProfileFailure);
    return;
  }
  // The settings screen confirms on a non-empty text: a deletion answered without a message is
  // still a deletion, so it carries the usual confirmation instead.
  const message = isNonEmptyText(result.message) ? result.message : AlertMessages.profile_deleted_successfully;
  yield put(ProfileActions.deleteProfileSuccess(message));
  // Reached only after a successful deletion, since the failure branch has returned by then.
  yield call([analytics, analytics.logEvent], AnalyticsEventNames.profileDelete, { selected_button: 'ok' });
}

/**
 * The text may be null: an expired sign-in ends the request without an error for the form to show.
 */
type Failure = (error: string | null) => Action;

/** An edit of the member's own profile: one call with the token, then its success or failure. */
function* runEdit(
  send: (service: ProfileServiceTable, token: string | null) => Promise<ServiceResult>,
  success: (result: ServiceResult) => Action,
  failure: Failure,
): SagaIterator {
  const service: ProfileServiceTable = yield call(profileServices);
  const token: string | null = yield call(readToken);
  // `send` receives the service and calls the method on it, so no binding is needed here. The
  // token is an argument because it is not known until the saga has read it.
  const result: ServiceResult = yield call(send, service, token);
  if (isServiceSuccess(result)) {
    yield put(success(result));
  } else {
    yield* putFailure('standard', result, failure);
  }
}

export function* updateBusinessProfile(action: ProfileActionOf<'updateBusinessProfileRequest'>): SagaIterator {
  yield* runEdit(
    (service, token) => service.updateBusinessProfile(action.request, token),
    () => ProfileActions.updateBusinessProfileSuccess(),
    ProfileActions.updateBusinessProfileFailure,
  );
}

export function* updateProfileInfo(action: ProfileActionOf<'updateProfileInfoRequest'>): SagaIterator {
  yield* runEdit(
    (service, token) => service.updateProfileInfo(action.request, token),
    () => ProfileActions.updateProfileInfoSuccess(),
    ProfileActions.updateProfileInfoFailure,
  );
}

export function* uploadProfileImage(action: ProfileActionOf<'uploadProfileImageRequest'>): SagaIterator {
  // The one edit that passes its answer on: the whole service result becomes the action's data.
  // The other three successes carry no payload.
  yield* runEdit(
    (service, token) => service.uploadProfileImage(action.image, token),
    result => ProfileActions.uploadProfileImageSuccess(result),
    ProfileActions.uploadProfileImageFailure,
  );
}

export function* clearProfileImage(_action: ProfileActionOf<'clearProfileImageRequest'>): SagaIterator {
  // The service calls this operation deleteProfileImage, so a fake service has to offer it under
  // that name.
  yield* runEdit(
    (service, token) => service.deleteProfileImage(token),
    () => ProfileActions.clearProfileImageSuccess(),
    ProfileActions.clearProfileImageFailure,
  );
}
