/*
 * Drives the event flows through a test store: each test dispatches a request action, waits for
 * settle, then reads the selectors, the logged actions or the service calls. The first group
 * connects the real event and post services to one test server shared by its tests, so what one
 * test deletes or marks there stays changed for the next. The second group replaces single service
 * methods with fakes to force statuses and landing orders. The flows are preloaded before anything
 * runs because some tests count service calls straight after a dispatch, and the event clock is
 * fixed at NOW around each test.
 */
import { seedFixture, SeedAccounts } from '../../../standin/fixture';
import { startTestStandin, type TestStandin } from '../../../standin/testSupport';
import { AlertMessages } from '../../foundation/constants';
import { buildServiceUrls } from '../../foundation/constants/ServiceUrls';
import { createFakeReachability } from '../../platform/reachability/fake';
import { createEventService } from '../../services/EventService';
import { createPostService } from '../../services/PostService';
import { createRestClient } from '../../services/RestClient';
import type { ServiceResult } from '../../services/ServiceResult';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user/reducer';
import { createFakeDependencies, createTestStore, type FakeServiceTables } from '../testing';
import { deferred } from '../testing/deferred';
import EventActions from './actions';
import { setEventClock } from './clock';
import { EventSelectors } from './selectors';
import type { EventRecord, EventsState } from './types';
import { preloadFlowsOnDemand } from '../common/flows';

// As in the app, where they are fetched once the first screen is in: runs start at once.
beforeAll(preloadFlowsOnDemand);

/**
 * Months count from zero in Date.UTC, so this is 3 June 2024, 16:00 UTC. The test server and the
 * event clock are both given it.
 */
const NOW = Date.UTC(2024, 5, 3, 16, 0);
/**
 * The tab's plain first page: groupIds is null, so the list flow does not take it for a group
 * request. Tests spread it and override single fields.
 */
const TAB = { pageno: 1, limitCount: 30, descendingOrder: false, sortType: 2, radius: 10, isActive: true, isSkipJamat: true, groupIds: null, typeId: null };
/**
 * ok and headers come after the spread, so the given fields cannot turn this into a failure.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * Gives the user slice the fields the flows read from the member: the token, createdByAppId,
 * userId and loginType.
 */
const memberWith = (accessToken: string, userId = 100) => ({
  ...USER_INITIAL_STATE,
  user: { ...USER_INITIAL_STATE.user, accessToken, createdByAppId: 6, userId, loginType: 1 },
});
const eventsOf = (state: Record<string, unknown>) => state.events as EventsState;
/**
 * Names are held percent-encoded twice, so one decoding would still leave escapes in them. A
 * missing name reads as an empty string.
 */
const named = (events: readonly EventRecord[]) => events.map(e => decodeURIComponent(decodeURIComponent(e.name ?? '')));

let restoreClock: () => void;
// The clock is replaced outside the store, so it has to be put back after each test or NOW would
// leak into later ones.
beforeEach(() => {
  restoreClock = setEventClock({ now: () => NOW });
});
afterEach(() => restoreClock());

describe('against the stand-in', () => {
  let standin: TestStandin;
  let token: string;
  beforeAll(async () => {
    // The server gets the same instant as the event clock, so both sides judge times from one
    // moment.
    standin = await startTestStandin(seedFixture, { now: () => NOW });
    token = await standin.signIn(SeedAccounts.member);
  });
  afterAll(() => standin.close());

  // Each call makes a new store, but the server behind it is shared. A test therefore has to load
  // what it needs into its own store and cannot count on lists fetched by an earlier one.
  function storeOnStandin() {
    const client = createRestClient({ reachability: createFakeReachability(true) });
    const urls = buildServiceUrls({ API_URL: standin.url, API_URL_FEED: standin.url });
    const deps = createFakeDependencies();
    // The two real services are spread in last so they replace their fakes; the other services
    // stay fake.
    const services = { ...deps.services, EventService: createEventService(client, urls), PostService: createPostService(client, urls) };
    // The id must be the server's own for this member, because the interest test looks it up in
    // the event's interestedBy set.
    const aminaId = [...standin.state.members.values()].find(m => m.email === SeedAccounts.member)?.userId ?? 0;
    return {
      test: createTestStore({ dependencies: { ...deps, services }, preloadedState: { user: memberWith(token, aminaId) } }),
      aminaId,
    };
  }
  // Returns the server's own record, not the client's, so a test can learn an id by name and check
  // what the server holds.
  const heldEvent = (name: string) => [...standin.state.events.values()].find(e => decodeURIComponent(decodeURIComponent(e.name)) === name);

  it('loads the events tab split into ongoing and upcoming, with the online and open-ended events', async () => {
    const { test } = storeOnStandin();
    // The last argument is isPullToRefresh: this page replaces the list instead of merging into
    // it.
    test.dispatch(EventActions.fetchEventListRequest(TAB, null, true));
    await test.settle();
    const state = test.getState();
    expect(named(EventSelectors.getOngoingEventList(state))).toEqual(['Live: Evening Reminder']);
    expect(EventSelectors.getOngoingEventList(state)[0]).toMatchObject({ categoryId: 1, externalLink: expect.stringMatching(/^https:/) });
    // Only these three names are required; the seed may hold further upcoming events without
    // breaking the test.
    expect(named(EventSelectors.getUpcomingEventList(state))).toEqual(
      expect.arrayContaining(['Community Dinner', 'Sisters’ Open House', 'Charity 5K Run']),
    );
    const all = named(EventSelectors.getEventList(state));
    expect(all).toContain('Food Bank Collection');
    expect(all).not.toContain('Halal Food Festival');
    expect(named(EventSelectors.getPastEventList(state))).toContain('Food Bank Collection');
    expect(EventSelectors.canFetchNewPage(state)).toBe(false);
    // The page number moves on to 2 although page 1 was the last one, so the number alone does not
    // say that another page exists.
    expect(EventSelectors.pageNumberToFetch(state)).toBe(2);
  });

  it('an interest mark reaches the stand-in; one in a group the member has not joined is moved back', async () => {
    const { test, aminaId } = storeOnStandin();
    test.dispatch(EventActions.fetchEventListRequest(TAB, null, true));
    await test.settle();
    const run = heldEvent('Charity 5K Run');
    const reminder = heldEvent('Live: Evening Reminder');
    // Kept to compare after the refusal: the whole record must return to this, its count as well
    // as its mark.
    const before = EventSelectors.getEventById(test.getState(), run?.localCommunityEventId ?? 0);

    test.dispatch(EventActions.interestedEventsRequest([{ eventId: run?.localCommunityEventId ?? 0, interested: true }]));
    await test.settle();
    expect(EventSelectors.errorMarkingInterest(test.getState())).toBe('Not joined error');
    expect(EventSelectors.getEventById(test.getState(), run?.localCommunityEventId ?? 0)).toEqual(before);

    const reminderId = reminder?.localCommunityEventId ?? 0;
    // Read before the mark is withdrawn, since the expected count is one less than this.
    const count = EventSelectors.getEventById(test.getState(), reminderId).interestedCount ?? 0;
    test.dispatch(EventActions.interestedEventsRequest([{ eventId: reminderId, interested: false }]));
    await test.settle();
    // The record was picked before the request, so this check relies on the server changing the
    // same interestedBy set in place.
    expect(reminder?.interestedBy.has(aminaId)).toBe(false);
    expect(EventSelectors.getOngoingEventList(test.getState())[0]).toMatchObject({ userInterested: false, interestedCount: count - 1 });
    expect(EventSelectors.isMarkingInterested(test.getState())).toBe(false);
  });

  it('a deleted comment with its reply leaves the list and lowers the event’s count by two', async () => {
    const { test } = storeOnStandin();
    const dinner = heldEvent('Community Dinner');
    const dinnerId = dinner?.localCommunityEventId ?? 0;
    // The look-up puts the dinner into the event list; without it there would be no held event
    // whose comment count could fall.
    test.dispatch(EventActions.findEventRequest({ id: dinnerId }));
    test.dispatch(EventActions.fetchEventCommentsRequest({ pageno: 1, limitCount: 30, parentPostEventId: dinnerId, descendingOrder: true, sortType: 1 }));
    await test.settle();
    expect(EventSelectors.isNewEventAdded(test.getState())).toBe(true);
    const [question] = EventSelectors.getEventComments(test.getState());
    // Exactly one reply is needed here, since the deletion below passes childCommentsCount 1.
    expect(question.childComments).toHaveLength(1);
    const count = EventSelectors.getEventById(test.getState(), dinnerId).commentCount ?? 0;

    test.dispatch(EventActions.deleteEventCommentRequest({ id: question.postId ?? 0 }, { parentPostId: dinnerId, isReply: false, childCommentsCount: 1 }));
    await test.settle();
    expect(EventSelectors.getEventComments(test.getState())).toEqual([]);
    // The comment itself and its one reply both go: 1 + 1 = 2 off the count.
    expect(EventSelectors.getEventById(test.getState(), dinnerId).commentCount).toBe(count - 2);
    expect(EventSelectors.deleteEventCommentSuccess(test.getState())).toBe(AlertMessages.comment_deleted_successfully);
    // The list above could have been emptied locally; this shows that the deletion also reached
    // the server.
    expect(standin.state.posts.has(question.postId ?? 0)).toBe(false);
  });

  it('deleting the member’s pending event empties the pending list with its message and marks the list stale', async () => {
    const { test } = storeOnStandin();
    test.dispatch(EventActions.fetchPendingEventsRequest({ pageno: 1, limitCount: 30, publishStatus: [2, 4] }, true));
    await test.settle();
    const [pending] = EventSelectors.getPendingEventList(test.getState());
    expect(named([pending])).toEqual(['Sisters’ Picnic']);
    test.dispatch(EventActions.deleteEventRequest(pending.localCommunityEventId ?? 0));
    await test.settle();
    expect(EventSelectors.getPendingEventList(test.getState())).toEqual([]);
    expect(EventSelectors.deleteEventSuccessMsg(test.getState())).toBe('Event deleted successfully');
    expect(EventSelectors.shouldUpdateEvents(test.getState())).toBe(true);
    expect(standin.state.events.has(pending.localCommunityEventId ?? 0)).toBe(false);
    // Pins the order in which deleteEvent puts its three actions. The pattern leaves out
    // DELETE_EVENT_REQUEST, which also starts with DELETE_EVENT.
    expect(test.actions.map(a => a.type).filter(t => /^(SHOULD_UPDATE|DELETE_EVENT_SUCCESS|DELETE_PENDING)/.test(t))).toEqual([
      'SHOULD_UPDATE_EVENT_LIST', 'DELETE_EVENT_SUCCESS', 'DELETE_PENDING_EVENT',
    ]);
  });
});

describe('faults forced through fakes', () => {
  const storeWith = (services: FakeServiceTables, events?: EventsState) =>
    createTestStore({ services, preloadedState: { user: memberWith('tok'), ...(events ? { events } : {}) } });

  it('a list request naming groups marks the tab’s list stale before the page lands; one without does not', async () => {
    // One fake answers both requests, so only the groups and the member id in the request can make
    // the outcomes differ.
    const fetchEvents = jest.fn(async () => ok({ objects: [{ localCommunityEventId: 1 }], pageno: 1, totalPages: 1 }));
    const test = storeWith({ EventService: { fetchEvents } });
    // An empty array names no group, so it must behave like null and leave the flag unset.
    test.dispatch(EventActions.fetchEventListRequest({ ...TAB, groupIds: [] }, null, false));
    await test.settle();
    expect(EventSelectors.shouldUpdateEvents(test.getState())).toBe(false);
    test.dispatch(EventActions.fetchEventListRequest({ ...TAB, groupIds: [3] }, 8, false));
    await test.settle();
    expect(fetchEvents).toHaveBeenLastCalledWith({ ...TAB, groupIds: [3] }, 'tok', 8);
    const types = test.actions.map(a => a.type);
    // The log holds both runs, and only the second marks the list stale, so the last entry of each
    // type is compared.
    expect(types.lastIndexOf('SHOULD_UPDATE_EVENT_LIST')).toBeLessThan(types.lastIndexOf('FETCH_EVENT_LIST_SUCCESS'));
    // The flag is still set after the page has landed: a merging success does not clear it.
    expect(EventSelectors.shouldUpdateEvents(test.getState())).toBe(true);
  });

  it.each([
    ['one member’s events', 8, true],
    ['the tab’s own events', null, false],
  ])('%s merged into the one list mark the tab’s list stale: %s', async (_label, userId, stale) => {
    const fetchEvents = jest.fn(async () => ok({ objects: [{ localCommunityEventId: 1, createdBy: 8 }], pageno: 1, totalPages: 1 }));
    const test = storeWith({ EventService: { fetchEvents } });
    test.dispatch(EventActions.fetchEventListRequest(TAB, userId, false));
    await test.settle();
    expect(EventSelectors.shouldUpdateEvents(test.getState())).toBe(stale);
  });

  it('a second deletion of a pending event shows its confirmation anew', async () => {
    const deleteEvent = jest.fn(async () => ok());
    const test = storeWith({ EventService: { deleteEvent } });
    const confirmations: (string | null)[] = [];
    // Records the message after every store change, because reading it only at the end could not
    // show whether it went away between the two deletions.
    test.store.subscribe(() => confirmations.push(EventSelectors.deleteEventSuccessMsg(test.getState())));
    // Each deletion settles before the next begins, so the two confirmations cannot overlap.
    for (const eventId of [4, 5]) {
      test.dispatch(EventActions.deleteEventRequest(eventId));
      await test.settle();
    }
    // Counts the moments a text appears, not how long it stays. A record of null, text, text,
    // null, text gives two turns; had the second request left the old text standing, there would
    // be one.
    const turns = confirmations.filter((text, index) => text !== null && confirmations[index - 1] !== text);
    expect(turns).toEqual(['Event deleted successfully', 'Event deleted successfully']);
  });

  it('an answer to a replacing tab request that a newer one superseded is dropped, whichever lands first', async () => {
    // Unresolved answers let the test choose which request lands first, whatever order they were
    // sent in.
    const answers = [deferred<ServiceResult>(), deferred<ServiceResult>()];
    const calls: unknown[] = [];
    const fetchEvents = jest.fn(async (request: unknown) => {
      calls.push(request);
      // The request was pushed just before, so length - 1 is this call's own index: the first
      // request waits on answers[0], the second on answers[1].
      return answers[calls.length - 1].promise;
    });
    const test = storeWith({ EventService: { fetchEvents } });
    test.dispatch(EventActions.fetchEventListRequest({ ...TAB, typeId: 2 }, null, true));
    test.dispatch(EventActions.fetchEventListRequest({ ...TAB, typeId: 3 }, null, true));
    // Checked without settling: both calls are already out, so the second request did not wait for
    // the first. The older answer must therefore be dropped when it lands.
    expect(calls).toHaveLength(2);
    answers[1].resolve(ok({ objects: [{ localCommunityEventId: 3, name: 'sports' }], pageno: 1, totalPages: 1 }));
    answers[0].resolve(ok({ objects: [{ localCommunityEventId: 2, name: 'talks' }], pageno: 1, totalPages: 1 }));
    await test.settle();
    expect(EventSelectors.getEventList(test.getState()).map(e => e.localCommunityEventId)).toEqual([3]);
    // The dropped answer puts no action at all, so the newer one alone has to end the fetching
    // state.
    expect(EventSelectors.isEventsFetching(test.getState())).toBe(false);
  });

  // In the first row page 2 takes generation 0 and the replacing request raises it to 1, so page 2
  // is dropped and [3] remains. In the second row the group's page 1 takes no generation, so it
  // merges and gives [2, 3].
  it.each<[string, object, boolean, number[]]>([
    // A page 2 asked under the old filter lands after the new filter's page 1.
    ['a later page of the old filter', { ...TAB, pageno: 2, typeId: 2 }, false, [3]],
    // A group's own first page merges into the list and belongs to no paging of the tab.
    ["a group's merging first page", { ...TAB, groupIds: [7] }, false, [2, 3]],
  ])('%s answered after a newer replacing page 1', async (_case, firstRequest, firstReplaces, shown) => {
    const answers = [deferred<ServiceResult>(), deferred<ServiceResult>()];
    let asked = 0;
    const fetchEvents = jest.fn(async () => answers[asked++].promise);
    const test = storeWith({ EventService: { fetchEvents } });
    test.dispatch(EventActions.fetchEventListRequest(firstRequest as typeof TAB, null, firstReplaces));
    test.dispatch(EventActions.fetchEventListRequest({ ...TAB, typeId: 3 }, null, true));
    answers[1].resolve(ok({ objects: [{ localCommunityEventId: 3, name: 'sports' }], pageno: 1, totalPages: 3 }));
    // Waiting for a timer turn lets the newer answer pass through the flow before the older one is
    // resolved, which fixes the landing order.
    await new Promise(resolve => setTimeout(resolve, 0));
    answers[0].resolve(ok({ objects: [{ localCommunityEventId: 2, name: 'talks' }], pageno: (firstRequest as typeof TAB).pageno, totalPages: 3 }));
    await test.settle();
    // Sorted because only which events are held matters here, not where the merge puts them.
    expect(EventSelectors.getEventList(test.getState()).map(e => e.localCommunityEventId).sort()).toEqual(shown);
    expect(EventSelectors.isEventsFetching(test.getState())).toBe(false);
  });

  // Each row pairs an answer with the stored text and the session state. A 102 loses the service's
  // own message to the fixed text, a 401 stores no text but expires the session, and a 500 keeps
  // its message. A success without localCommunityEventId counts as not found.
  it.each<[string, ServiceResult, string | null, boolean]>([
    ['102', { status: 102, message: 'gone' }, 'Not Found', false],
    ['401', { status: 401, message: 'expired' }, null, true],
    ['500', { status: 500, message: 'broken' }, 'broken', false],
    ['with success but no event in it', { ok: true, headers: {} }, 'Not Found', false],
  ])('a look-up answered %s', async (_code, answer, text, expired) => {
    const test = storeWith({ EventService: { findEvent: async () => answer } });
    test.dispatch(EventActions.findEventRequest({ id: 4 }));
    await test.settle();
    expect(EventSelectors.errorFetchingEvents(test.getState())).toBe(text);
    expect((test.getState().user as { isSessionExpired: boolean }).isSessionExpired).toBe(expired);
    // The id is the sole argument: the look-up sends no token even though a member is signed in.
    expect(test.deps.fakeServices.callsOf('EventService', 'findEvent')).toEqual([[4]]);
  });

  it('a live fetch offline keeps the live list and merges nothing', async () => {
    const offline: ServiceResult = { ok: false, status: 408, message: 'Check your network connection and try again.' };
    const test = storeWith({ EventService: { fetchLiveEvent: async () => offline } });
    test.dispatch(EventActions.getLiveEventRequest(TAB));
    await test.settle();
    // The service's text must arrive unchanged; the general failure text is only for answers
    // without a string message.
    expect(eventsOf(test.getState()).liveEventList.error).toBe(offline.message);
    expect(test.actions.map(a => a.type)).not.toContain('FETCH_EVENT_LIST_SUCCESS');
  });

  it('a pending fetch failing without a message stores the general failure text, and a 401 is not an expiry there', async () => {
    // The answer has a status and no message, which exercises both the fallback text and the plain
    // handling of a 401.
    const test = storeWith({ EventService: { fetchPendingEvents: async () => ({ status: 401 }) } });
    test.dispatch(EventActions.fetchPendingEventsRequest({ pageno: 1, limitCount: 30 }));
    await test.settle();
    // The pending strip shows its failure, so it needs a text even when the service sent none.
    expect(eventsOf(test.getState()).pendingEvents.error).toBe(AlertMessages.something_went_wrong);
    expect((test.getState().user as { isSessionExpired: boolean }).isSessionExpired).toBe(false);
  });

  it('a comment like refused with 265 stores the membership text and logs nothing; a success logs once', async () => {
    const answers: ServiceResult[] = [{ status: 265, message: 'x' }, ok()];
    // Answers are handed out in order: the refusal to the first like, the success to the second.
    const test = storeWith({ PostService: { likePosts: async () => answers.shift() ?? ok() } });
    test.dispatch(EventActions.likeEventCommentsRequest([{ postId: 5, liked: true }]));
    await test.settle();
    expect(EventSelectors.errorLikeComment(test.getState())).toBe('Not joined error');
    // The refused like returns before the analytics calls, so nothing may be recorded yet.
    expect(test.deps.analytics.calls).toEqual([]);
    test.dispatch(EventActions.likeEventCommentsRequest([{ postId: 5, liked: false }]));
    await test.settle();
    // This is the first recorded call because the flow logs the like before the user properties.
    // An unlike is sent as 0, not left out.
    expect(test.deps.analytics.calls[0]).toMatchObject({ name: 'event_comment_like', params: { comment_id: 5, liked: 0 } });
    expect(test.deps.analytics.calls).toContainEqual(expect.objectContaining({ name: 'user_type', value: 'individual' }));
  });
});
