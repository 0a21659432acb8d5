import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, race, select, take } from 'redux-saga/effects';
import { AlertMessages, GlobalVariables } from '../../foundation/constants';
import type { RecordId } from '../../services/requests';
import { isServiceSuccess, type ServiceResult } from '../../services/ServiceResult';
import { isNonEmptyText } from '../common/emptiness';
import { failureText, isExpiredSignIn, isModeratedSaveRefused, type FailedResultFields } from '../common/failures';
import PostActions from '../posts/actions';
import EventActions from '../events/actions';
import { DEPENDENCIES, type FlowDependencies } from '../dependencies';
import UserActions from '../user/actions';
import { getUser } from '../user/selectors';
import type { UserRecord } from '../user/types';
import CreateActions, { CreateTypes, type CreateActionOf } from './actions';
import { createAnalytics } from './analytics';
import type { SavedContentRecord } from './types';

/**
 * A saved answer handed to the discussion or event lists as their record. The service answers
 * loosely typed fields; the list reducers check every record and id they fold in.
 */
function asListRecord<T>(value: unknown): T {
  return value as T;
}

type Fields = Record<string, unknown>;
type ResultLike = FailedResultFields | null | undefined;

const fieldsOf = (value: unknown): Fields => (typeof value === 'object' && value !== null ? (value as Fields) : {});

const isModerator = (user: UserRecord | undefined): boolean =>
  Number(user?.groupId) === GlobalVariables.USER_MODERATOR_GROUP_ID;

/** A moderator's content carries the moderator mark wherever it is shown. */
const markedFor = (user: UserRecord | undefined, record: SavedContentRecord): SavedContentRecord =>
  isModerator(user) ? { ...record, userSecurityGroupId: GlobalVariables.USER_MODERATOR_GROUP_ID } : record;

/** A saved comment as the lists keep it: the answer without the transport fields. */
function commentRecordOf(result: ServiceResult, user: UserRecord | undefined): SavedContentRecord {
  const { ok: _ok, headers: _headers, ...record } = fieldsOf(result);
  return markedFor(user, record);
}

const textOf = (value: unknown): string | null => (isNonEmptyText(value) ? value : null);

/** A refused discussion's own text first: the content check's, then the service's message. */
const refusalTextFirst = (result: ResultLike): string | null =>
  textOf(result?.exceptionResponseMessage) ?? textOf(result?.message);
/** The service's message first, then the content check's text. */
const messageFirst = (result: ResultLike): string | null =>
  textOf(result?.message) ?? textOf(result?.exceptionResponseMessage);

type SaveFailureForm = 'moderatedSave' | 'membership' | 'standard';

/**
 * The failure step of every save: an expired sign-in is marked and shows no text; any other
 * failure carries its own text, or the general one when the answer brought none, so that a save
 * that did not happen never looks like nothing at all.
 */
function* putSaveFailure(
  form: SaveFailureForm,
  result: ResultLike,
  failure: (error: string | null) => Action,
  ownText: (result: ResultLike) => string | null = messageFirst,
): SagaIterator<string | null> {
  if (isExpiredSignIn(form, result)) {
    yield put(UserActions.toggleUserSession(true));
    yield put(failure(null));
    return null;
  }
  const text = form === 'standard' ? ownText(result) : failureText(form, result, ownText);
  // An empty text is no text: the member must still learn that nothing was saved.
  const shown = isNonEmptyText(text) ? text : AlertMessages.something_went_wrong;
  yield put(failure(shown));
  return shown;
}

interface FlowContext {
  deps: FlowDependencies;
  user: UserRecord | undefined;
  token: string | null;
  analytics: ReturnType<typeof createAnalytics>;
}

function* flowContext(): SagaIterator<FlowContext> {
  const deps: FlowDependencies = yield getContext(DEPENDENCIES);
  const user: UserRecord | undefined = yield select(getUser);
  return { deps, user, token: user?.accessToken ?? null, analytics: createAnalytics(deps.analytics, user) };
}

/**
 * PUTs the picture to the slot and stores the slot. Ends in exactly one put: the slot's success,
 * or the upload failure for anything that went wrong, a picture that cannot be read included.
 */
export function* uploadToS3(base64: unknown, url: unknown, imageKey: unknown): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  let uploaded = false;
  try {
    if (isNonEmptyText(base64) && isNonEmptyText(url) && isNonEmptyText(imageKey)) {
      const result: ServiceResult = yield call([services.CreateService, services.CreateService.uploadToS3], base64, url);
      uploaded = isServiceSuccess(result);
    }
  } catch {
    uploaded = false;
  }
  if (uploaded) {
    yield put(CreateActions.fetchPreAssignedUrlSuccess({ url: url as string, imageKey: imageKey as string }));
  } else {
    yield put(CreateActions.uploadImageFailure(AlertMessages.unable_to_upload_image));
  }
}

function* uploadPicture(action: CreateActionOf<'fetchPreAssignedUrlRequest'>): SagaIterator {
  const { deps, token }: FlowContext = yield call(flowContext);
  const { CreateService } = deps.services;
  const result: ServiceResult = yield call([CreateService, CreateService.fetchPreAssignUrl], action.request, token);
  if (!isServiceSuccess(result)) {
    // The slot request knows no expired sign-in: its answer's text is shown as it is.
    yield put(CreateActions.fetchPreAssignedUrlFailure(textOf(result?.message) ?? AlertMessages.something_went_wrong));
    return;
  }
  yield call(uploadToS3, action.base64, result.url, result.imageKey);
}

/** Asks for a slot and uploads the picture to it, unless the composer that asked closes first. */
export function* fetchPreAssignedUrl(action: CreateActionOf<'fetchPreAssignedUrlRequest'>): SagaIterator {
  yield race({ uploaded: call(uploadPicture, action), left: take(CreateTypes.CLEAR_UPLOAD) });
}

export function* createPost(action: CreateActionOf<'createPostRequest'>): SagaIterator {
  const { deps, user, token, analytics }: FlowContext = yield call(flowContext);
  const { CreateService } = deps.services;
  const save = action.isPostRejected === true ? CreateService.deleteSavePost : CreateService.savePost;
  const result: ServiceResult = yield call([CreateService, save], action.request, token, user?.createdByAppId);
  if (isModeratedSaveRefused(result)) {
    yield call(putSaveFailure, 'moderatedSave', result, CreateActions.createPostFailure, refusalTextFirst);
    return;
  }
  const saved: SavedContentRecord = fieldsOf(result);
  yield put(CreateActions.createPostSuccess(saved));
  if (isModerator(user)) {
    yield put(PostActions.addNewPostCreated(asListRecord(markedFor(user, saved))));
  }
  analytics.postCreated(fieldsOf(action.request), saved);
}

export function* updatePost(action: CreateActionOf<'updatePostRequest'>): SagaIterator {
  const { deps, user, token, analytics }: FlowContext = yield call(flowContext);
  const { CreateService } = deps.services;
  const result: ServiceResult = yield call([CreateService, CreateService.updatePost], action.request, token);
  if (isModeratedSaveRefused(result)) {
    yield call(putSaveFailure, 'moderatedSave', result, CreateActions.updatePostFailure);
    return;
  }
  const saved: SavedContentRecord = fieldsOf(result);
  yield put(CreateActions.updatePostSuccess(saved));
  if (isModerator(user)) {
    yield put(PostActions.updateExistingPost(asListRecord(markedFor(user, saved))));
  }
  analytics.postUpdated(fieldsOf(action.request));
}

export function* createEvent(action: CreateActionOf<'createEventRequest'>): SagaIterator {
  const { deps, user, token, analytics }: FlowContext = yield call(flowContext);
  const { CreateService } = deps.services;
  const save = action.isEventRejected === true ? CreateService.deleteCreateEvent : CreateService.createEvent;
  const result: ServiceResult = yield call([CreateService, save], action.request, token, user?.createdByAppId);
  const request = fieldsOf(action.request);
  if (isModeratedSaveRefused(result)) {
    const text: string | null = yield call(putSaveFailure, 'moderatedSave', result, CreateActions.createEventFailure);
    analytics.eventFailed(request, text);
    return;
  }
  analytics.eventCreated(request, fieldsOf(result));
  yield put(EventActions.shouldUpdateEventList(true));
  yield put(CreateActions.createEventSuccess());
}

export function* updateEvent(action: CreateActionOf<'updateEventRequest'>): SagaIterator {
  const { deps, user, token }: FlowContext = yield call(flowContext);
  const { CreateService } = deps.services;
  const result: ServiceResult = yield call([CreateService, CreateService.updateEvent], action.request, token);
  if (isModeratedSaveRefused(result)) {
    yield call(putSaveFailure, 'moderatedSave', result, CreateActions.updateEventFailure);
    return;
  }
  if (isModerator(user)) {
    yield put(EventActions.updateExistingEvent(asListRecord(markedFor(user, fieldsOf(result)))));
  }
  yield put(EventActions.shouldUpdateEventList(true));
  yield put(CreateActions.updateEventSuccess());
}

interface SavedComment {
  comment: SavedContentRecord;
  analytics: FlowContext['analytics'];
}

/** Saves a comment or reply: the record as the lists keep it, or null after the failure put. */
function* saveComment(request: object, failure: (error: string | null) => Action): SagaIterator<SavedComment | null> {
  const { deps, user, token, analytics }: FlowContext = yield call(flowContext);
  const { CreateService } = deps.services;
  const result: ServiceResult = yield call([CreateService, CreateService.savePost], request, token, user?.createdByAppId);
  if (!isServiceSuccess(result)) {
    yield call(putSaveFailure, 'membership', result, failure);
    return null;
  }
  const comment = commentRecordOf(result, user);
  // An answer without the saved record would add a row without an id and raise the count.
  if (comment.postId === undefined || comment.postId === null) {
    yield put(failure(AlertMessages.something_went_wrong));
    return null;
  }
  return { comment, analytics };
}

export function* createComment(action: CreateActionOf<'createCommentRequest'>): SagaIterator {
  const saved: SavedComment | null = yield call(saveComment, action.request, CreateActions.createCommentFailure);
  if (saved) {
    const request = fieldsOf(action.request);
    yield put(PostActions.newCommentAdded(asListRecord(saved.comment)));
    yield put(CreateActions.createCommentSuccess(saved.comment));
    yield put(PostActions.incrementDecrementPostCount(asListRecord(request.topParentPostId), true));
    saved.analytics.commentCreated(request, saved.comment, action.isReply);
  }
}

export function* updateComment(action: CreateActionOf<'updateCommentRequest'>): SagaIterator {
  const { deps, user, token, analytics }: FlowContext = yield call(flowContext);
  const { CreateService } = deps.services;
  const result: ServiceResult = yield call([CreateService, CreateService.updatePost], action.request, token);
  if (!isServiceSuccess(result)) {
    yield call(putSaveFailure, 'standard', result, CreateActions.updateCommentFailure);
    return;
  }
  const comment = commentRecordOf(result, user);
  yield put(CreateActions.updateCommentSuccess(comment));
  yield put(PostActions.commentUpdated(asListRecord(comment)));
  analytics.commentUpdated(fieldsOf(action.request), result);
}

export function* createEventComment(action: CreateActionOf<'createEventCommentRequest'>): SagaIterator {
  const saved: SavedComment | null = yield call(saveComment, action.request, CreateActions.createEventCommentFailure);
  if (saved) {
    const request = fieldsOf(action.request);
    const comment: SavedContentRecord = { ...saved.comment, parentPostEventId: request.parentPostEventId as RecordId };
    yield put(EventActions.newEventCommentAdded(asListRecord(comment)));
    yield put(CreateActions.createEventCommentSuccess(comment));
    yield put(EventActions.incrementDecrementEventCommentCount(asListRecord(request.topParentPostEventId), true));
    saved.analytics.eventCommentCreated(request, comment, action.isReply);
  }
}

export function* updateEventComment(action: CreateActionOf<'updateEventCommentRequest'>): SagaIterator {
  const { deps, user, token, analytics }: FlowContext = yield call(flowContext);
  const { CreateService } = deps.services;
  const result: ServiceResult = yield call([CreateService, CreateService.updatePost], action.request, token);
  if (!isServiceSuccess(result)) {
    yield call(putSaveFailure, 'standard', result, CreateActions.updateEventCommentFailure);
    return;
  }
  yield put(EventActions.eventCommentUpdated(asListRecord(commentRecordOf(result, user))));
  yield put(CreateActions.updateEventCommentSuccess());
  analytics.eventCommentUpdated(fieldsOf(action.request), result);
}

export const CreateFlows = {
  fetchPreAssignedUrl,
  createPost,
  updatePost,
  createEvent,
  updateEvent,
  createComment,
  updateComment,
  createEventComment,
  updateEventComment,
} as const;
