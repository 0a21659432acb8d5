/*
 * Feeds events actions to the reducer and checks the resulting state, partly through the
 * selectors. Almost all states are built by folding actions over INITIAL_STATE, so the tests
 * depend on what the action creators, handlers and list helpers do together. The clock is fixed
 * before each test and restored after it, because the split into upcoming and ongoing depends on
 * the moment it is made. Fixture times are offsets from that fixed moment, and most expectations
 * compare ordered id lists, so a change of order fails a test just as a lost event does.
 */
import EventActions, { EventTypes } from './actions';
import { setEventClock } from './clock';
import { eventListKey } from './eventLists';
import * as Handlers from './reducer';
import { INITIAL_STATE, reducer } from './reducer';
import { EventSelectors } from './selectors';
import type { EventCommentRecord, EventRecord, EventsState } from './types';

/**
 * Milliseconds, like the event times; one HOUR is 60 * 60 * 1000.
 */
const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;
/**
 * Holds one undo function at a time. A test that sets another clock must store the new undo
 * function here, so that afterEach calls the right one.
 */
let restoreClock: () => void;
beforeEach(() => {
  restoreClock = setEventClock({ now: () => NOW });
});
// Without this the fixed time would stay in the shared clock after the test.
afterEach(() => restoreClock());

/**
 * The id doubles as the start offset: event(3) runs from NOW + 3h to NOW + 4h, so a positive id
 * gives an upcoming event. The overrides are spread last, so even an explicit undefined replaces a
 * default.
 */
const event = (id: number, fields: Partial<EventRecord> = {}): EventRecord => ({
  localCommunityEventId: id,
  happeningStartTime: NOW + id * HOUR,
  happeningEndTime: NOW + id * HOUR + HOUR,
  ...fields,
});
/**
 * Here a larger id means an earlier start, the reverse of event(): ongoing(5) began five hours
 * ago, ongoing(2) two hours ago, and both end an hour from NOW.
 */
const ongoing = (id: number, fields: Partial<EventRecord> = {}) =>
  event(id, { happeningStartTime: NOW - id * HOUR, happeningEndTime: NOW + HOUR, ...fields });
const page = (objects: EventRecord[], fields: object = {}) => ({ objects, ...fields });
/**
 * Each action gets the state left by the one before, so the array order is the dispatch order.
 */
const run = (actions: { type: string }[], from: EventsState = INITIAL_STATE) => actions.reduce(reducer, from);
/**
 * Passes no list key, so the records are merged while the paging fields stay untouched.
 */
const merged = (objects: EventRecord[], isRefresh = true) => run([EventActions.fetchEventListSuccess(page(objects), isRefresh)]);
const ids = (events: readonly EventRecord[]) => events.map(e => e.localCommunityEventId);
/**
 * Reduces the three lists to ids in their held order, so one toEqual checks membership and order
 * together.
 */
const lists = (state: EventsState) => ({
  all: ids(state.eventList.data.allEvents),
  upcoming: ids(state.eventList.data.upcomingEvents),
  ongoing: ids(state.eventList.data.ongoingEvents),
});
/**
 * The selectors read the slice under the `events` key of the root state.
 */
const root = (events: EventsState) => ({ events });

describe('event action table', () => {
  it('declares 38 creators, each type with a handler exported under its creator’s name', () => {
    const names = Object.keys(EventActions);
    expect(names).toHaveLength(38);
    // Both sides are sorted, so this compares the two sets of type strings: a type without a
    // handler fails, and so does a handler key without a type.
    expect(Object.keys(Handlers.HANDLERS).sort()).toEqual(Object.values(EventTypes).sort());
    expect(EventActions.fetchEventListRequest({ pageno: 1, limitCount: 30 }, null, true)).toEqual({
      type: 'FETCH_EVENT_LIST_REQUEST',
      request: { pageno: 1, limitCount: 30 },
      userId: null,
      isPullToRefresh: true,
    });
  });
});

describe('page merge and split', () => {
  it('puts the page first, replaces held copies and splits by the clock', () => {
    // Event 3 ended an hour before NOW, so it is held in allEvents but belongs to neither split
    // list.
    const first = merged([event(1), ongoing(2), event(3, { happeningStartTime: NOW - 2 * HOUR, happeningEndTime: NOW - HOUR })]);
    // The page [4, 1] goes in front, the held copy of 1 drops out, and the remaining 2 and 3 keep
    // their order: [4, 1, 2, 3].
    const second = reducer(first, EventActions.fetchEventListSuccess(page([event(4), event(1, { name: 'fresh' })]), false));
    expect(lists(second)).toEqual({ all: [4, 1, 2, 3], upcoming: [4, 1], ongoing: [2] });
    expect(second.eventList.data.allEvents[1].name).toBe('fresh');
    // toBe asks for the same object: the split lists share their records with allEvents and do not
    // copy them.
    expect(second.eventList.data.upcomingEvents[1]).toBe(second.eventList.data.allEvents[1]);
  });

  // Both bounds of "ongoing" are inclusive: a start equal to NOW has begun, and an end equal to
  // NOW has not yet passed, while NOW - 1 has. An event without an end can be upcoming but is
  // never ongoing, so it leaves both lists once it starts. Without a start it is in neither list.
  it.each<[string, Partial<EventRecord>, 'upcoming' | 'ongoing' | 'neither']>([
    ['starting at the moment of the split', { happeningStartTime: NOW, happeningEndTime: NOW }, 'ongoing'],
    ['ending at the moment of the split', { happeningStartTime: NOW - HOUR, happeningEndTime: NOW }, 'ongoing'],
    ['ended a moment ago', { happeningStartTime: NOW - HOUR, happeningEndTime: NOW - 1 }, 'neither'],
    ['without an end, not yet started', { happeningStartTime: NOW + 1, happeningEndTime: null }, 'upcoming'],
    ['without an end, started', { happeningStartTime: NOW, happeningEndTime: null }, 'neither'],
    ['without an end field, started', { happeningStartTime: NOW - 1, happeningEndTime: undefined }, 'neither'],
    ['without a start', { happeningStartTime: undefined }, 'neither'],
  ])('an event %s is %s', (_label, times, where) => {
    // Built by hand and not with event(), whose default times would fill in the ones a row leaves
    // out.
    const state = merged([{ localCommunityEventId: 9, ...times }]);
    expect(lists(state)).toEqual({ all: [9], upcoming: where === 'upcoming' ? [9] : [], ongoing: where === 'ongoing' ? [9] : [] });
  });

  it('a refresh with an empty page empties every list; an answer without records is an empty page', () => {
    const held = merged([event(1), ongoing(2)]);
    expect(lists(reducer(held, EventActions.fetchEventListSuccess(page([]), true)))).toEqual({ all: [], upcoming: [], ongoing: [] });
    // With the refresh flag false, an answer that lacks `objects` adds nothing and the held events
    // stay.
    expect(lists(reducer(held, EventActions.fetchEventListSuccess({} as never, false))).all).toEqual([1, 2]);
  });

  it('the split is a snapshot: an event stays upcoming after its start until the next split', () => {
    // Event 1 runs from NOW + 1h to NOW + 2h, so the later clock of NOW + 1.5h falls in the middle
    // of it.
    const state = merged([event(1)]);
    // The first clock is undone before the second is set, because the variable can keep only one
    // undo function.
    restoreClock();
    restoreClock = setEventClock({ now: () => NOW + 1.5 * HOUR });
    expect(lists(state).upcoming).toEqual([1]);
    // Even an empty page that is no refresh makes a new split over the held events, which moves
    // event 1 to ongoing.
    expect(lists(reducer(state, EventActions.fetchEventListSuccess(page([]), false)))).toEqual({ all: [1], upcoming: [], ongoing: [1] });
  });
});

describe('paging per list', () => {
  // The two requests differ in their filter and page size, and must lead to different list keys.
  const TAB = { pageno: 1, limitCount: 30, sortType: 2, isActive: true, groupIds: null, typeId: null };
  const LANDING = { pageno: 1, limitCount: 100, sortType: 2, isActive: true, groupIds: [4] };
  // Must equal the key the request handler works out from the same request and user id; only then
  // do the answers count as pages of the tab.
  const tabKey = eventListKey(TAB, null);

  it('pages of a group landing, a member and the live banner leave the events tab’s page alone', () => {
    // Only the first request carries the refresh flag, so it alone names the main list. Later
    // requests leave that name as it is, and answers under other keys, or under none, cannot move
    // the tab's page.
    const state = run([
      EventActions.fetchEventListRequest(TAB, null, true),
      EventActions.fetchEventListSuccess(page([event(1)], { pageno: 1, totalPages: 3, totalRecords: 70 }), true, tabKey),
      EventActions.fetchEventListRequest({ ...TAB, pageno: 2 }, null, false),
      EventActions.fetchEventListSuccess(page([event(2)], { pageno: 2, totalPages: 3, totalRecords: 70 }), false, tabKey),
      EventActions.fetchEventListRequest(LANDING, null, false),
      EventActions.fetchEventListSuccess(page([event(3)], { pageno: 1, totalPages: 1 }), false, eventListKey(LANDING, null)),
      EventActions.fetchEventListRequest({ pageno: 1, limitCount: 20 }, 7, false),
      EventActions.fetchEventListSuccess(page([event(4)], { pageno: 1, totalPages: 4 }), false, eventListKey({}, 7)),
      EventActions.fetchEventListSuccess(page([event(5)], { pageno: 1, totalPages: 1 })),
    ]);
    // Page 2 of 3 was the tab's last answer, so page 3 is next; member 7 holds page 1 of 4, so
    // page 2 is next there.
    expect(EventSelectors.pageNumberToFetch(root(state))).toBe(3);
    expect(EventSelectors.canFetchNewPage(root(state))).toBe(true);
    expect(EventSelectors.getEventsTotalRecords(root(state))).toBe(70);
    expect(EventSelectors.pageNumberToFetch(root(state), 7)).toBe(2);
    expect(EventSelectors.canFetchNewPage(root(state), 7)).toBe(true);
    // Paging is kept per list, but the records are not: each page lands at the front of the same
    // allEvents.
    expect(lists(state).all).toEqual([5, 4, 3, 2, 1]);
  });

  it('a new filter on the tab starts its own list; the last page of it ends the paging', () => {
    const filtered = { ...TAB, groupIds: [4], typeId: 2 };
    const key = eventListKey(filtered, null);
    // The second refresh request makes the filtered list the main one before its answer arrives.
    // The answer is compared with that key, so the order of these actions matters.
    const state = run([
      EventActions.fetchEventListRequest(TAB, null, true),
      EventActions.fetchEventListSuccess(page([], { pageno: 1, totalPages: 3 }), true, tabKey),
      EventActions.fetchEventListRequest(filtered, null, true),
      EventActions.fetchEventListSuccess(page([], { pageno: 3, totalPages: 3 }), true, key),
    ]);
    expect(EventSelectors.canFetchNewPage(root(state))).toBe(false);
    // The page number is simply the last page plus one, even past the end, so canFetchNewPage has
    // to be asked before it is used.
    expect(EventSelectors.pageNumberToFetch(root(state))).toBe(4);
  });

  it('a fresh store cannot page and asks for page 1, for the tab and for a member', () => {
    expect([EventSelectors.canFetchNewPage(root(INITIAL_STATE)), EventSelectors.pageNumberToFetch(root(INITIAL_STATE))]).toEqual([false, 1]);
    expect([EventSelectors.canFetchNewPage(root(INITIAL_STATE), 3), EventSelectors.pageNumberToFetch(root(INITIAL_STATE), 3)]).toEqual([false, 1]);
  });
});

describe('look-up and edited event', () => {
  it('a found event replaces the held copy at the front and both lists come out earliest start first', () => {
    // Held order is 3, 1, 2, 5. The found event moves to the front of allEvents, which is
    // otherwise left unsorted. The split lists are sorted by start: 1 before 3, and 5, which began
    // earlier, before 2.
    const held = merged([event(3), event(1), ongoing(2), ongoing(5)]);
    const state = run(
      [EventActions.findEventRequest({ id: 1 }), EventActions.findEventSuccess(event(1, { interestedCount: 9 }))],
      held,
    );
    expect(lists(state)).toEqual({ all: [1, 3, 2, 5], upcoming: [1, 3], ongoing: [5, 2] });
    expect(state.eventList.data.allEvents[0].interestedCount).toBe(9);
    expect(state.eventList).toMatchObject({ isEventFound: true, isDeepLinking: false, fetching: false });
    // The second argument turns deep linking off, and then a successful look-up does not raise
    // isEventFound.
    const quiet = run([EventActions.findEventRequest({ id: 1 }, false), EventActions.findEventSuccess(event(1))], held);
    expect(quiet.eventList.isEventFound).toBe(false);
  });

  it('an edit keeps the held interest count and place; an edit of an event not held adds nothing', () => {
    const held = merged([event(1), event(2, { interestedCount: 7, userInterested: true })]);
    // The edit brings a count of 0, yet the held 7 stays; the member's own mark and the name do
    // come from the edit.
    const state = reducer(held, EventActions.updateExistingEvent(event(2, { interestedCount: 0, userInterested: false, name: 'new' })));
    expect(state.eventList.data.allEvents[1]).toMatchObject({ interestedCount: 7, userInterested: false, name: 'new' });
    // `fetching` is set by hand so that its fall to false can be seen even when the edited event
    // is not held.
    const unknown = reducer({ ...held, eventList: { ...held.eventList, fetching: true } }, EventActions.updateExistingEvent(event(8)));
    expect(lists(unknown).all).toEqual([1, 2]);
    expect(unknown.eventList.fetching).toBe(false);
  });
});

describe('interest marks', () => {
  // A function, so that each use gets a new state. Event 2 is marked although its count is 0,
  // which lets a row try an unmark that has nothing to subtract.
  const held = () => merged([event(1, { interestedCount: 4, userInterested: false }), ongoing(2, { interestedCount: 0, userInterested: true })]);
  // Collects every copy of an event across the three lists; a current event appears twice, in
  // allEvents and in one split list.
  const markOf = (state: EventsState, id: number) =>
    [state.eventList.data.allEvents, state.eventList.data.upcomingEvents, state.eventList.data.ongoingEvents]
      .flat()
      .filter(e => e.localCommunityEventId === id)
      .map(e => [e.userInterested, e.interestedCount]);

  // Columns are the requested marks, the expected marks after the request, and those after its
  // failure. For the unmark at count 0 the count does not move, so the failure restores the mark
  // and leaves 0; adding one back would give 1.
  it.each<[string, [number, boolean][], [number, boolean, number][], [number, boolean, number][]]>([
    ['a mark', [[1, true]], [[1, true, 5]], [[1, false, 4]]],
    ['a mark already set', [[2, true]], [[2, true, 0]], [[2, true, 0]]],
    ['an unmark at count 0', [[2, false]], [[2, false, 0]], [[2, true, 0]]],
    ['an event not held', [[9, true]], [[1, false, 4]], [[1, false, 4]]],
  ])('%s: applied at once, moved back by a failure', (_label, items, after, afterFailure) => {
    const request = items.map(([eventId, interested]) => ({ eventId, interested }));
    const marked = reducer(held(), EventActions.interestedEventsRequest(request));
    for (const [id, mark, count] of after) {
      // The set folds equal copies into one entry, so a copy that was missed in one of the lists
      // makes the comparison fail.
      expect(new Set(markOf(marked, id).map(String))).toEqual(new Set([String([mark, count])]));
    }
    expect(marked.interestedEvent).toMatchObject({ request, isMarkingInterested: true, error: null });
    const failed = reducer(marked, EventActions.interestedEventsFailure('Not joined error'));
    for (const [id, mark, count] of afterFailure) {
      expect(new Set(markOf(failed, id).map(String))).toEqual(new Set([String([mark, count])]));
    }
    expect(failed.interestedEvent).toMatchObject({ request: null, isMarkingInterested: false, error: 'Not joined error' });
  });

  it('a failure of the newer of two requests moves back only the newer one', () => {
    // The count goes 4, 5, 4. The second request replaces the record of applied marks with its
    // own, so the failure undoes only the unmark and ends at marked with 5.
    const state = run(
      [
        EventActions.interestedEventsRequest([{ eventId: 1, interested: true }]),
        EventActions.interestedEventsRequest([{ eventId: 1, interested: false }]),
        EventActions.interestedEventsFailure(null),
      ],
      held(),
    );
    expect(markOf(state, 1)[0]).toEqual([true, 5]);
  });
});

describe('event comments', () => {
  const comment = (postId: number, fields: Partial<EventCommentRecord> = {}): EventCommentRecord => ({
    postId, parentPostId: null, likeIndicator: false, likeCount: 1, ...fields,
  });
  const reply = (postId: number, parentPostId: number, updateDateTime: number) => comment(postId, { parentPostId, updateDateTime });
  // Replies travel beside the comments in a list of their own and are joined to them by
  // parentPostId.
  const commentPage = (pageno: number, objects: EventCommentRecord[], childCommentPosts: EventCommentRecord[] = []) =>
    EventActions.fetchEventCommentsSuccess({ pageno, totalPages: 2, objects, childCommentPosts, parentPostEventId: 40 });
  // The replies to comment 1 are given out of time order to show the sorting, and reply 99 names a
  // parent that is not on the page, so it appears nowhere.
  const held = () => run([commentPage(1, [comment(1), comment(2)], [reply(13, 1, 300), reply(11, 1, 100), reply(12, 1, 200), reply(99, 7, 1)])]);
  const shape = (state: EventsState) =>
    state.eventComments.data.objects.map(c => [c.postId, (c.childComments ?? []).map(r => r.postId)]);

  it('a first page gives each comment its replies, earliest first, and the event id', () => {
    const state = held();
    expect(shape(state)).toEqual([[1, [11, 12, 13]], [2, []]]);
    // The event id stands once on the page and is copied to the comment.
    expect(state.eventComments.data.objects[0].parentPostEventId).toBe(40);
    expect(EventSelectors.canFetchMoreComments(root(state))).toBe(true);
  });

  it('a later page repeating a held comment leaves one copy, at the page’s place', () => {
    // Unlike a page of events, a comment page goes after what is held: [1, 2] with page [1, 3]
    // gives [2, 1, 3]. The page's copy of comment 1 replaces the held one together with its
    // replies, of which this page brings none.
    expect(shape(reducer(held(), commentPage(2, [comment(1), comment(3)])))).toEqual([[2, []], [1, []], [3, []]]);
  });

  it('a new comment goes first, a new reply last; an edit keeps the like mark and replies', () => {
    // These actions start from a state in which comment 1 is already liked. The edit says false
    // for the like mark, but the held true stays, while the like count of 8 is taken from the
    // edit.
    const state = run(
      [
        EventActions.newEventCommentAdded(comment(5)),
        EventActions.newEventCommentAdded(reply(14, 1, 400)),
        EventActions.eventCommentUpdated(comment(1, { likeIndicator: false, likeCount: 8, message: 'edited' })),
      ],
      run([EventActions.likeEventCommentsRequest([{ postId: 1, liked: true }]), EventActions.likeEventCommentsSuccess()], held()),
    );
    expect(shape(state)).toEqual([[5, []], [1, [11, 12, 13, 14]], [2, []]]);
    expect(state.eventComments.data.objects[1]).toMatchObject({ likeIndicator: true, likeCount: 8, message: 'edited' });
  });

  it('likes change comments and replies at once and a failure moves them back', () => {
    // One request can name comments and replies alike: 2 is a comment, 12 a reply under comment 1,
    // whose own like mark and count must not change.
    const liked = reducer(held(), EventActions.likeEventCommentsRequest([{ postId: 2, liked: true }, { postId: 12, liked: true }]));
    expect(liked.eventComments.data.objects[1]).toMatchObject({ likeIndicator: true, likeCount: 2 });
    expect(liked.eventComments.data.objects[0].childComments?.[1]).toMatchObject({ likeIndicator: true, likeCount: 2 });
    expect(liked.eventComments.data.objects[0]).toMatchObject({ likeIndicator: false, likeCount: 1 });
    const failed = reducer(liked, EventActions.likeEventCommentsFailure('No'));
    expect(failed.eventComments.data.objects).toEqual(held().eventComments.data.objects);
    // With no like request before it, a failure has nothing to move back and leaves the comments
    // as they were.
    expect(reducer(held(), EventActions.likeEventCommentsFailure('No')).eventComments).toEqual(held().eventComments);
  });

  it('a deleted comment leaves with its replies; a deleted reply leaves its comment', () => {
    // The same action serves comments and replies, because the id alone decides what is removed.
    expect(shape(reducer(held(), EventActions.deleteEventCommentSuccess(1)))).toEqual([[2, []]]);
    expect(shape(reducer(held(), EventActions.deleteEventCommentSuccess(12)))).toEqual([[1, [11, 13]], [2, []]]);
  });
});

describe('comment counts and removals', () => {
  // A decrement takes the comment and its replies: 5 with 2 replies is 5 - 3 = 2, and 2 with 3
  // replies would be -2 but stops at 0. A missing count starts from 0.
  it.each<[number | undefined, boolean, number | undefined, number]>([
    [5, false, 2, 2],
    [5, true, undefined, 6],
    [2, false, 3, 0],
    [undefined, true, undefined, 1],
    [undefined, false, undefined, 0],
  ])('count %p, increment %p with %p replies → %p, in every list', (count, up, replies, expected) => {
    const state = reducer(merged([ongoing(1, { commentCount: count })]), EventActions.incrementDecrementEventCommentCount(1, up, replies));
    expect(state.eventList.data.allEvents[0].commentCount).toBe(expected);
    expect(state.eventList.data.ongoingEvents[0].commentCount).toBe(expected);
  });

  it('filterEventData and a deletion leave the three lists; the live list keeps the event', () => {
    // Event 1 is held both in the three lists and in the live list, to show that filtering touches
    // only the former.
    const held = run([EventActions.getLiveEventSuccess(page([event(1)]))], merged([event(1), ongoing(2)]));
    const filtered = reducer(held, EventActions.filterEventData(1));
    expect(lists(filtered)).toEqual({ all: [2], upcoming: [], ongoing: [2] });
    expect(ids(filtered.liveEventList.data.events)).toEqual([1]);
    const deleted = run([EventActions.deleteEventRequest(2), EventActions.deleteEventSuccess(2)], filtered);
    expect(lists(deleted).all).toEqual([]);
    expect(deleted.deleteEvent).toEqual({ success: true, deleting: false, error: null });
  });

  it('pending pages append with duplicates; a deletion leaves only the objects and its message', () => {
    const state = run([
      EventActions.fetchPendingEventsRequest({ pageno: 1, limitCount: 30 }, true),
      EventActions.fetchPendingEventsSuccess(page([event(1)], { pageno: 1, totalPages: 2 })),
      EventActions.fetchPendingEventsSuccess(page([event(1), event(2)], { pageno: 2, totalPages: 2 })),
    ]);
    // Event 1 came on both pages and is kept twice, since pending pages are joined without a check
    // for repeats.
    expect(ids(state.pendingEvents.data.objects)).toEqual([1, 1, 2]);
    // Deleting id 1 removes both of its copies. The paging fields of the last answer go too,
    // leaving `objects` alone.
    const after = run([EventActions.deletePendingEvent(1), EventActions.deletePendingEvent(2)], state);
    expect(after.pendingEvents.data).toEqual({ objects: [] });
    expect(after.pendingEvents.message).toBe('Event deleted successfully');
    // The next request for pending events clears the message.
    expect(reducer(after, EventActions.fetchPendingEventsRequest({ pageno: 1, limitCount: 30 })).pendingEvents.message).toBeNull();
  });
});

