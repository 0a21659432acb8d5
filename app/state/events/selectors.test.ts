/*
 * Builds event state with the real reducer and reads it back through the selectors, under a clock
 * the tests move by hand. Most of the checks concern time: the reducer divides events into
 * upcoming and ongoing lists when a page is stored, while the past lists compare the clock at the
 * moment they are read. A test that depends on time must therefore set the clock before it builds
 * state. The later groups cover ordering, copies versus shared references, comment look-ups, and
 * the defaults given when the events slice is absent or empty.
 */
import EventActions from './actions';
import { setEventClock } from './clock';
import { INITIAL_STATE, reducer } from './reducer';
import { EventSelectors } from './selectors';
import type { EventRecord, EventsState } from './types';

/**
 * Date.UTC counts months from 0, so this is 1 March 2024, 15:00 UTC.
 */
const T0 = Date.UTC(2024, 2, 1, 15, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * The installed clock reads this variable on each call, so assigning to it moves time without
 * installing another clock.
 */
let now = T0;
let restoreClock: () => void;
beforeEach(() => {
  now = T0;
  restoreClock = setEventClock({ now: () => now });
});
// The arrow looks restoreClock up when the hook runs; passed directly, it would still be undefined
// at registration.
afterEach(() => restoreClock());

/**
 * Accepts null and undefined so that the last group can pose a missing slice.
 */
const root = (events: Partial<EventsState> | null | undefined) => ({ events });
const stateWith = (objects: EventRecord[]) => root(reducer(INITIAL_STATE, EventActions.fetchEventListSuccess({ objects }, true)));
/**
 * Keeps order, and turns an undefined list into an empty one, so a check that must tell those two
 * apart cannot go through it.
 */
const ids = (events: readonly EventRecord[] | undefined) => (events ?? []).map(e => e.localCommunityEventId);
/**
 * Stores an empty page with the second argument false: the held events stay and are divided again
 * at the current clock.
 */
const resplit = (state: ReturnType<typeof stateWith>) =>
  root(reducer(state.events as EventsState, EventActions.fetchEventListSuccess({ objects: [] }, false)));

describe('walking events through time', () => {
  // The three share one start an hour after T0 and differ only in their end: a real one, null, or
  // no such field.
  const talk: EventRecord = { localCommunityEventId: 1, groupId: 4, createdBy: 7, happeningStartTime: T0 + HOUR, happeningEndTime: T0 + 2 * HOUR };
  const open: EventRecord = { localCommunityEventId: 2, groupId: 4, createdBy: 7, happeningStartTime: T0 + HOUR, happeningEndTime: null };
  const bare: EventRecord = { localCommunityEventId: 3, groupId: 4, createdBy: 7, happeningStartTime: T0 + HOUR };
  // The clock moves first because the upcoming and ongoing lists are fixed when the reducer runs,
  // not when they are selected.
  const where = (at: number) => {
    now = at;
    const state = resplit(stateWith([talk, open, bare]));
    // Id 99 matches none of the events, so nothing is excluded from the current ones; an id of 0
    // would return every held event instead.
    return {
      upcoming: ids(EventSelectors.getUpcomingEventList(state)),
      ongoing: ids(EventSelectors.getOngoingEventList(state)),
      started: ids(EventSelectors.getPastEventList(state)),
      groupPast: ids(EventSelectors.getPastEventsByGroupId(state, 4)),
      memberPast: ids(EventSelectors.getPastEventsByUserId(state, 7)),
      current: ids(EventSelectors.allEventMinusCurrentEvent(state, 99)),
    };
  };

  // A timed event, one whose end is null and one without the end field keep the three pasts apart.
  it.each<[string, number, ReturnType<typeof where>]>([
    ['before the start', T0, { upcoming: [1, 2, 3], ongoing: [], started: [], groupPast: [2], memberPast: [], current: [1, 2, 3] }],
    ['at the start', T0 + HOUR, { upcoming: [], ongoing: [1], started: [], groupPast: [2], memberPast: [], current: [1] }],
    ['a minute after the start', T0 + HOUR + MINUTE, { upcoming: [], ongoing: [1], started: [1, 2, 3], groupPast: [2], memberPast: [], current: [1] }],
    ['at the end', T0 + 2 * HOUR, { upcoming: [], ongoing: [1], started: [1, 2, 3], groupPast: [1, 2], memberPast: [], current: [1] }],
    ['a minute after the end', T0 + 2 * HOUR + MINUTE, { upcoming: [], ongoing: [], started: [1, 2, 3], groupPast: [1, 2], memberPast: [1], current: [] }],
    ['23 hours after the start', T0 + 24 * HOUR, { upcoming: [], ongoing: [], started: [1, 2, 3], groupPast: [1, 2], memberPast: [1], current: [] }],
    ['25 hours after the start', T0 + 26 * HOUR, { upcoming: [], ongoing: [], started: [1, 2, 3], groupPast: [1, 2], memberPast: [1, 2, 3], current: [] }],
  ])('%s', (_label, at, expected) => {
    // The boundaries differ by selector. At exactly T0 + 2 h event 1 is past for its group (end <=
    // now) but not for its creator (now > end). Event 2 is past for the group from the outset,
    // because its null end is read as 0, while event 3 never is. For the creator both wait until a
    // day after the start, T0 + 25 h, so they are absent at 24 h and present at 26 h.
    expect(where(at)).toEqual(expected);
  });

  // Without a start there is no day-after-start to wait for, and the selector answers true.
  it('a member’s event with neither start nor end counts as past', () => {
    expect(ids(EventSelectors.getPastEventsByUserId(stateWith([{ localCommunityEventId: 5, createdBy: 7 }]), 7))).toEqual([5]);
  });
});

describe('ordered and filtered lists', () => {
  // Gives an event that began the stated hours ago and ends in an hour, so it is ongoing at T0;
  // the fields come last and may override the times.
  const at = (hours: number, fields: Partial<EventRecord>): EventRecord => ({
    happeningStartTime: T0 - hours * HOUR, happeningEndTime: T0 + HOUR, ...fields,
  });
  // The order is deliberately unsorted: 9, 11 and 10 began 6, 4 and 5 hours ago, and 20 stands
  // before 21 although 21 starts sooner.
  const events = [
    at(6, { localCommunityEventId: 9, groupId: 1, createdBy: 2 }),
    at(4, { localCommunityEventId: 11, groupId: 1, createdBy: 3 }),
    at(5, { localCommunityEventId: 10, groupId: 2, createdBy: 2 }),
    { localCommunityEventId: 20, groupId: 1, createdBy: 2, happeningStartTime: T0 + 5 * HOUR, happeningEndTime: T0 + 6 * HOUR },
    { localCommunityEventId: 21, groupId: 1, createdBy: 3, happeningStartTime: T0 + 3 * HOUR, happeningEndTime: null },
  ];

  it('answers the ongoing events latest start first as a copy; the store keeps its order', () => {
    const state = stateWith(events);
    // Taken before the selector runs, so that sorting in place would show up in this same array.
    const held = state.events?.eventList?.data.ongoingEvents;
    expect(ids(EventSelectors.getOngoingEventList(state))).toEqual([11, 10, 9]);
    expect(ids(held)).toEqual([9, 11, 10]);
    // Identity, not equality: the sorted copy is cached per held list, so an unchanged state must
    // give the same array twice.
    expect(EventSelectors.getOngoingEventList(state)).toBe(EventSelectors.getOngoingEventList(state));
  });

  it('a group’s and a creator’s current events: ongoing latest first, then upcoming in held order', () => {
    const state = stateWith(events);
    // Group 1 has 9 and 11 ongoing, which sort to 11, 9; its upcoming 20 and 21 follow unsorted.
    expect(ids(EventSelectors.getUpcomingEventsByGroupId(state, 1))).toEqual([11, 9, 20, 21]);
    expect(ids(EventSelectors.getUpcomingEventsByUserId(state, 2))).toEqual([10, 9, 20]);
    expect(EventSelectors.getTotalEventsByGroupId(state, 1)).toBe(4);
  });

  it('looks an event up as a copy, and the empty record when only the live list holds it', () => {
    // Event 77 goes through the live list only, which the look-up by id does not search.
    const state = root(reducer(stateWith(events).events as EventsState, EventActions.getLiveEventSuccess({ objects: [{ localCommunityEventId: 77 }] })));
    const found = EventSelectors.getEventById(state, 9);
    // Writing to the answer must not reach the store, so the next look-up still has no name.
    found.name = 'changed';
    expect(EventSelectors.getEventById(state, 9).name).toBeUndefined();
    expect(EventSelectors.getEventById(state, 77)).toEqual({});
    expect(ids(EventSelectors.allEventMinusCurrentEvent(state, 9))).toEqual([11, 10, 20, 21]);
    // An id of 0 counts as no id: the whole held list comes back, without the test for upcoming or
    // ongoing.
    expect(ids(EventSelectors.allEventMinusCurrentEvent(state, 0))).toEqual([9, 11, 10, 20, 21]);
  });
});

describe('comment look-ups', () => {
  // Built while the tests are being collected, before beforeEach installs the clock; that is
  // harmless here because the comment selectors do not read the time.
  const state = root(
    reducer(
      INITIAL_STATE,
      EventActions.fetchEventCommentsSuccess({
        pageno: 1,
        objects: [{ postId: 1 }, { postId: 2 }, { postId: 3 }],
        childCommentPosts: [{ postId: 21, parentPostId: 2 }],
      }),
    ),
  );
  it('finds comments and replies by id and parent, and moves a notified comment first', () => {
    expect(EventSelectors.getEventCommentById(state, 2, null)?.postId).toBe(2);
    expect(EventSelectors.getEventCommentById(state, 21, 2)?.postId).toBe(21);
    // Reply 21 belongs to comment 2, so searching under parent 1 finds nothing.
    expect(EventSelectors.getEventCommentById(state, 21, 1)).toBeNull();
    expect(EventSelectors.getEventCommentsForNotification(state, 3)?.map(c => c.postId)).toEqual([3, 1, 2]);
    // A reply is not a top-level comment, so nothing moves and the very same list is returned.
    expect(EventSelectors.getEventCommentsForNotification(state, 21)).toBe(EventSelectors.getEventComments(state));
  });
});

describe('defaults of a missing slice', () => {
  // Three kinds of emptiness: no events key, a null slice, and a slice without any of its parts.
  it.each([{}, root(null), root({})])('%j', empty => {
    const answers = {
      lists: [
        EventSelectors.getEventList(empty), EventSelectors.getUpcomingEventList(empty), EventSelectors.getOngoingEventList(empty),
        EventSelectors.getPastEventList(empty), EventSelectors.getPastEventsByGroupId(empty, 1), EventSelectors.getPastEventsByUserId(empty, 1),
        EventSelectors.getUpcomingEventsByGroupId(empty, 1), EventSelectors.getUpcomingEventsByUserId(empty, 1),
        EventSelectors.allEventMinusCurrentEvent(empty, 1), EventSelectors.getLiveEventList(empty), EventSelectors.getPendingEventList(empty),
        EventSelectors.getEventComments(empty),
      ],
      falses: [
        EventSelectors.canFetchNewPage(empty), EventSelectors.canFetchMoreComments(empty), EventSelectors.isEventsFetching(empty),
        EventSelectors.isMarkingInterested(empty), EventSelectors.isLikingEventComment(empty), EventSelectors.deletingEvent(empty),
        EventSelectors.isNewEventAdded(empty), EventSelectors.shouldUpdateEvents(empty), EventSelectors.isHiding(empty),
      ],
      nulls: [
        EventSelectors.errorLikeComment(empty), EventSelectors.errorMarkingInterest(empty), EventSelectors.deleteEventError(empty),
        EventSelectors.deleteEventSuccess(empty), EventSelectors.hideSuccess(empty), EventSelectors.errorHidingEvent(empty),
        EventSelectors.deleteEventSuccessMsg(empty), EventSelectors.getEventCommentById(empty, 1, 2),
      ],
    };
    // Checked as real arrays, since undefined would break a caller that maps over the answer.
    expect(answers.lists.every(list => Array.isArray(list) && list.length === 0)).toBe(true);
    expect(answers.falses.every(value => value === false)).toBe(true);
    expect(answers.nulls.every(value => value === null)).toBe(true);
    expect([EventSelectors.pageNumberToFetch(empty), EventSelectors.getEventsTotalRecords(empty), EventSelectors.getTotalEventsByGroupId(empty, 1)]).toEqual([1, 0, 0]);
    expect(EventSelectors.getEventById(empty, 1)).toEqual({});
    // Unlike getEventComments, which falls back to an empty list, this one passes the missing list
    // on as undefined.
    expect(EventSelectors.getEventCommentsForNotification(empty, 1)).toBeUndefined();
    expect(EventSelectors.fetchingComments(empty)).toBeUndefined();
  });
});
