/*
 * Holds the notification list, with its paging fields, fetching flag and error, and the unread
 * count. Each handler returns a new state, or the same one for failed marks and counts; HANDLERS
 * ties them to the action types and createSliceReducer builds the reducer from that table. Service
 * answers are not taken at their word: records are filtered before they are merged, and counts go
 * through unreadCount before they are stored.
 */
import { createSliceReducer, type HandlerTable } from '../common/reducers';
import type { InFlightFlagPath } from '../common/inFlight';
import { initialListState, mergeFirstOccurrenceWins, pageData } from '../common/lists';
import {
  NotificationTypes,
  type NotificationAction,
  type NotificationActionOf,
  type NotificationCreatorName,
} from './actions';
import type { NotificationRecord, NotificationsState } from './types';

/**
 * The count is kept apart from the list and is not derived from the records loaded so far.
 */
export const INITIAL_STATE: NotificationsState = {
  notifications: initialListState<NotificationRecord>(),
  count: 0,
};

/** The in-progress flags of this slice, which a restore must not bring back set. */
export const NOTIFICATIONS_IN_FLIGHT_FLAGS: ReadonlyArray<InFlightFlagPath> = [['notifications', 'fetching']];

type Handler<C extends NotificationCreatorName> = (
  state: NotificationsState,
  action: NotificationActionOf<C>,
) => NotificationsState;

/** A record the list can key and draw: an object with a numeric or non-empty text id. */
export function isNotificationRecord(value: unknown): value is NotificationRecord {
  // Null and arrays also have the type 'object', and reading an id from null would throw, so both
  // are ruled out first.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const id = (value as { notificationId?: unknown }).notificationId;
  // NaN and the infinities are refused as ids, while 0 is accepted.
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.length > 0);
}

/** Counts come from the service and from subtraction; neither may leave a negative or broken number. */
export function unreadCount(value: unknown): number {
  // Cuts fractions and then raises negatives: 2.7 gives 2, -2 gives 0, and the text '5' gives 0
  // because it is not converted.
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}

const keyOf = (record: NotificationRecord): unknown => record.notificationId;

/**
 * Falls back to an empty list where part of the slice is missing or the stored objects are no
 * array, so a merge can always start.
 */
const storedRecords = (state: NotificationsState): NotificationRecord[] => {
  const objects = state.notifications?.data?.objects;
  return Array.isArray(objects) ? objects : [];
};

/**
 * Later spreads win: defaults fill gaps in the stored list state, and the given fields override
 * both. The count passes through untouched.
 */
const withList = (state: NotificationsState, fields: Partial<NotificationsState['notifications']>): NotificationsState => ({
  ...state,
  notifications: { ...INITIAL_STATE.notifications, ...state.notifications, ...fields },
});

const clearError = (state: NotificationsState): NotificationsState => withList(state, { error: null });

/**
 * The loaded records stay in place during a fetch.
 */
export const fetchNotificationsRequest: Handler<'fetchNotificationsRequest'> = state =>
  withList(state, { fetching: true, error: null });

// A stored notification keeps its copy and place; a repeat inside the page is dropped too.
export const fetchNotificationsSuccess: Handler<'fetchNotificationsSuccess'> = (state, { data, doPullToRefresh }) => {
  // An answer that is no plain object is read as an empty one: a refresh then empties the list,
  // and a later page leaves it as it was.
  const answer = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  const page = Array.isArray(answer.objects) ? answer.objects.filter(isNotificationRecord) : [];
  // Only an exact true replaces the list; an absent flag appends. With ids 1 to 30 stored, a page
  // of 30 and 31 adds just 31.
  const merged = mergeFirstOccurrenceWins(storedRecords(state), page, doPullToRefresh === true, keyOf);
  return withList(state, { data: pageData(answer, merged), fetching: false, error: null });
};

/**
 * Records already loaded survive a failure, and an absent error is stored as null.
 */
export const fetchNotificationsFailure: Handler<'fetchNotificationsFailure'> = (state, { error }) =>
  withList(state, { fetching: false, error: error ?? null });

export const readAllNotificationsRequest: Handler<'readAllNotificationsRequest'> = clearError;

export const readAllNotificationsSuccess: Handler<'readAllNotificationsSuccess'> = state => ({
  ...clearError(state),
  count: 0,
});

// Failed marks and count requests store nothing: the badge keeps what it showed.
export const readAllNotificationsFailure: Handler<'readAllNotificationsFailure'> = state => state;

export const readNotificationsByIdsRequest: Handler<'readNotificationsByIdsRequest'> = clearError;

/**
 * The stored count is cleaned before the subtraction and the result after it: 5 with two ids gives
 * 3, 1 with two ids gives 0. Data that is no array counts as no marks.
 */
export const readNotificationsByIdsSuccess: Handler<'readNotificationsByIdsSuccess'> = (state, { data }) => {
  const marked = Array.isArray(data) ? data.length : 0;
  return { ...clearError(state), count: unreadCount(unreadCount(state.count) - marked) };
};

export const readNotificationsByIdsFailure: Handler<'readNotificationsByIdsFailure'> = state => state;

export const fetchNotificationCountRequest: Handler<'fetchNotificationCountRequest'> = clearError;

/**
 * An answer without a count sets 0; it does not keep the earlier number.
 */
export const fetchNotificationCountSuccess: Handler<'fetchNotificationCountSuccess'> = (state, { data }) => ({
  ...clearError(state),
  count: unreadCount(data?.count),
});

export const fetchNotificationCountFailure: Handler<'fetchNotificationCountFailure'> = state => state;

/**
 * A new action type needs its entry here; the reducer test compares these keys with the full set
 * of types.
 */
export const HANDLERS: HandlerTable<NotificationsState, NotificationAction> = {
  [NotificationTypes.FETCH_NOTIFICATIONS_REQUEST]: fetchNotificationsRequest,
  [NotificationTypes.FETCH_NOTIFICATIONS_SUCCESS]: fetchNotificationsSuccess,
  [NotificationTypes.FETCH_NOTIFICATIONS_FAILURE]: fetchNotificationsFailure,
  [NotificationTypes.READ_ALL_NOTIFICATIONS_REQUEST]: readAllNotificationsRequest,
  [NotificationTypes.READ_ALL_NOTIFICATIONS_SUCCESS]: readAllNotificationsSuccess,
  [NotificationTypes.READ_ALL_NOTIFICATIONS_FAILURE]: readAllNotificationsFailure,
  [NotificationTypes.READ_NOTIFICATIONS_BY_IDS_REQUEST]: readNotificationsByIdsRequest,
  [NotificationTypes.READ_NOTIFICATIONS_BY_IDS_SUCCESS]: readNotificationsByIdsSuccess,
  [NotificationTypes.READ_NOTIFICATIONS_BY_IDS_FAILURE]: readNotificationsByIdsFailure,
  [NotificationTypes.FETCH_NOTIFICATION_COUNT_REQUEST]: fetchNotificationCountRequest,
  [NotificationTypes.FETCH_NOTIFICATION_COUNT_SUCCESS]: fetchNotificationCountSuccess,
  [NotificationTypes.FETCH_NOTIFICATION_COUNT_FAILURE]: fetchNotificationCountFailure,
};

export const reducer = createSliceReducer(INITIAL_STATE, HANDLERS);
