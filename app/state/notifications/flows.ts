/*
 * Serves the notification requests as sagas. Each flow takes the service and the token from
 * serviceAndToken, calls one service method, and puts either a success action or, through
 * putFailure, the matching failure. The flows keep no state of their own; the reducer stores the
 * outcome. Only the mark by ids goes on to put another request, the one for the count.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { isServiceSuccess, type ServiceResult } from '../../services/ServiceResult';
import { putFailure } from '../common/failures';
import { DEPENDENCIES, type FlowDependencies } from '../dependencies';
import { getUser } from '../user/selectors';
import type { UserRecord } from '../user/types';
import NotificationActions, { type NotificationActionOf } from './actions';
import type { NotificationPage } from './types';

type NotificationServiceTable = FlowDependencies['services']['NotificationService'];

/**
 * Reads the token from the store on each run, so a run uses the sign-in current at its start.
 * Without a user the token is null and the service is still called, leaving the refusal to come
 * back as a result.
 */
function* serviceAndToken(): SagaIterator<[NotificationServiceTable, string | null]> {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const user: UserRecord | undefined = yield select(getUser);
  return [services.NotificationService, user?.accessToken ?? null];
}

export function* fetchNotifications(action: NotificationActionOf<'fetchNotificationsRequest'>): SagaIterator {
  const [service, token]: [NotificationServiceTable, string | null] = yield call(serviceAndToken);
  // The pair of service and method keeps the service as `this` during the call.
  const result: ServiceResult = yield call([service, service.fetchNotifications], action.request, token);
  if (isServiceSuccess(result)) {
    yield put(NotificationActions.fetchNotificationsSuccess(result as NotificationPage, action.doPullToRefresh));
  } else {
    // The 'standard' way also marks an expired sign-in, where 'plain' in the flows below does not.
    yield* putFailure('standard', result, NotificationActions.fetchNotificationsFailure);
  }
}

// The marks and the count fail quietly: an expired sign-in is left to the list and other screens.
export function* readAllNotifications(action: NotificationActionOf<'readAllNotificationsRequest'>): SagaIterator {
  const [service, token]: [NotificationServiceTable, string | null] = yield call(serviceAndToken);
  const result: ServiceResult = yield call([service, service.readAllNotifications], action.request, token);
  if (isServiceSuccess(result)) {
    yield put(NotificationActions.readAllNotificationsSuccess());
  } else {
    yield* putFailure('plain', result, NotificationActions.readAllNotificationsFailure);
  }
}

export function* readNotificationsByIds(action: NotificationActionOf<'readNotificationsByIdsRequest'>): SagaIterator {
  const [service, token]: [NotificationServiceTable, string | null] = yield call(serviceAndToken);
  const ids = action.request;
  const result: ServiceResult = yield call([service, service.readNotificationsByIds], ids, token);
  // A failed mark ends here, so the badge is neither lowered nor counted again.
  if (!isServiceSuccess(result)) {
    yield* putFailure('plain', result, NotificationActions.readNotificationsByIdsFailure);
    return;
  }
  // Puts the ids that were sent, since the reducer subtracts their number: a count of 5 with ids
  // [3, 4] shows 3 for the moment.
  yield put(NotificationActions.readNotificationsByIdsSuccess(ids));
  // The badge then shows the service's count after the mark, not the local guess.
  yield put(NotificationActions.fetchNotificationCountRequest());
}

export function* fetchNotificationCount(_action: NotificationActionOf<'fetchNotificationCountRequest'>): SagaIterator {
  const [service, token]: [NotificationServiceTable, string | null] = yield call(serviceAndToken);
  const result: ServiceResult = yield call([service, service.notificationCount], token);
  if (isServiceSuccess(result)) {
    // The cast checks nothing at run time; the reducer turns a missing or malformed count into 0.
    const count = result.unreadNotifications as number | null | undefined;
    yield put(NotificationActions.fetchNotificationCountSuccess({ count }));
  } else {
    yield* putFailure('plain', result, NotificationActions.fetchNotificationCountFailure);
  }
}
