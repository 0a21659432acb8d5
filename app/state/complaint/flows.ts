/*
 * Sends a report to the complaint service and turns the answer into the slice's success or failure
 * action. Both flows take the services from the saga context and read the user when they run,
 * passing null for a missing token. A report on content can end with one more action, which takes
 * the reported comment out of the posts or events slice.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { GlobalVariables } from '../../foundation/constants';
import { isServiceSuccess, type ServiceResult } from '../../services/ServiceResult';
import { putFailure } from '../common/failures';
import PostActions from '../posts/actions';
import EventActions from '../events/actions';
import { DEPENDENCIES, type FlowDependencies } from '../dependencies';
import { getUser } from '../user/selectors';
import type { UserRecord } from '../user/types';
import ComplaintActions, { type ComplaintActionOf } from './actions';

/** The one text every successful report shows, whatever the answer holds. */
export const REPORTED_SUCCESSFULLY = 'Reported Successfully';

/**
 * A comment or reply reported as inappropriate leaves the open thread at once; reported
 * discussions and events are taken out by the screens after the member closes the alert.
 */
function removalAfterReport(action: ComplaintActionOf<'complaintPostRequest'>) {
  // Any other complaint type, or a missing request, removes nothing, even when the tag names a
  // comment.
  if (action.request?.complaintType !== GlobalVariables.INAPPROPRIATE) {
    return null;
  }
  switch (action.resourceType) {
    case GlobalVariables.RESOURCE_TYPE_EVENT_COMMENT:
      // The id is made a number, so a referenceId of '70' and one of 70 both give a removal for
      // 70.
      return EventActions.deleteEventCommentSuccess(Number(action.request.referenceId));
    case GlobalVariables.RESOURCE_TYPE_POST_COMMENT:
      return PostActions.deleteCommentSuccess(Number(action.request.referenceId));
    default:
      return null;
  }
}

export function* reportPost(action: ComplaintActionOf<'complaintPostRequest'>): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const user: UserRecord | undefined = yield select(getUser);
  // The service is passed along with its method so that the method runs with the right `this`.
  const result: ServiceResult = yield call(
    [services.ComplaintService, services.ComplaintService.reportPost],
    action.request,
    user?.accessToken ?? null,
    user?.createdByAppId,
  );
  if (!isServiceSuccess(result)) {
    // Delegating with yield* finishes the failure handling inside this flow; the return after it
    // keeps the success and the removal from following.
    yield* putFailure('standard', result, ComplaintActions.complaintPostFailure);
    return;
  }
  // Success goes first, so the status is already settled when the comment leaves its thread.
  yield put(ComplaintActions.complaintPostSuccess(REPORTED_SUCCESSFULLY));
  const removal = removalAfterReport(action);
  if (removal) {
    yield put(removal);
  }
}

export function* reportUser(action: ComplaintActionOf<'complaintUserRequest'>): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const user: UserRecord | undefined = yield select(getUser);
  const result: ServiceResult = yield call(
    [services.ComplaintService, services.ComplaintService.reportUser],
    action.request,
    user?.accessToken ?? null,
    user?.createdByAppId,
  );
  if (isServiceSuccess(result)) {
    yield put(ComplaintActions.complaintUserSuccess(REPORTED_SUCCESSFULLY));
  } else {
    yield* putFailure('standard', result, ComplaintActions.complaintUserFailure);
  }
}

export const ComplaintFlows = { reportPost, reportUser } as const;
