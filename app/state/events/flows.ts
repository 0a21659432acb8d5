/*
 * Carries out the requests made by event actions: each flow takes the member from the store and
 * the services from the saga context as it needs them, calls one service method, and puts a
 * success or a failure action. Most failures go through putFailure, whose first argument picks how
 * statuses are treated. The list flow alone keeps state between runs, a count per store, because
 * its runs overlap and a late answer may no longer be wanted. The flow table asks for these
 * generators by string name, so renaming one means changing the table too.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { AlertMessages, AnalyticsEventNames } from '../../foundation/constants';
import { getAccountType } from '../../foundation/utils/codeLookups';
import { isServiceSuccess, type ServiceResult } from '../../services/ServiceResult';
import { holdsRecord, putFailure, putNotFound } from '../common/failures';
import { DEPENDENCIES, type FlowDependencies } from '../dependencies';
import { getUser } from '../user/selectors';
import type { UserRecord } from '../user/types';
import EventActions, { type EventActionOf } from './actions';
import { eventListKey } from './eventLists';
import type { EventCommentPage, EventPage, EventRecord } from './types';

/**
 * Used with yield*, so it runs inside the calling flow and keeps its return type. The result may
 * be undefined, which is why callers send null as the token in that case.
 */
function* signedInMember(): SagaIterator<UserRecord | undefined> {
  const user: UserRecord | undefined = yield select(getUser);
  return user;
}

/**
 * Takes the services from the saga context and not from an import, so each store, and each test,
 * works with the tables it was given.
 */
function* services(): SagaIterator<FlowDependencies['services']> {
  const dependencies: FlowDependencies = yield getContext(DEPENDENCIES);
  return dependencies.services;
}

/**
 * null, a value that is not an array and an empty array all name no group; [3] does.
 */
const namesGroups = (groupIds: unknown): boolean => Array.isArray(groupIds) && groupIds.length > 0;
/**
 * Besides null and undefined, 0 and an empty string count as no member, so such a request does not
 * mark the tab's list stale.
 */
const namesMember = (userId: unknown): boolean => userId !== null && userId !== undefined && userId !== 0 && userId !== '';

/**
 * Per store, how many replacing requests of the all-events list were sent. A replacing answer is
 * kept only when no newer replacing request went out, and so is a later page: an older page 1, or
 * a page 2 asked under a filter since changed, would otherwise fill the list under the newer
 * choice. A first page that merges (a group's own events) belongs to no paging and is kept.
 */
const allEventsGeneration = new WeakMap<object, number>();
/**
 * True for a refresh or a page after the first, provided no userId is given. A missing pageno
 * counts as page 1, so without a refresh it stays outside the generations.
 */
const followsGeneration = (action: EventActionOf<'fetchEventListRequest'>): boolean =>
  (action.userId === undefined || action.userId === null) && (action.isPullToRefresh === true || (action.request?.pageno ?? 1) > 1);

/** One page of a list into the shared event list; runs for every request, so pages of several screens overlap. */
export function* fetchEventList(action: EventActionOf<'fetchEventListRequest'>): SagaIterator {
  // Read directly and not through services(), because the dependencies object itself is the key of
  // the generation map.
  const dependencies: FlowDependencies = yield getContext(DEPENDENCIES);
  const { EventService } = dependencies.services;
  const user = yield* signedInMember();
  let generation: number | null = null;
  if (followsGeneration(action)) {
    // A refresh opens a new generation and a later page joins the current one. Refresh, page 2,
    // refresh take 1, 1 and 2, so the first two answers find 2 on landing and are dropped. The
    // count must be stored before the call, or requests sent during the wait would not see it.
    generation = (allEventsGeneration.get(dependencies) ?? 0) + (action.isPullToRefresh === true ? 1 : 0);
    allEventsGeneration.set(dependencies, generation);
  }
  // The service is passed along with its method so that the method keeps its this.
  const result: ServiceResult = yield call(
    [EventService, EventService.fetchEvents],
    action.request,
    user?.accessToken ?? null,
    action.userId ?? null,
  );
  // Stands before the success check, so a superseded request that failed puts no error over the
  // newer list either.
  if (generation !== null && allEventsGeneration.get(dependencies) !== generation) {
    return;
  }
  if (!isServiceSuccess(result)) {
    yield* putFailure('standard', result, EventActions.fetchEventListFailure);
    return;
  }
  // A filtered, group or one member's list leaves the events tab's own list stale: its events are
  // merged into the one list, so the tab asks again for only what its own filter names.
  if (namesGroups(action.request?.groupIds) || namesMember(action.userId)) {
    yield put(EventActions.shouldUpdateEventList(true));
  }
  yield put(
    EventActions.fetchEventListSuccess(result as EventPage, action.isPullToRefresh, eventListKey(action.request, action.userId)),
  );
}

/**
 * An event's comments are posts, so they are read from the post service.
 */
export function* fetchEventComments(action: EventActionOf<'fetchEventCommentsRequest'>): SagaIterator {
  const { PostService } = yield* services();
  const user = yield* signedInMember();
  const result: ServiceResult = yield call([PostService, PostService.fetchPosts], action.request, user?.accessToken ?? null);
  if (isServiceSuccess(result)) {
    yield put(EventActions.fetchEventCommentsSuccess(result as EventCommentPage));
  } else {
    yield* putFailure('standard', result, EventActions.fetchEventCommentsFailure);
  }
}

export function* likeEventComments(action: EventActionOf<'likeEventCommentsRequest'>): SagaIterator {
  const { services: tables, analytics }: FlowDependencies = yield getContext(DEPENDENCIES);
  const user = yield* signedInMember();
  const result: ServiceResult = yield call(
    [tables.PostService, tables.PostService.likePosts],
    action.request,
    user?.accessToken ?? null,
    user?.createdByAppId,
  );
  if (!isServiceSuccess(result)) {
    // The membership kind turns a 265 into the text about not having joined, in place of the
    // service's message.
    yield* putFailure('membership', result, EventActions.likeEventCommentsFailure);
    return;
  }
  yield put(EventActions.likeEventCommentsSuccess());
  // Only the first like of the request is logged. An empty or malformed request still logs, with
  // no comment id and liked as 0.
  const first = Array.isArray(action.request) ? action.request[0] : undefined;
  yield call([analytics, analytics.logEvent], AnalyticsEventNames.eventCommentLike, {
    comment_id: first?.postId,
    liked: first?.liked === true ? 1 : 0,
  });
  // Without a signed-in member the user id is logged as -1.
  yield call(
    [analytics, analytics.logUserProperties],
    AnalyticsEventNames.userTypeIndividual,
    getAccountType(user?.loginType),
    user?.userId ?? -1,
  );
}

/**
 * The success action carries no data, so the new marks and counts come from the request the store
 * has already seen. The failure action must follow a refusal, since it is what moves the marks
 * back.
 */
export function* setInterestedEvents(action: EventActionOf<'interestedEventsRequest'>): SagaIterator {
  const { EventService } = yield* services();
  const user = yield* signedInMember();
  const result: ServiceResult = yield call(
    [EventService, EventService.setInterestedEvents],
    action.request,
    user?.accessToken ?? null,
    user?.createdByAppId,
  );
  if (isServiceSuccess(result)) {
    yield put(EventActions.interestedEventsSuccess());
  } else {
    yield* putFailure('membership', result, EventActions.interestedEventsFailure);
  }
}

/** Serves a published event and a pending one alike. */
export function* deleteEvent(action: EventActionOf<'deleteEventRequest'>): SagaIterator {
  const { EventService } = yield* services();
  const user = yield* signedInMember();
  // This method takes the token first and the id second, the reverse of the request-then-token
  // order used by the other calls.
  const result: ServiceResult = yield call([EventService, EventService.deleteEvent], user?.accessToken ?? null, action.eventId);
  if (!isServiceSuccess(result)) {
    yield* putFailure('standard', result, EventActions.deleteEventFailure);
    return;
  }
  // Nothing here tells which list holds the id, so both removals are sent. The tests pin the
  // order: stale mark, deletion with its message, then the pending list.
  yield put(EventActions.shouldUpdateEventList(true));
  yield put(EventActions.deleteEventSuccess(action.eventId));
  yield put(EventActions.deletePendingEvent(action.eventId));
}

/** A look-up without the member's token. */
export function* findEvent(action: EventActionOf<'findEventRequest'>): SagaIterator {
  const { EventService } = yield* services();
  const result: ServiceResult = yield call([EventService, EventService.findEvent], action.request?.id);
  // Must come before the plain success branch: an answer marked as successful but holding no event
  // would otherwise be stored as a record.
  if (isServiceSuccess(result) && !holdsRecord(result, 'localCommunityEventId')) {
    yield* putNotFound(EventActions.findEventFailure);
  } else if (isServiceSuccess(result)) {
    // The event's fields lie directly on the answer, beside ok and headers, so the answer itself
    // is passed on as the record.
    yield put(EventActions.findEventSuccess(result as unknown as EventRecord));
  } else {
    yield* putFailure('lookup', result, EventActions.findEventFailure);
  }
}

export function* deleteEventComment(action: EventActionOf<'deleteEventCommentRequest'>): SagaIterator {
  const { PostService } = yield* services();
  const user = yield* signedInMember();
  const result: ServiceResult = yield call([PostService, PostService.deletePost], action.request, user?.accessToken ?? null);
  if (!isServiceSuccess(result)) {
    yield* putFailure('standard', result, EventActions.deleteEventCommentFailure);
    return;
  }
  yield put(EventActions.deleteEventCommentSuccess(action.request.id, AlertMessages.comment_deleted_successfully));
  // The false asks for a decrease, and the replies deleted with the comment are counted too: with
  // childCommentsCount 1 the event's count falls by 2.
  yield put(
    EventActions.incrementDecrementEventCommentCount(
      action.extraData?.parentPostId,
      false,
      action.extraData?.childCommentsCount,
    ),
  );
}

/** The live banner's events, also merged into the event list so the detail opened from it finds them. */
export function* getLiveEventList(action: EventActionOf<'getLiveEventRequest'>): SagaIterator {
  const { EventService } = yield* services();
  const result: ServiceResult | undefined = yield call([EventService, EventService.fetchLiveEvent], action.request);
  if (result && isServiceSuccess(result)) {
    yield put(EventActions.getLiveEventSuccess(result as EventPage));
    // Passed without a refresh flag or list key, so the events are added to the list and do not
    // replace it.
    yield put(EventActions.fetchEventListSuccess(result as EventPage));
    return;
  }
  // Does not use putFailure, so a 401 here only stores a text and does not expire the session. An
  // undefined result or a message that is not a string falls back to the general text.
  const message = (result as { message?: unknown } | undefined)?.message;
  yield put(EventActions.getLiveEventFailure(typeof message === 'string' ? message : AlertMessages.something_went_wrong));
}

export function* hideEvent(action: EventActionOf<'hideEventRequest'>): SagaIterator {
  const { EventService } = yield* services();
  const user = yield* signedInMember();
  const result: ServiceResult = yield call(
    [EventService, EventService.hideEvent],
    action.request,
    user?.accessToken ?? null,
    user?.createdByAppId,
  );
  if (isServiceSuccess(result)) {
    // Carries only the confirmation text; this flow does not itself take the hidden event out of a
    // list.
    yield put(EventActions.hideEventSuccess(AlertMessages.event_hide_successfully));
  } else {
    yield* putFailure('standard', result, EventActions.hideEventFailure);
  }
}

export function* fetchPendingEvents(action: EventActionOf<'fetchPendingEventsRequest'>): SagaIterator {
  const { EventService } = yield* services();
  const user = yield* signedInMember();
  const result: ServiceResult = yield call(
    [EventService, EventService.fetchPendingEvents],
    action.request,
    user?.accessToken ?? null,
  );
  if (isServiceSuccess(result)) {
    yield put(EventActions.fetchPendingEventsSuccess(result as EventPage));
  } else {
    // The strip shows its failure, so a failure without a text still carries one.
    yield* putFailure('plain', result, error => EventActions.fetchPendingEventsFailure(error ?? AlertMessages.something_went_wrong));
  }
}

export const EventFlows = {
  fetchEventList,
  fetchEventComments,
  likeEventComments,
  setInterestedEvents,
  deleteEvent,
  findEvent,
  deleteEventComment,
  getLiveEventList,
  hideEvent,
  fetchPendingEvents,
} as const;
