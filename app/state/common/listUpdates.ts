/**
 * Actions of the discussion and event lists that flows of other slices put: a new or changed
 * item that must show at once, a comment count that moves, a reported comment that goes. The
 * records and payload keys are those the list reducers fold in.
 */
import type { RecordId } from '../../services/requests';

type Item = Record<string, unknown>;

export const ListUpdateTypes = {
  ADD_NEW_POST_CREATED: 'ADD_NEW_POST_CREATED',
  UPDATE_EXISTING_POST: 'UPDATE_EXISTING_POST',
  NEW_COMMENT_ADDED: 'NEW_COMMENT_ADDED',
  COMMENT_UPDATED: 'COMMENT_UPDATED',
  INCREMENT_DECREMENT_POST_COUNT: 'INCREMENT_DECREMENT_POST_COUNT',
  DELETE_COMMENT_SUCCESS: 'DELETE_COMMENT_SUCCESS',
  SHOULD_UPDATE_EVENT_LIST: 'SHOULD_UPDATE_EVENT_LIST',
  UPDATE_EXISTING_EVENT: 'UPDATE_EXISTING_EVENT',
  NEW_EVENT_COMMENT_ADDED: 'NEW_EVENT_COMMENT_ADDED',
  EVENT_COMMENT_UPDATED: 'EVENT_COMMENT_UPDATED',
  INCREMENT_DECREMENT_EVENT_COMMENT_COUNT: 'INCREMENT_DECREMENT_EVENT_COMMENT_COUNT',
  DELETE_EVENT_COMMENT_SUCCESS: 'DELETE_EVENT_COMMENT_SUCCESS',
} as const;

const T = ListUpdateTypes;

export const ListUpdates = {
  addNewPostCreated: (data: Item) => ({ type: T.ADD_NEW_POST_CREATED, data }),
  updateExistingPost: (data: Item) => ({ type: T.UPDATE_EXISTING_POST, data }),
  newCommentAdded: (comment: Item) => ({ type: T.NEW_COMMENT_ADDED, comment }),
  commentUpdated: (comment: Item) => ({ type: T.COMMENT_UPDATED, comment }),
  incrementDecrementPostCount: (postId: unknown, shouldIncrement: boolean) => ({
    type: T.INCREMENT_DECREMENT_POST_COUNT,
    postId,
    shouldIncrement,
  }),
  deleteCommentSuccess: (commentId: RecordId) => ({ type: T.DELETE_COMMENT_SUCCESS, commentId }),
  shouldUpdateEventList: (shouldUpdate: boolean) => ({ type: T.SHOULD_UPDATE_EVENT_LIST, shouldUpdate }),
  updateExistingEvent: (data: Item) => ({ type: T.UPDATE_EXISTING_EVENT, data }),
  newEventCommentAdded: (comment: Item) => ({ type: T.NEW_EVENT_COMMENT_ADDED, comment }),
  eventCommentUpdated: (comment: Item) => ({ type: T.EVENT_COMMENT_UPDATED, comment }),
  incrementDecrementEventCommentCount: (postEventId: unknown, shouldIncrement: boolean) => ({
    type: T.INCREMENT_DECREMENT_EVENT_COMMENT_COUNT,
    postEventId,
    shouldIncrement,
  }),
  deleteEventCommentSuccess: (commentId: RecordId) => ({ type: T.DELETE_EVENT_COMMENT_SUCCESS, commentId }),
} as const;
