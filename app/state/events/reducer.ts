/*
 * Holds the events state and computes the next state for every events action. An action's type
 * picks a handler from one table, and the handler returns a new state object without changing the
 * old one. In the main lists allEvents is the source: after a fetch, look-up or edit, the upcoming
 * and ongoing lists are derived from it again at the current clock time, while marks, counts and
 * removals are applied to the lists as they stand. Some answers rely on what their request stored
 * first, such as the key of the main list, the deep-link flag or the marks to undo.
 */
import { Strings } from '../../foundation/constants/Strings';
import type { InFlightFlagPath } from '../common/inFlight';
import { createSliceReducer, type HandlerTable } from '../common/reducers';
import { EventTypes, type EventAction, type EventActionOf, type EventCreatorName } from './actions';
import { eventClock } from './clock';
import {
  changeEvent,
  countOf,
  eventListKey,
  idOf,
  movedCount,
  pagingOf,
  recordsFirst,
  recordsOf,
  splitAndSort,
  splitEvents,
  withListPages,
  withoutEvent,
} from './eventLists';
import { eventCommentHandlers } from './commentHandlers';
import type { AppliedMark, EventListData, EventRecord, EventsState } from './types';

/**
 * mainListKey starts as null, so no answer can set the tab's paging fields until a refresh request
 * has named the main list. listPages keeps the paging of each list under its key.
 */
export const INITIAL_STATE: EventsState = {
  eventList: {
    fetching: false,
    error: null,
    isDeepLinking: false,
    isEventFound: false,
    mainListKey: null,
    listPages: {},
    data: { allEvents: [], upcomingEvents: [], ongoingEvents: [] },
  },
  eventComments: { fetching: false, error: null, data: { objects: [] } },
  likeEventComment: { request: null, error: null, isLiking: false },
  interestedEvent: { request: null, error: null, isMarkingInterested: false },
  deleteEvent: { success: false, deleting: false, error: null },
  isCommentDeleted: { isDeleting: false, error: null },
  shouldUpdateAllEvents: false,
  liveEventList: { fetching: false, error: null, data: { events: [] } },
  isEventHidden: { isHiding: false, message: null, error: null },
  pendingEvents: { fetching: false, error: null, message: null, data: { objects: [] } },
};

/** The in-progress flags of this slice, which a restore must not bring back set. */
export const EVENTS_IN_FLIGHT_FLAGS: ReadonlyArray<InFlightFlagPath> = [
  ['eventList', 'fetching'],
  ['eventComments', 'fetching'],
  ['likeEventComment', 'isLiking'],
  ['interestedEvent', 'isMarkingInterested'],
  ['deleteEvent', 'deleting'],
  ['isCommentDeleted', 'isDeleting'],
  ['liveEventList', 'fetching'],
  ['isEventHidden', 'isHiding'],
  ['pendingEvents', 'fetching'],
];

/**
 * Ties a handler to the action of one creator, so the compiler checks the fields it takes from the
 * payload.
 */
type Handler<C extends EventCreatorName> = (state: EventsState, action: EventActionOf<C>) => EventsState;

/**
 * Gives handlers three real arrays even when the state lacks some of them, so they can search and
 * map without checks. Other fields of the data, such as the paging ones, pass through.
 */
const listData = (state: EventsState): EventListData => {
  const data = state.eventList?.data;
  return {
    ...data,
    allEvents: data?.allEvents ?? [],
    upcomingEvents: data?.upcomingEvents ?? [],
    ongoingEvents: data?.ongoingEvents ?? [],
  };
};

/**
 * Replaces the data as a whole and leaves `fetching` and `error` alone; callers pass a complete
 * object, usually made from listData.
 */
const withListData = (state: EventsState, data: EventListData): EventsState => ({
  ...state,
  eventList: { ...state.eventList, data },
});

/**
 * Reads the clock once, so both lists are split at the same moment. `sorted` affects only the two
 * derived lists; allEvents keeps the order it is given. The result holds until the next call,
 * since passing time alone moves no event.
 */
const resplit = (data: EventListData, allEvents: EventRecord[], sorted: boolean): EventListData => {
  const now = eventClock.now();
  return { ...data, allEvents, ...(sorted ? splitAndSort(allEvents, now) : splitEvents(allEvents, now)) };
};

/**
 * The held events stay in place while the request runs; a refresh drops them only when its answer
 * arrives.
 */
export const fetchEventListRequest: Handler<'fetchEventListRequest'> = (state, { request, userId, isPullToRefresh }) => ({
  ...state,
  eventList: {
    ...state.eventList,
    fetching: true,
    error: null,
    // A replacing fetch is the events tab starting its list over: its pages lead the paging fields.
    ...(isPullToRefresh === true ? { mainListKey: eventListKey(request, userId) } : {}),
  },
});

export const fetchEventListSuccess: Handler<'fetchEventListSuccess'> = (state, { data, isPullToRefresh, listKey }) => {
  const page = recordsOf(data?.objects);
  // A refresh merges into an empty list, so events missing from the new page disappear.
  const held = isPullToRefresh === true ? [] : listData(state).allEvents;
  // Records of the page go first and replace held copies with the same id; the split lists follow
  // that order unsorted.
  let next = resplit(listData(state), recordsFirst(page, held), false);
  const { mainListKey, listPages } = state.eventList;
  let pages = listPages;
  // An answer without a key still adds its records but changes no paging.
  if (typeof listKey === 'string') {
    const paging = pagingOf(data);
    pages = withListPages(listPages, listKey, paging, mainListKey);
    if (listKey === mainListKey) {
      // The paging fields of the previous page are taken out before the new ones go in, so a field
      // missing from this answer, such as totalRecords, does not keep its old value.
      const { pageno: _p, totalPages: _t, totalRecords: _r, ...lists } = next;
      next = { ...lists, ...paging };
    }
  }
  return {
    ...state,
    eventList: { ...state.eventList, fetching: false, error: null, listPages: pages, data: next },
  };
};

/**
 * Held events and paging survive a failure, so the same page can be asked for again.
 */
export const fetchEventListFailure: Handler<'fetchEventListFailure'> = (state, { error }) => ({
  ...state,
  eventList: { ...state.eventList, fetching: false, error: error ?? null },
});

/**
 * The flag counts as true when the action leaves it out. It is stored here because the success
 * action carries only the event, and findEventSuccess needs to know how the look-up began.
 */
export const findEventRequest: Handler<'findEventRequest'> = (state, { isDeepLinking }) => ({
  ...state,
  eventList: {
    ...state.eventList,
    fetching: true,
    isEventFound: false,
    error: null,
    isDeepLinking: isDeepLinking ?? true,
  },
});

/**
 * isEventFound is read from the old state, so resetting isDeepLinking in the same object does not
 * affect it. The found event goes to the front of allEvents, and both split lists are sorted by
 * start.
 */
export const findEventSuccess: Handler<'findEventSuccess'> = (state, { data }) => {
  const found = recordsOf([data]);
  const lists = resplit(listData(state), recordsFirst(found, listData(state).allEvents), true);
  return {
    ...state,
    eventList: {
      ...state.eventList,
      fetching: false,
      error: null,
      isEventFound: state.eventList.isDeepLinking === true,
      isDeepLinking: false,
      data: lists,
    },
  };
};

export const findEventFailure: Handler<'findEventFailure'> = (state, { error }) => ({
  ...state,
  eventList: { ...state.eventList, fetching: false, error: error ?? null, isEventFound: false, isDeepLinking: false },
});

// The held interest count wins: the answer of an edit does not count the members' marks.
export const updateExistingEvent: Handler<'updateExistingEvent'> = (state, { data }) => {
  // `saved` is undefined when the answer holds no usable record; the held events then stay as they
  // are, but are still split and sorted anew.
  const [saved] = recordsOf([data]);
  const held = listData(state).allEvents;
  // Mapping keeps the event's place and adds nothing when its id is not held. With 7 held and 0 in
  // the answer, the count stays 7.
  const allEvents = saved
    ? held.map(event => (idOf(event) === idOf(saved) ? { ...saved, interestedCount: event.interestedCount } : event))
    : held;
  return {
    ...state,
    eventList: { ...state.eventList, fetching: false, error: null, data: resplit(listData(state), allEvents, true) },
  };
};

export const shouldUpdateEventList: Handler<'shouldUpdateEventList'> = (state, { shouldUpdate }) => ({
  ...state,
  shouldUpdateAllEvents: shouldUpdate === true,
});

export const getLiveEventRequest: Handler<'getLiveEventRequest'> = state => ({
  ...state,
  liveEventList: { ...state.liveEventList, fetching: true, error: null },
});

/**
 * Replaces the live list outright; it is kept apart from the three main lists and shares no merge
 * with them.
 */
export const getLiveEventSuccess: Handler<'getLiveEventSuccess'> = (state, { data }) => ({
  ...state,
  liveEventList: { fetching: false, error: null, data: { events: recordsOf(data?.objects) } },
});

export const getLiveEventFailure: Handler<'getLiveEventFailure'> = (state, { error }) => ({
  ...state,
  liveEventList: { ...state.liveEventList, fetching: false, error: error ?? null },
});

const heldPending = (state: EventsState): EventRecord[] => state.pendingEvents?.data?.objects ?? [];

/**
 * A refresh empties the list already here, not when the answer comes. That is why the success
 * handler needs no refresh flag and can just append.
 */
export const fetchPendingEventsRequest: Handler<'fetchPendingEventsRequest'> = (state, { doPullToReferesh }) => ({
  ...state,
  pendingEvents: {
    ...state.pendingEvents,
    data: { ...state.pendingEvents.data, objects: doPullToReferesh === true ? [] : heldPending(state) },
    fetching: true,
    error: null,
    message: null,
  },
});

/**
 * Repeats are not removed: [1] followed by a page [1, 2] gives [1, 1, 2]. The paging fields are
 * those of the latest answer.
 */
export const fetchPendingEventsSuccess: Handler<'fetchPendingEventsSuccess'> = (state, { data }) => ({
  ...state,
  pendingEvents: {
    ...state.pendingEvents,
    data: { ...pagingOf(data), objects: [...heldPending(state), ...recordsOf(data?.objects)] },
    fetching: false,
    error: null,
  },
});

export const fetchPendingEventsFailure: Handler<'fetchPendingEventsFailure'> = (state, { error }) => ({
  ...state,
  pendingEvents: { ...state.pendingEvents, fetching: false, error: error ?? null },
});

/**
 * Builds the data from the objects alone, so the paging fields are dropped. The message stays
 * until a new pending request or deleteEventRequest clears it.
 */
export const deletePendingEvent: Handler<'deletePendingEvent'> = (state, { eventId }) => ({
  ...state,
  pendingEvents: {
    ...state.pendingEvents,
    data: { objects: heldPending(state).filter(event => idOf(event) !== eventId) },
    message: Strings.event_deleted,
  },
});

/**
 * Marks applied at once. A mark that is already as asked moves no count, and no count goes
 * below zero; what was changed is kept so that a failure moves back exactly that.
 */
export const interestedEventsRequest: Handler<'interestedEventsRequest'> = (state, { request }) => {
  // Carried from item to item, so a later item sees the marks set by earlier ones; asking twice
  // for the same mark moves the count once.
  let data = listData(state);
  const applied: AppliedMark[] = [];
  for (const item of Array.isArray(request) ? request : []) {
    // An item without an id names no event (a stored event without one must not match it).
    if (item === null || typeof item !== 'object' || item.eventId === undefined || item.eventId === null) {
      continue;
    }
    const interested = item.interested === true;
    const held = data.allEvents.find(event => idOf(event) === item.eventId);
    // A missing mark counts as not interested, so an unmark on such an event is skipped and leaves
    // nothing to undo.
    if (!held || (held.userInterested === true) === interested) {
      continue;
    }
    // moved.delta is the step really taken: an unmark at count 0 gives 0, not -1, and a failure
    // then adds nothing back.
    const moved = movedCount(held.interestedCount, interested ? 1 : -1);
    applied.push({ id: item.eventId, delta: moved.delta, mark: interested });
    data = changeEvent(data, item.eventId, event => ({ ...event, userInterested: interested, interestedCount: moved.count }));
  }
  // `applied` replaces the list of any earlier request, so a failure can undo only the marks of
  // the latest one.
  return {
    ...withListData(state, data),
    interestedEvent: { request, applied, error: null, isMarkingInterested: true },
  };
};

/**
 * The marks are already in the lists; forgetting `applied` makes them final, so a later failure
 * cannot undo them.
 */
export const interestedEventsSuccess: Handler<'interestedEventsSuccess'> = state => ({
  ...state,
  interestedEvent: { request: null, applied: [], error: null, isMarkingInterested: false },
});

export const interestedEventsFailure: Handler<'interestedEventsFailure'> = (state, { error }) => ({
  ...withListData(state, reverseMarks(listData(state), state.interestedEvent?.applied)),
  interestedEvent: { request: null, applied: [], error: error ?? null, isMarkingInterested: false },
});

/**
 * Subtracts the recorded step from the present count and does not restore an old number, so a
 * count refreshed in between is respected: 4 marked to 5, refreshed to 8, ends at 7. An entry
 * exists only where the mark really changed, so `!mark` is the value it had before.
 */
function reverseMarks(data: EventListData, applied: readonly AppliedMark[] | undefined): EventListData {
  let next = data;
  for (const { id, delta, mark } of applied ?? []) {
    next = changeEvent(next, id, event => ({
      ...event,
      userInterested: !mark,
      interestedCount: Math.max(0, countOf(event.interestedCount) - delta),
    }));
  }
  return next;
}

/**
 * The live and pending lists are not touched and may still hold the event.
 */
export const filterEventData: Handler<'filterEventData'> = (state, { id }) => withListData(state, withoutEvent(listData(state), id));

// The confirmation of an earlier deletion is cleared, so that this one's shows again.
export const deleteEventRequest: Handler<'deleteEventRequest'> = state => ({
  ...state,
  deleteEvent: { success: false, deleting: true, error: null },
  pendingEvents: { ...state.pendingEvents, message: null },
});

/**
 * Pending events are not filtered here; deletePendingEvent does that with an action of its own.
 */
export const deleteEventSuccess: Handler<'deleteEventSuccess'> = (state, { eventId }) => ({
  ...withListData(state, withoutEvent(listData(state), eventId)),
  deleteEvent: { success: true, deleting: false, error: null },
});

export const deleteEventFailure: Handler<'deleteEventFailure'> = (state, { error }) => ({
  ...state,
  deleteEvent: { ...state.deleteEvent, deleting: false, error: error ?? null },
});

export const hideEventRequest: Handler<'hideEventRequest'> = state => ({
  ...state,
  isEventHidden: { isHiding: true, message: null, error: null },
});

/**
 * Records only the outcome; no event leaves a list through this handler.
 */
export const hideEventSuccess: Handler<'hideEventSuccess'> = (state, { message }) => ({
  ...state,
  isEventHidden: { isHiding: false, message: message ?? null, error: null },
});

export const hideEventFailure: Handler<'hideEventFailure'> = (state, { error }) => ({
  ...state,
  isEventHidden: { isHiding: false, message: null, error: error ?? null },
});

// A deleted top-level comment takes its replies with it; no count goes below zero.
export const incrementDecrementEventCommentCount: Handler<'incrementDecrementEventCommentCount'> = (
  state,
  { postEventId, shouldIncrement, childCommentsCount },
) => {
  // The reply count matters only for a decrement: with 2 replies the step is -(1 + 2), so 5
  // becomes 2. A negative reply count is treated as 0, so a decrement takes away at least one.
  const delta = shouldIncrement === true ? 1 : -(1 + Math.max(0, countOf(childCommentsCount)));
  const data = changeEvent(listData(state), postEventId, event => ({
    ...event,
    commentCount: movedCount(event.commentCount, delta).count,
  }));
  return withListData(state, data);
};

/**
 * A new action type needs an entry here or in eventCommentHandlers. Those are spread last, so a
 * type present in both would run the comment handler.
 */
export const HANDLERS: HandlerTable<EventsState, EventAction> = {
  [EventTypes.FETCH_EVENT_LIST_REQUEST]: fetchEventListRequest,
  [EventTypes.FETCH_EVENT_LIST_SUCCESS]: fetchEventListSuccess,
  [EventTypes.FETCH_EVENT_LIST_FAILURE]: fetchEventListFailure,
  [EventTypes.FIND_EVENT_REQUEST]: findEventRequest,
  [EventTypes.FIND_EVENT_SUCCESS]: findEventSuccess,
  [EventTypes.FIND_EVENT_FAILURE]: findEventFailure,
  [EventTypes.UPDATE_EXISTING_EVENT]: updateExistingEvent,
  [EventTypes.SHOULD_UPDATE_EVENT_LIST]: shouldUpdateEventList,
  [EventTypes.GET_LIVE_EVENT_REQUEST]: getLiveEventRequest,
  [EventTypes.GET_LIVE_EVENT_SUCCESS]: getLiveEventSuccess,
  [EventTypes.GET_LIVE_EVENT_FAILURE]: getLiveEventFailure,
  [EventTypes.FETCH_PENDING_EVENTS_REQUEST]: fetchPendingEventsRequest,
  [EventTypes.FETCH_PENDING_EVENTS_SUCCESS]: fetchPendingEventsSuccess,
  [EventTypes.FETCH_PENDING_EVENTS_FAILURE]: fetchPendingEventsFailure,
  [EventTypes.DELETE_PENDING_EVENT]: deletePendingEvent,
  [EventTypes.INTERESTED_EVENTS_REQUEST]: interestedEventsRequest,
  [EventTypes.INTERESTED_EVENTS_SUCCESS]: interestedEventsSuccess,
  [EventTypes.INTERESTED_EVENTS_FAILURE]: interestedEventsFailure,
  [EventTypes.FILTER_EVENT_DATA]: filterEventData,
  [EventTypes.DELETE_EVENT_REQUEST]: deleteEventRequest,
  [EventTypes.DELETE_EVENT_SUCCESS]: deleteEventSuccess,
  [EventTypes.DELETE_EVENT_FAILURE]: deleteEventFailure,
  [EventTypes.HIDE_EVENT_REQUEST]: hideEventRequest,
  [EventTypes.HIDE_EVENT_SUCCESS]: hideEventSuccess,
  [EventTypes.HIDE_EVENT_FAILURE]: hideEventFailure,
  [EventTypes.INCREMENT_DECREMENT_EVENT_COMMENT_COUNT]: incrementDecrementEventCommentCount,
  ...eventCommentHandlers,
};

export const reducer = createSliceReducer(INITIAL_STATE, HANDLERS);
