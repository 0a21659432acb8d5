/*
 * Declares the actions for writing content: getting an upload slot, and creating or updating
 * posts, events and their comments. Each of these operations has a request, a success and a
 * failure, and two further actions without payload stand outside that pattern. The interface gives
 * the payload types, the table below gives the order of the creators' arguments, and the exported
 * types let handlers and flows name one action or the union of all.
 */
import { defineActions, type ActionOf, type ActionUnion, type FailurePayload, type NoPayload } from '../common/actions';
import type {
  CommentEditRequest,
  CommentRequest,
  EventRequest,
  PostRequest,
  SavedContentRecord,
  UploadSlot,
  UploadSlotRequest,
} from './types';

export interface CreatePayloads {
  /**
   * base64 may be left out or null, so whoever handles this request must cope with a slot request
   * that brings no image data.
   */
  fetchPreAssignedUrlRequest: { request: UploadSlotRequest; base64?: string | null };
  fetchPreAssignedUrlSuccess: { data: UploadSlot };
  fetchPreAssignedUrlFailure: FailurePayload;
  /**
   * An upload has a failure of its own but no request or success here, which keeps it distinct
   * from a failure to get the slot.
   */
  uploadImageFailure: FailurePayload;
  createPostRequest: { request: PostRequest; isPostRejected?: boolean };
  createPostSuccess: { data: SavedContentRecord };
  createPostFailure: FailurePayload;
  updatePostRequest: { request: PostRequest };
  updatePostSuccess: { data: SavedContentRecord };
  updatePostFailure: FailurePayload;
  createEventRequest: { request: EventRequest; isEventRejected?: boolean };
  /**
   * Unlike a post's success, an event's carries no saved record, so a handler cannot read one from
   * the action.
   */
  createEventSuccess: NoPayload;
  createEventFailure: FailurePayload;
  updateEventRequest: { request: EventRequest };
  updateEventSuccess: NoPayload;
  updateEventFailure: FailurePayload;
  createCommentRequest: { request: CommentRequest; isReply?: boolean };
  createCommentSuccess: { data: SavedContentRecord };
  createCommentFailure: FailurePayload;
  updateCommentRequest: { request: CommentEditRequest };
  updateCommentSuccess: { data: SavedContentRecord };
  updateCommentFailure: FailurePayload;
  createEventCommentRequest: { request: CommentRequest; isReply?: boolean };
  createEventCommentSuccess: { data: SavedContentRecord };
  createEventCommentFailure: FailurePayload;
  updateEventCommentRequest: { request: CommentEditRequest };
  /**
   * The record is optional here alone among the comment successes; check for undefined before
   * using it.
   */
  updateEventCommentSuccess: { data?: SavedContentRecord };
  updateEventCommentFailure: FailurePayload;
  initReducer: NoPayload;
  clearUpload: NoPayload;
}

/**
 * The names map arguments by position: createPostRequest(request, true) sets isPostRejected to
 * true. An empty array marks a creator without payload fields. Keep each list in step with its
 * entry in the interface.
 */
const { Types, Creators } = defineActions<CreatePayloads>()({
  fetchPreAssignedUrlRequest: ['request', 'base64'],
  fetchPreAssignedUrlSuccess: ['data'],
  fetchPreAssignedUrlFailure: ['error'],
  uploadImageFailure: ['error'],
  createPostRequest: ['request', 'isPostRejected'],
  createPostSuccess: ['data'],
  createPostFailure: ['error'],
  updatePostRequest: ['request'],
  updatePostSuccess: ['data'],
  updatePostFailure: ['error'],
  createEventRequest: ['request', 'isEventRejected'],
  createEventSuccess: [],
  createEventFailure: ['error'],
  updateEventRequest: ['request'],
  updateEventSuccess: [],
  updateEventFailure: ['error'],
  createCommentRequest: ['request', 'isReply'],
  createCommentSuccess: ['data'],
  createCommentFailure: ['error'],
  updateCommentRequest: ['request'],
  updateCommentSuccess: ['data'],
  updateCommentFailure: ['error'],
  createEventCommentRequest: ['request', 'isReply'],
  createEventCommentSuccess: ['data'],
  createEventCommentFailure: ['error'],
  updateEventCommentRequest: ['request'],
  updateEventCommentSuccess: ['data'],
  updateEventCommentFailure: ['error'],
  initReducer: [],
  clearUpload: [],
});

export const CreateTypes = Types;

export type CreateCreatorName = keyof CreatePayloads & string;
/**
 * Narrows to one action by creator name, so CreateActionOf<'createCommentRequest'> has request and
 * isReply but no data.
 */
export type CreateActionOf<C extends CreateCreatorName> = ActionOf<CreatePayloads, C>;
export type CreateAction = ActionUnion<CreatePayloads>;

export default Creators;
