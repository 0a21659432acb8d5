/*
 * Defines the actions of the events slice: what each one carries, and the constants and creators
 * built from that. `EventPayloads` is the source for the types, while the table passed to
 * `defineActions` repeats the field names as runtime values, so the two have to change together.
 * Most work comes as a request followed by a success or failure, and the handlers use that trio to
 * set and clear their status records. Handlers get their action types from `EventActionOf` and
 * their table keys from `EventTypes`.
 */
import { defineActions, type ActionOf, type ActionUnion, type FailurePayload, type NoPayload } from '../common/actions';
import type {
  DeleteEventCommentExtra,
  DeleteEventCommentRequest,
  EventCommentPage,
  EventCommentRecord,
  EventId,
  EventListRequest,
  EventPage,
  EventRecord,
  FindEventRequest,
  HideEventRequest,
  InterestRequestItem,
  LikeRequestItem,
} from './types';

/**
 * A key here is a creator name, and its value is the payload that handlers destructure. An action
 * added here also needs an entry in the table below, and a handler if state is to change.
 */
export interface EventPayloads {
  /**
   * `eventListKey` treats a `userId` of null, undefined, 0 or an empty string as no member.
   */
  fetchEventListRequest: { request: EventListRequest; userId?: number | string | null; isPullToRefresh?: boolean };
  /** `listKey` names the list the page belongs to; a merge without one leaves every list's paging alone. */
  fetchEventListSuccess: { data: EventPage; isPullToRefresh?: boolean; listKey?: string | null };
  fetchEventListFailure: FailurePayload;
  fetchEventCommentsRequest: { request: EventListRequest };
  /**
   * A page whose `pageno` is 1 replaces the held comments; any other page is merged after them.
   */
  fetchEventCommentsSuccess: { data: EventCommentPage };
  fetchEventCommentsFailure: FailurePayload;
  resetEventComments: NoPayload;
  /**
   * Carries top-level comments and replies alike; the handler tells them apart by `parentPostId`.
   */
  newEventCommentAdded: { comment: EventCommentRecord };
  eventCommentUpdated: { comment: EventCommentRecord };
  /**
   * One request may hold several marks, which are applied in array order, before the matching
   * success or failure.
   */
  likeEventCommentsRequest: { request: LikeRequestItem[] };
  likeEventCommentsSuccess: NoPayload;
  likeEventCommentsFailure: FailurePayload;
  interestedEventsRequest: { request: InterestRequestItem[] };
  interestedEventsSuccess: NoPayload;
  interestedEventsFailure: FailurePayload;
  filterEventData: { id: EventId };
  deleteEventRequest: { eventId: EventId };
  deleteEventSuccess: { eventId: EventId };
  deleteEventFailure: FailurePayload;
  findEventRequest: { request: FindEventRequest; isDeepLinking?: boolean };
  findEventSuccess: { data: EventRecord };
  findEventFailure: FailurePayload;
  deleteEventCommentRequest: { request: DeleteEventCommentRequest; extraData?: DeleteEventCommentExtra | null };
  /** `message` is set only when the member deleted the comment, not when a hidden one leaves the list. */
  deleteEventCommentSuccess: { commentId: number; message?: string | null };
  deleteEventCommentFailure: FailurePayload;
  incrementDecrementEventCommentCount: {
    postEventId: EventId | null | undefined;
    shouldIncrement: boolean;
    childCommentsCount?: number | null;
  };
  shouldUpdateEventList: { shouldUpdate: boolean };
  getLiveEventRequest: { request: EventListRequest };
  getLiveEventSuccess: { data: EventPage };
  getLiveEventFailure: FailurePayload;
  hideEventRequest: { request: HideEventRequest };
  hideEventSuccess: { message: string };
  hideEventFailure: FailurePayload;
  /**
   * The key `doPullToReferesh` is spelled the same in the table below; rename both or neither.
   */
  fetchPendingEventsRequest: { request: EventListRequest; doPullToReferesh?: boolean };
  fetchPendingEventsSuccess: { data: EventPage };
  fetchPendingEventsFailure: FailurePayload;
  deletePendingEvent: { eventId: EventId };
  updateExistingEvent: { data: EventRecord };
}

/**
 * An empty list goes with `NoPayload`. Optional payload fields come after the required ones in
 * every list, so keep that order when adding one.
 */
const { Types, Creators } = defineActions<EventPayloads>()({
  fetchEventListRequest: ['request', 'userId', 'isPullToRefresh'],
  fetchEventListSuccess: ['data', 'isPullToRefresh', 'listKey'],
  fetchEventListFailure: ['error'],
  fetchEventCommentsRequest: ['request'],
  fetchEventCommentsSuccess: ['data'],
  fetchEventCommentsFailure: ['error'],
  resetEventComments: [],
  newEventCommentAdded: ['comment'],
  eventCommentUpdated: ['comment'],
  likeEventCommentsRequest: ['request'],
  likeEventCommentsSuccess: [],
  likeEventCommentsFailure: ['error'],
  interestedEventsRequest: ['request'],
  interestedEventsSuccess: [],
  interestedEventsFailure: ['error'],
  filterEventData: ['id'],
  deleteEventRequest: ['eventId'],
  deleteEventSuccess: ['eventId'],
  deleteEventFailure: ['error'],
  findEventRequest: ['request', 'isDeepLinking'],
  findEventSuccess: ['data'],
  findEventFailure: ['error'],
  deleteEventCommentRequest: ['request', 'extraData'],
  deleteEventCommentSuccess: ['commentId', 'message'],
  deleteEventCommentFailure: ['error'],
  incrementDecrementEventCommentCount: ['postEventId', 'shouldIncrement', 'childCommentsCount'],
  shouldUpdateEventList: ['shouldUpdate'],
  getLiveEventRequest: ['request'],
  getLiveEventSuccess: ['data'],
  getLiveEventFailure: ['error'],
  hideEventRequest: ['request'],
  hideEventSuccess: ['message'],
  hideEventFailure: ['error'],
  fetchPendingEventsRequest: ['request', 'doPullToReferesh'],
  fetchPendingEventsSuccess: ['data'],
  fetchPendingEventsFailure: ['error'],
  deletePendingEvent: ['eventId'],
  updateExistingEvent: ['data'],
});

export const EventTypes = Types;

export type EventCreatorName = keyof EventPayloads & string;
/**
 * Picks one action's type by creator name, which lets a handler destructure its payload without
 * casts.
 */
export type EventActionOf<C extends EventCreatorName> = ActionOf<EventPayloads, C>;
export type EventAction = ActionUnion<EventPayloads>;

export default Creators;
