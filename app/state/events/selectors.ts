import { addDaysToTimestamp } from '../../foundation/utils/dates';
import type { PageFields } from '../common/lists';
import { canFetchNextCountingMissingAsOne, nextPageno } from '../common/paging';
import { eventClock } from './clock';
import { endOf, idOf, isOngoing, isUpcoming, latestStartFirst, memberListKey, startOf } from './eventLists';
import type { EventCommentRecord, EventId, EventListData, EventRecord, EventsRootState, EventsState } from './types';

type Slice = Partial<EventsState> | null | undefined;
const slice = (state: EventsRootState | null | undefined): Slice => state?.events;

const NO_EVENTS: readonly EventRecord[] = Object.freeze([]);
const NO_COMMENTS: readonly EventCommentRecord[] = Object.freeze([]);

const listData = (state: EventsRootState): Partial<EventListData> | undefined => slice(state)?.eventList?.data;
const allEventsOf = (state: EventsRootState): readonly EventRecord[] => listData(state)?.allEvents ?? NO_EVENTS;
const upcomingOf = (state: EventsRootState): readonly EventRecord[] => listData(state)?.upcomingEvents ?? NO_EVENTS;
const ongoingOf = (state: EventsRootState): readonly EventRecord[] => listData(state)?.ongoingEvents ?? NO_EVENTS;

/**
 * A list derived from one held list, rebuilt only when that list changes, so bound screens get
 * the same list back while nothing changed. The held list itself is never reordered.
 */
function derivedFrom(read: (state: EventsRootState) => readonly EventRecord[], derive: (events: readonly EventRecord[]) => EventRecord[]) {
  const cache = new WeakMap<readonly EventRecord[], readonly EventRecord[]>();
  return (state: EventsRootState): readonly EventRecord[] => {
    const events = read(state);
    if (events.length === 0) {
      return NO_EVENTS;
    }
    let derived = cache.get(events);
    if (derived === undefined) {
      derived = derive(events);
      cache.set(events, derived);
    }
    return derived;
  };
}

export const getEventList = (state: EventsRootState): readonly EventRecord[] => allEventsOf(state);

/** The ongoing events, latest start first: a sorted copy, the held list keeps its order. */
export const getOngoingEventList = derivedFrom(ongoingOf, events => [...events].sort(latestStartFirst));
export const getUpcomingEventList = (state: EventsRootState): readonly EventRecord[] => upcomingOf(state);

const sameValue = (value: unknown, wanted: unknown): boolean => value === wanted;

/** A group's or a creator's ongoing events, latest start first, then its upcoming events in held order. */
function currentEventsWhere(state: EventsRootState, test: (event: EventRecord) => boolean): EventRecord[] {
  return [...getOngoingEventList(state).filter(test), ...upcomingOf(state).filter(test)];
}

export const getUpcomingEventsByGroupId = (state: EventsRootState, groupId: number): EventRecord[] =>
  currentEventsWhere(state, event => sameValue(event.groupId, groupId));
export const getUpcomingEventsByUserId = (state: EventsRootState, userId: number): EventRecord[] =>
  currentEventsWhere(state, event => sameValue(event.createdBy, userId));

/** Past for the events list: the event has started (ongoing events included). */
export const getPastEventList = (state: EventsRootState): EventRecord[] => {
  const now = eventClock.now();
  return allEventsOf(state).filter(event => {
    const start = startOf(event);
    return start !== null && now > start;
  });
};

/**
 * Past for a group: the end has been reached. A null end counts as ended at once; an event that
 * carries no end field at all is never past here.
 */
export const getPastEventsByGroupId = (state: EventsRootState, groupId: number): EventRecord[] => {
  const now = eventClock.now();
  return allEventsOf(state).filter(event => {
    if (!sameValue(event.groupId, groupId) || !Object.prototype.hasOwnProperty.call(event, 'happeningEndTime')) {
      return false;
    }
    return (endOf(event) ?? 0) <= now;
  });
};

/** Past for a creator: after the end, or a day after the start when there is no end. */
export const getPastEventsByUserId = (state: EventsRootState, userId: number): EventRecord[] => {
  const now = eventClock.now();
  return allEventsOf(state).filter(event => {
    if (!sameValue(event.createdBy, userId)) {
      return false;
    }
    const end = endOf(event);
    if (end !== null) {
      return now > end;
    }
    const start = startOf(event);
    const dayAfterStart = start === null ? null : addDaysToTimestamp({ timestamp: start, days: 1 });
    return dayAfterStart === null || now > dayAfterStart;
  });
};

export const getTotalEventsByGroupId = (state: EventsRootState, groupId: number): number =>
  allEventsOf(state).filter(event => sameValue(event.groupId, groupId)).length;

/** The events tab's paging, or one member's when a member id is given. */
function pagingFor(state: EventsRootState, userId?: EventId | string | null): PageFields | undefined {
  if (userId === undefined || userId === null || userId === '' || userId === 0) {
    return listData(state);
  }
  return slice(state)?.eventList?.listPages?.[memberListKey(userId)];
}

export const getEventsTotalRecords = (state: EventsRootState): number => listData(state)?.totalRecords ?? 0;
export const canFetchNewPage = (state: EventsRootState, userId?: EventId | string | null): boolean =>
  canFetchNextCountingMissingAsOne(pagingFor(state, userId));
export const pageNumberToFetch = (state: EventsRootState, userId?: EventId | string | null): number =>
  nextPageno(pagingFor(state, userId));

export const isEventsFetching = (state: EventsRootState): boolean => slice(state)?.eventList?.fetching ?? false;
export const errorFetchingEvents = (state: EventsRootState): string | null | undefined => slice(state)?.eventList?.error;
export const isNewEventAdded = (state: EventsRootState): boolean => slice(state)?.eventList?.isEventFound ?? false;
export const shouldUpdateEvents = (state: EventsRootState): boolean => slice(state)?.shouldUpdateAllEvents ?? false;

/** A copy of the held event (changes to it do not reach the store); an empty record when none is held. */
export const getEventById = (state: EventsRootState, localCommunityEventId: EventId): EventRecord => {
  const found = allEventsOf(state).find(event => idOf(event) === localCommunityEventId);
  return found ? { ...found } : {};
};

/** With an id: the other events that are upcoming or ongoing now. Without one: every held event. */
export const allEventMinusCurrentEvent = (
  state: EventsRootState,
  localCommunityEventId?: EventId | null,
): readonly EventRecord[] => {
  const events = allEventsOf(state);
  if (!localCommunityEventId) {
    return events;
  }
  const now = eventClock.now();
  return events.filter(
    event => idOf(event) !== localCommunityEventId && (isUpcoming(event, now) || isOngoing(event, now)),
  );
};

const commentsOf = (state: EventsRootState): readonly EventCommentRecord[] | undefined =>
  slice(state)?.eventComments?.data?.objects;

export const getEventComments = (state: EventsRootState): readonly EventCommentRecord[] => commentsOf(state) ?? NO_COMMENTS;

/** The comments with the notified one first; the same list when it is not one of them. */
export function withNotifiedFirst<T extends { postId?: unknown }>(comments: readonly T[], postId: unknown): readonly T[] {
  const notified = comments.find(comment => comment.postId === postId);
  return notified ? [notified, ...comments.filter(comment => comment !== notified)] : comments;
}

/** The comments with the notified one first; unchanged when it is not a held top-level comment. */
export const getEventCommentsForNotification = (
  state: EventsRootState,
  postId: number,
): readonly EventCommentRecord[] | undefined => {
  const comments = commentsOf(state);
  return comments && withNotifiedFirst(comments, postId);
};

export const getEventCommentById = (
  state: EventsRootState,
  commentId: number,
  parentPostId?: number | null,
): EventCommentRecord | null => {
  const comments = commentsOf(state) ?? NO_COMMENTS;
  const topLevel = comments.find(comment => comment.postId === commentId);
  if (topLevel) {
    return topLevel;
  }
  const parent = comments.find(comment => comment.postId === parentPostId);
  return parent?.childComments?.find(reply => reply.postId === commentId) ?? null;
};

export const canFetchMoreComments = (state: EventsRootState): boolean =>
  canFetchNextCountingMissingAsOne(slice(state)?.eventComments?.data);
/** The page after the last loaded page of the event comment list (1 when nothing is loaded). */
export const commentPagenoToFetch = (state: EventsRootState): number => {
  // A restored or received page number is used only when it is a number.
  const pageno: unknown = slice(state)?.eventComments?.data?.pageno;
  return nextPageno({ pageno: typeof pageno === 'number' && Number.isFinite(pageno) ? pageno : undefined });
};
export const fetchingComments = (state: EventsRootState): boolean | undefined => slice(state)?.eventComments?.fetching;
export const errorLikeComment = (state: EventsRootState): string | null => slice(state)?.likeEventComment?.error ?? null;
export const errorFetchingComments = (state: EventsRootState): string | null => slice(state)?.eventComments?.error ?? null;
export const isDeletingEventComment = (state: EventsRootState): boolean => slice(state)?.isCommentDeleted?.isDeleting ?? false;
export const deleteEventCommentSuccess = (state: EventsRootState): string | null => slice(state)?.isCommentDeleted?.message ?? null;
export const errorDeletingEventComment = (state: EventsRootState): string | null => slice(state)?.isCommentDeleted?.error ?? null;
export const isLikingEventComment = (state: EventsRootState): boolean => slice(state)?.likeEventComment?.isLiking ?? false;
export const errorMarkingInterest = (state: EventsRootState): string | null => slice(state)?.interestedEvent?.error ?? null;
export const isMarkingInterested = (state: EventsRootState): boolean =>
  slice(state)?.interestedEvent?.isMarkingInterested ?? false;
export const deletingEvent = (state: EventsRootState): boolean => slice(state)?.deleteEvent?.deleting ?? false;
export const deleteEventError = (state: EventsRootState): string | null => slice(state)?.deleteEvent?.error ?? null;
export const deleteEventSuccess = (state: EventsRootState): boolean | null => slice(state)?.deleteEvent?.success ?? null;

export const getLiveEventList = (state: EventsRootState): readonly EventRecord[] =>
  slice(state)?.liveEventList?.data?.events ?? NO_EVENTS;
export const hideSuccess = (state: EventsRootState): string | null => slice(state)?.isEventHidden?.message ?? null;
export const isHiding = (state: EventsRootState): boolean => slice(state)?.isEventHidden?.isHiding ?? false;
export const errorHidingEvent = (state: EventsRootState): string | null => slice(state)?.isEventHidden?.error ?? null;
export const getPendingEventList = (state: EventsRootState): readonly EventRecord[] =>
  slice(state)?.pendingEvents?.data?.objects ?? NO_EVENTS;
export const errorFetchingPendingEvents = (state: EventsRootState): string | null => slice(state)?.pendingEvents?.error ?? null;
export const deleteEventSuccessMsg = (state: EventsRootState): string | null => slice(state)?.pendingEvents?.message ?? null;

export const EventSelectors = {
  commentPagenoToFetch,
  isDeletingEventComment,
  deleteEventCommentSuccess,
  errorDeletingEventComment,
  getEventList,
  getEventComments,
  getEventCommentsForNotification,
  getPastEventList,
  getTotalEventsByGroupId,
  getUpcomingEventList,
  getOngoingEventList,
  getPastEventsByGroupId,
  getUpcomingEventsByGroupId,
  getPastEventsByUserId,
  getUpcomingEventsByUserId,
  getEventsTotalRecords,
  canFetchNewPage,
  canFetchMoreComments,
  pageNumberToFetch,
  isEventsFetching,
  errorFetchingEvents,
  fetchingComments,
  errorFetchingComments,
  errorLikeComment,
  errorMarkingInterest,
  isMarkingInterested,
  isLikingEventComment,
  deletingEvent,
  deleteEventError,
  deleteEventSuccess,
  isNewEventAdded,
  getEventById,
  getEventCommentById,
  allEventMinusCurrentEvent,
  shouldUpdateEvents,
  getLiveEventList,
  hideSuccess,
  isHiding,
  errorHidingEvent,
  getPendingEventList,
  errorFetchingPendingEvents,
  deleteEventSuccessMsg,
} as const;

export default EventSelectors;
