/*
 * Reads single values from the create slice of the root state. Each selector finds the slice
 * through one helper and goes on with optional chaining, so a missing slice or record gives that
 * selector's default instead of throwing. Nothing is derived or cached: a value that is present
 * comes back as stored.
 */
import type { CreateRootState, CreateState } from './types';

/**
 * Partial because a record may be absent even when the slice is there, as with { create: {} };
 * this makes the compiler ask for the optional steps below.
 */
type Slice = Partial<CreateState> | null | undefined;
const slice = (state: CreateRootState | null | undefined): Slice => state?.create;

// The defaults differ by selector on purpose: the screens compare each value with its
// previous one, and some tell an absent value apart from false.
export const isPreAssignedUrlFetching = (state: CreateRootState): boolean | undefined =>
  slice(state)?.preAssigned?.fetching;
/**
 * Has two empty values: null means the record is there without an error, undefined that there is
 * no record.
 */
export const errorFetchingPreAssignedUrl = (state: CreateRootState): string | null | undefined =>
  slice(state)?.preAssigned?.error;
/**
 * Null before an upload, while one runs and again after a discussion or event outcome, so each new
 * key appears as a change from null.
 */
export const getImageKey = (state: CreateRootState): string | null => slice(state)?.preAssigned?.data?.imageKey ?? null;
/**
 * A save outcome empties the slot but not this mark, so it can be true while getImageKey gives
 * null.
 */
export const isImageUploaded = (state: CreateRootState): boolean => slice(state)?.imageUploaded?.success ?? false;
export const errorUploadingImage = (state: CreateRootState): string | null => slice(state)?.imageUploaded?.error ?? null;

/**
 * True from the slot request onwards, so it covers the picture's upload as well as the save
 * itself.
 */
export const isPostCreating = (state: CreateRootState): boolean => slice(state)?.createPost?.fetching ?? false;
export const isPostSuccess = (state: CreateRootState): boolean => slice(state)?.createPost?.success ?? false;
export const errorPostCreation = (state: CreateRootState): string | null | undefined => slice(state)?.createPost?.error;

export const isCreatingEvent = (state: CreateRootState): boolean => slice(state)?.createEvent?.creating ?? false;
export const isEventCreated = (state: CreateRootState): boolean => slice(state)?.createEvent?.success ?? false;
/**
 * Also carries the text of a failed event update, which the reducer copies into the creation
 * record.
 */
export const errorEventCreation = (state: CreateRootState): string | null => slice(state)?.createEvent?.error ?? null;
export const isUpdatingEvent = (state: CreateRootState): boolean => slice(state)?.updateEvent?.updating ?? false;
export const isEventUpdated = (state: CreateRootState): boolean => slice(state)?.updateEvent?.success ?? false;
export const errorEventUpdation = (state: CreateRootState): string | null => slice(state)?.updateEvent?.error ?? null;

export const isCreatingComment = (state: CreateRootState): boolean => slice(state)?.createComment?.creating ?? false;
export const errorCreatingPostComment = (state: CreateRootState): string | null =>
  slice(state)?.createComment?.error ?? null;
/**
 * Gives null, not false, when the record is absent; changing that default would change what a
 * screen sees on its first comparison.
 */
export const isUpdatingComment = (state: CreateRootState): boolean | null =>
  slice(state)?.updateComment?.updating ?? null;
export const updateCommentSuccess = (state: CreateRootState): boolean | null =>
  slice(state)?.updateComment?.success ?? null;
export const errorUpdatingComment = (state: CreateRootState): string | null => slice(state)?.updateComment?.error ?? null;

/**
 * A saved comment and a failure without a text both leave creating false and error null, so this
 * value is what separates them.
 */
export const isPostCommentSaved = (state: CreateRootState): boolean => slice(state)?.createComment?.success ?? false;
export const isEventCommentSaved = (state: CreateRootState): boolean => slice(state)?.createEventComment?.success ?? false;
export const isCreatingEventComment = (state: CreateRootState): boolean =>
  slice(state)?.createEventComment?.creating ?? false;
export const errorCreatingEventComment = (state: CreateRootState): string | null =>
  slice(state)?.createEventComment?.error ?? null;
export const isUpdatingEventComment = (state: CreateRootState): boolean | null =>
  slice(state)?.updateEventComment?.updating ?? null;
export const updateEventCommentSuccess = (state: CreateRootState): boolean | null =>
  slice(state)?.updateEventComment?.success ?? null;
export const errorUpdatingEventComment = (state: CreateRootState): string | null =>
  slice(state)?.updateEventComment?.error ?? null;

/**
 * A new selector has to be added here too, or callers that use the object won't find it.
 */
export const CreateSelectors = {
  isPostCommentSaved,
  isEventCommentSaved,
  isPreAssignedUrlFetching,
  errorFetchingPreAssignedUrl,
  getImageKey,
  isImageUploaded,
  errorUploadingImage,
  isPostCreating,
  isPostSuccess,
  errorPostCreation,
  isCreatingEvent,
  isEventCreated,
  errorEventCreation,
  isUpdatingEvent,
  isEventUpdated,
  errorEventUpdation,
  isCreatingComment,
  errorCreatingPostComment,
  isUpdatingComment,
  updateCommentSuccess,
  errorUpdatingComment,
  isCreatingEventComment,
  errorCreatingEventComment,
  isUpdatingEventComment,
  updateEventCommentSuccess,
  errorUpdatingEventComment,
} as const;

export default CreateSelectors;
