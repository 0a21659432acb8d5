/*
 * Holds the progress and result of uploads and of discussion, event and comment saves, and changes
 * them through pure handlers looked up by action type. A request raises its record's in-progress
 * flag and clears the old error and success; an outcome lowers the flag and stores the result. The
 * upload spans several records: its request also raises the discussion's flag, a slot success
 * leaves that up for the save to come, and a failure lowers it. Discussion and event outcomes
 * empty the stored slot, while comment outcomes leave it alone.
 */
import type { InFlightFlagPath } from '../common/inFlight';
import { createSliceReducer, type HandlerTable } from '../common/reducers';
import { CreateTypes, type CreateAction, type CreateActionOf, type CreateCreatorName } from './actions';
import type { CreatePostStatus, CreateState, UploadSlot } from './types';

/**
 * This one object is shared by the initial state and by every reset, so it must be replaced and
 * never written to; a change made in place would show up in INITIAL_STATE as well.
 */
const EMPTY_SLOT: UploadSlot = { url: null, imageKey: null };
/**
 * Also what initReducer puts back, so a field added to the discussion status is reset on opening
 * without further work.
 */
const INITIAL_CREATE_POST: CreatePostStatus = { fetching: false, error: null, postData: null, success: false };

/**
 * Events and comments keep creation and update in separate records, whereas a discussion's
 * creation and edit share createPost.
 */
export const INITIAL_STATE: CreateState = {
  preAssigned: { fetching: false, error: null, data: EMPTY_SLOT },
  imageUploaded: { success: false, error: null },
  createPost: INITIAL_CREATE_POST,
  createEvent: { creating: false, error: null, success: false },
  updateEvent: { updating: false, error: null, success: false },
  createComment: { creating: false, error: null, success: false },
  updateComment: { updating: false, error: null, success: false },
  createEventComment: { creating: false, error: null, success: false },
  updateEventComment: { updating: false, error: null, success: false },
};

/** The in-progress flags of this slice, which a restore must not bring back set. */
export const CREATE_IN_FLIGHT_FLAGS: ReadonlyArray<InFlightFlagPath> = [
  ['preAssigned', 'fetching'],
  ['createPost', 'fetching'],
  ['createEvent', 'creating'],
  ['updateEvent', 'updating'],
  ['createComment', 'creating'],
  ['updateComment', 'updating'],
  ['createEventComment', 'creating'],
  ['updateEventComment', 'updating'],
];

/**
 * The creator name given as C selects the action a handler takes, so the compiler checks a
 * handler's use of data or error against that action.
 */
type Handler<C extends CreateCreatorName> = (state: CreateState, action: CreateActionOf<C>) => CreateState;

/**
 * Turns a missing error into null, so the records never hold undefined. An empty string is kept,
 * since ?? replaces only null and undefined.
 */
const errorOf = (action: { error?: string | null }): string | null => action.error ?? null;

/**
 * Every outcome of a discussion or event save drops the stored slot, so the key of the next
 * upload is again a change the composers can see.
 */
const withEmptySlot = (state: CreateState): CreateState => ({
  ...state,
  preAssigned: { ...state.preAssigned, data: EMPTY_SLOT },
});

/**
 * The slot is emptied at the start, so a second upload can't expose the first one's key while it
 * runs. The discussion's flag goes up here because sending a picture is the first half of saving
 * the discussion; its postData is kept by the spread.
 */
export const fetchPreAssignedUrlRequest: Handler<'fetchPreAssignedUrlRequest'> = state => ({
  ...state,
  preAssigned: { fetching: true, error: null, data: EMPTY_SLOT },
  createPost: { ...state.createPost, fetching: true, error: null, success: false },
  imageUploaded: { success: false, error: null },
});

/**
 * createPost is left out on purpose: its flag stays up until the discussion save ends. A field
 * missing from the answer is stored as null, so data of { url: 'u' } gives { url: 'u', imageKey:
 * null }.
 */
export const fetchPreAssignedUrlSuccess: Handler<'fetchPreAssignedUrlSuccess'> = (state, { data }) => ({
  ...state,
  preAssigned: { ...state.preAssigned, fetching: false, data: { url: data?.url ?? null, imageKey: data?.imageKey ?? null } },
  imageUploaded: { success: true, error: null },
});

/**
 * The text is written twice because the discussion's status has to end as well: with 'No slot',
 * both preAssigned.error and createPost.error read 'No slot'. The slot needs no reset, as the
 * request has already emptied it.
 */
export const fetchPreAssignedUrlFailure: Handler<'fetchPreAssignedUrlFailure'> = (state, action) => ({
  ...state,
  preAssigned: { ...state.preAssigned, fetching: false, error: errorOf(action) },
  createPost: { ...state.createPost, fetching: false, error: errorOf(action), success: false },
});

/**
 * The slot call itself did not fail, so preAssigned only lowers its flag and gets no error. The
 * text goes to imageUploaded and to createPost, whose flag must come down too or the composer
 * would stay busy with no save to follow.
 */
export const uploadImageFailure: Handler<'uploadImageFailure'> = (state, action) => ({
  ...state,
  preAssigned: { ...state.preAssigned, fetching: false },
  imageUploaded: { success: false, error: errorOf(action) },
  createPost: { ...state.createPost, fetching: false, error: errorOf(action) },
});

/**
 * The slot stays filled while the save is under way and is emptied by the outcome. After an upload
 * the flag is already up, so this leaves it unchanged and clears the old result.
 */
const postSaveRequest = (state: CreateState): CreateState => ({
  ...state,
  createPost: { ...state.createPost, fetching: true, error: null, success: false },
});

/**
 * A success without data still counts as a success: postData becomes null and success alone tells
 * that the save went through.
 */
const postSaveSuccess = (state: CreateState, { data }: CreateActionOf<'createPostSuccess' | 'updatePostSuccess'>) => ({
  ...withEmptySlot(state),
  createPost: { fetching: false, error: null, postData: data ?? null, success: true },
});

/**
 * Drops the postData of an earlier save, so a failure never sits beside the discussion saved
 * before it. The picture's key goes too, so sending again with a picture takes a new upload.
 */
const postSaveFailure = (state: CreateState, action: { error?: string | null }): CreateState => ({
  ...withEmptySlot(state),
  createPost: { fetching: false, error: errorOf(action), postData: null, success: false },
});

/**
 * Creation and edit use the same three functions and the same record, so createPost alone does not
 * tell which of the two ended.
 */
export const createPostRequest: Handler<'createPostRequest'> = postSaveRequest;
export const createPostSuccess: Handler<'createPostSuccess'> = postSaveSuccess;
export const createPostFailure: Handler<'createPostFailure'> = postSaveFailure;
export const updatePostRequest: Handler<'updatePostRequest'> = postSaveRequest;
export const updatePostSuccess: Handler<'updatePostSuccess'> = postSaveSuccess;
export const updatePostFailure: Handler<'updatePostFailure'> = postSaveFailure;

/**
 * Replaces the whole record, which also removes an error left here by a failed event update.
 */
export const createEventRequest: Handler<'createEventRequest'> = state => ({
  ...state,
  createEvent: { creating: true, error: null, success: false },
});

/**
 * Only the creation record and the slot change; the update record keeps the outcome of the last
 * edit.
 */
export const createEventSuccess: Handler<'createEventSuccess'> = state => ({
  ...withEmptySlot(state),
  createEvent: { creating: false, error: null, success: true },
});

/**
 * With a null error this record equals its initial value, so a failure without a text can be
 * noticed only by creating going from true to false.
 */
export const createEventFailure: Handler<'createEventFailure'> = (state, action) => ({
  ...withEmptySlot(state),
  createEvent: { creating: false, error: errorOf(action), success: false },
});

// An update's failure is told through the create record too, so each send clears it there.
export const updateEventRequest: Handler<'updateEventRequest'> = state => ({
  ...state,
  updateEvent: { updating: true, error: null, success: false },
  createEvent: { ...state.createEvent, error: null },
});

/**
 * The creation record needs no change here, because the update request has already cleared its
 * error.
 */
export const updateEventSuccess: Handler<'updateEventSuccess'> = state => ({
  ...withEmptySlot(state),
  updateEvent: { updating: false, error: null, success: true },
});

// The event composer reads a failed update through the creation error as well.
export const updateEventFailure: Handler<'updateEventFailure'> = (state, action) => ({
  ...withEmptySlot(state),
  updateEvent: { updating: false, error: errorOf(action), success: false },
  createEvent: { creating: false, error: errorOf(action), success: false },
});

/**
 * The records are split by the name of their in-progress field. A creation handler used on an
 * update record would write creating and leave updating undefined, and the selectors would then
 * report the default.
 */
type CreatingRecord = 'createComment' | 'createEventComment';
type UpdatingRecord = 'updateComment' | 'updateEventComment';

/** The request, success and failure handlers of a comment save. */
function creatingHandlers(record: CreatingRecord) {
  // The functions close over record and replace that one field of the state. For 'createComment',
  // request gives a new state whose createComment is { creating: true, error: null, success: false
  // } and whose other records are the same objects as before.
  return {
    // Nothing of the earlier record is spread in, so an old error or success can't outlast a new
    // send.
    request: (state: CreateState): CreateState => ({ ...state, [record]: { creating: true, error: null, success: false } }),
    // The saved comment is not kept in this slice; the record tells only that the save succeeded.
    // The slot stays as it is, so a key waiting for a discussion is not lost to a comment.
    success: (state: CreateState): CreateState => ({ ...state, [record]: { creating: false, error: null, success: true } }),
    // An expired sign-in fails without a text: only `success` tells it from a saved comment.
    failure: (state: CreateState, action: { error?: string | null }): CreateState => ({
      ...state,
      [record]: { creating: false, error: errorOf(action), success: false },
    }),
  };
}

/** The request, success and failure handlers of a comment update. */
function updatingHandlers(record: UpdatingRecord) {
  return {
    request: (state: CreateState): CreateState => ({ ...state, [record]: { updating: true, error: null, success: false } }),
    success: (state: CreateState): CreateState => ({ ...state, [record]: { updating: false, error: null, success: true } }),
    // Unlike a failed event update, this is not copied to the matching creation record, so it must
    // be read from the update record.
    failure: (state: CreateState, action: { error?: string | null }): CreateState => ({
      ...state,
      [record]: { updating: false, error: errorOf(action), success: false },
    }),
  };
}

/**
 * One set for each comment record, so a comment on a discussion and one on an event can be in
 * progress together without overwriting each other's status.
 */
const comment = creatingHandlers('createComment');
const commentUpdate = updatingHandlers('updateComment');
const eventComment = creatingHandlers('createEventComment');
const eventCommentUpdate = updatingHandlers('updateEventComment');

/**
 * The annotations from here on tie each shared function to its own action type, so a creator whose
 * action no longer fits is caught by the compiler.
 */
export const createCommentRequest: Handler<'createCommentRequest'> = comment.request;
export const createCommentSuccess: Handler<'createCommentSuccess'> = comment.success;
export const createCommentFailure: Handler<'createCommentFailure'> = comment.failure;
export const updateCommentRequest: Handler<'updateCommentRequest'> = commentUpdate.request;
export const updateCommentSuccess: Handler<'updateCommentSuccess'> = commentUpdate.success;
export const updateCommentFailure: Handler<'updateCommentFailure'> = commentUpdate.failure;
export const createEventCommentRequest: Handler<'createEventCommentRequest'> = eventComment.request;
export const createEventCommentSuccess: Handler<'createEventCommentSuccess'> = eventComment.success;
export const createEventCommentFailure: Handler<'createEventCommentFailure'> = eventComment.failure;
export const updateEventCommentRequest: Handler<'updateEventCommentRequest'> = eventCommentUpdate.request;
export const updateEventCommentSuccess: Handler<'updateEventCommentSuccess'> = eventCommentUpdate.success;
export const updateEventCommentFailure: Handler<'updateEventCommentFailure'> = eventCommentUpdate.failure;

/** Run by the discussion composer as it opens: an old outcome must not answer again. */
export const initReducer: Handler<'initReducer'> = state => ({ ...state, createPost: INITIAL_CREATE_POST });

/**
 * Run by a composer as it closes: an upload it started and left must not hand its key to the
 * next send, nor keep the loader's flag set.
 */
export const clearUpload: Handler<'clearUpload'> = state => ({
  ...state,
  preAssigned: { fetching: false, error: null, data: EMPTY_SLOT },
  imageUploaded: { success: false, error: null },
  createPost: state.preAssigned.fetching ? { ...state.createPost, fetching: false } : state.createPost,
});

/**
 * A handler has no effect until it is listed here under its type. A new request that raises an
 * in-progress flag also needs its path in CREATE_IN_FLIGHT_FLAGS.
 */
export const HANDLERS: HandlerTable<CreateState, CreateAction> = {
  [CreateTypes.FETCH_PRE_ASSIGNED_URL_REQUEST]: fetchPreAssignedUrlRequest,
  [CreateTypes.FETCH_PRE_ASSIGNED_URL_SUCCESS]: fetchPreAssignedUrlSuccess,
  [CreateTypes.FETCH_PRE_ASSIGNED_URL_FAILURE]: fetchPreAssignedUrlFailure,
  [CreateTypes.UPLOAD_IMAGE_FAILURE]: uploadImageFailure,
  [CreateTypes.CREATE_POST_REQUEST]: createPostRequest,
  [CreateTypes.CREATE_POST_SUCCESS]: createPostSuccess,
  [CreateTypes.CREATE_POST_FAILURE]: createPostFailure,
  [CreateTypes.UPDATE_POST_REQUEST]: updatePostRequest,
  [CreateTypes.UPDATE_POST_SUCCESS]: updatePostSuccess,
  [CreateTypes.UPDATE_POST_FAILURE]: updatePostFailure,
  [CreateTypes.CREATE_EVENT_REQUEST]: createEventRequest,
  [CreateTypes.CREATE_EVENT_SUCCESS]: createEventSuccess,
  [CreateTypes.CREATE_EVENT_FAILURE]: createEventFailure,
  [CreateTypes.UPDATE_EVENT_REQUEST]: updateEventRequest,
  [CreateTypes.UPDATE_EVENT_SUCCESS]: updateEventSuccess,
  [CreateTypes.UPDATE_EVENT_FAILURE]: updateEventFailure,
  [CreateTypes.CREATE_COMMENT_REQUEST]: createCommentRequest,
  [CreateTypes.CREATE_COMMENT_SUCCESS]: createCommentSuccess,
  [CreateTypes.CREATE_COMMENT_FAILURE]: createCommentFailure,
  [CreateTypes.UPDATE_COMMENT_REQUEST]: updateCommentRequest,
  [CreateTypes.UPDATE_COMMENT_SUCCESS]: updateCommentSuccess,
  [CreateTypes.UPDATE_COMMENT_FAILURE]: updateCommentFailure,
  [CreateTypes.CREATE_EVENT_COMMENT_REQUEST]: createEventCommentRequest,
  [CreateTypes.CREATE_EVENT_COMMENT_SUCCESS]: createEventCommentSuccess,
  [CreateTypes.CREATE_EVENT_COMMENT_FAILURE]: createEventCommentFailure,
  [CreateTypes.UPDATE_EVENT_COMMENT_REQUEST]: updateEventCommentRequest,
  [CreateTypes.UPDATE_EVENT_COMMENT_SUCCESS]: updateEventCommentSuccess,
  [CreateTypes.UPDATE_EVENT_COMMENT_FAILURE]: updateEventCommentFailure,
  [CreateTypes.INIT_REDUCER]: initReducer,
  [CreateTypes.CLEAR_UPLOAD]: clearUpload,
};

/**
 * Has to stay below HANDLERS: the call runs as the module loads, and a const can't be read before
 * its own line has run.
 */
export const reducer = createSliceReducer(INITIAL_STATE, HANDLERS);
