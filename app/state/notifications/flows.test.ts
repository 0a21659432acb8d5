import { SeedAccounts } from '../../../standin/fixture';
import { startTestStandin, type TestStandin } from '../../../standin/testSupport';
import { buildServiceUrls } from '../../foundation/constants/ServiceUrls';
import { createFakeReachability } from '../../platform/reachability/fake';
import { createNotificationService } from '../../services/NotificationService';
import { createRestClient } from '../../services/RestClient';
import type { ServiceResult } from '../../services/ServiceResult';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user/reducer';
import { createTestStore, deferred, type FakeServiceTables } from '../testing';
import NotificationActions from './actions';
import { INITIAL_STATE } from './reducer';
import { NotificationSelectors as S } from './selectors';
import { preloadFlowsOnDemand } from '../common/flows';

// As in the app, where they are fetched once the first screen is in: runs start at once.
beforeAll(preloadFlowsOnDemand);

const FIRST_PAGE = { pageno: 1, limitCount: 30, descendingOrder: true, sortType: 1 };
/**
 * The ok and headers fields come after the spread, so the given fields cannot turn the answer into
 * a failure.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * The flows read the token from the user slice, so a preloaded slice is enough to act as signed
 * in.
 */
const signedIn = (accessToken: string) => ({ ...USER_INITIAL_STATE, user: { ...USER_INITIAL_STATE.user, accessToken } });
const sessionExpired = (state: Record<string, unknown>) => (state.user as typeof USER_INITIAL_STATE).isSessionExpired;

describe('activity flows against the stand-in', () => {
  let standin: TestStandin;
  let NotificationService: ReturnType<typeof createNotificationService>;

  beforeAll(async () => {
    standin = await startTestStandin();
    const client = createRestClient({ reachability: createFakeReachability(true) });
    NotificationService = createNotificationService(client, buildServiceUrls({ API_URL: standin.url, API_URL_FEED: standin.url }));
  });
  afterAll(() => standin.close());

  const storeFor = async (account: string) =>
    createTestStore({ services: { NotificationService }, preloadedState: { user: signedIn(await standin.signIn(account)) } });

  it('counts, pages and marks everything read', async () => {
    const test = await storeFor(SeedAccounts.member);
    test.dispatch(NotificationActions.fetchNotificationCountRequest());
    test.dispatch(NotificationActions.fetchNotificationsRequest(FIRST_PAGE, true));
    // The reducer sets the flag during dispatch, so it is checked before the answer can clear it.
    expect(S.isFetchingNotifications(test.getState())).toBe(true);
    await test.settle();
    expect(S.getNotificationCount(test.getState())).toBe(3);
    expect(S.totalNotifications(test.getState())).toBe(6);
    // The 6 notifications fit in one page of 30, so no further page is offered.
    expect(S.canFetchNewPage(test.getState())).toBe(false);
    const dates = S.getNotifications(test.getState()).map(n => n.createDate as number);
    // Sorting a copy leaves the received order untouched for the comparison, which expects the
    // newest first.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));

    // Marks where the log stands, so that the slice below holds only what the mark of all caused.
    const before = test.actions.length;
    test.dispatch(NotificationActions.readAllNotificationsRequest({}));
    await test.settle();
    expect(S.getNotificationCount(test.getState())).toBe(0);
    // No count request follows a mark of all, because its success handler sets the count to 0 by
    // itself.
    expect(test.actions.slice(before).map(action => action.type)).toEqual([
      'READ_ALL_NOTIFICATIONS_REQUEST',
      'READ_ALL_NOTIFICATIONS_SUCCESS',
    ]);
  });

  it('a mark by id is followed by the service’s count after the mark', async () => {
    standin.state.notifications.forEach(notification => {
      notification.read = false;
    });
    const test = await storeFor(SeedAccounts.member);
    // A limit of 2 leaves more to fetch, so after page 1 the next page is 2.
    test.dispatch(NotificationActions.fetchNotificationsRequest({ ...FIRST_PAGE, limitCount: 2 }, true));
    test.dispatch(NotificationActions.fetchNotificationCountRequest());
    await test.settle();
    expect(S.canFetchNewPage(test.getState())).toBe(true);
    expect(S.pagenoToFetch(test.getState())).toBe(2);
    const unread = S.getNotificationCount(test.getState());
    const first = S.getNotifications(test.getState())[0].notificationId as number;

    test.dispatch(NotificationActions.readNotificationsByIdsRequest([first]));
    await test.settle();
    const types = test.actions.map(action => action.type);
    // The order matters: the success lowers the count locally, then the count request replaces
    // that with the service's number.
    expect(types.slice(types.lastIndexOf('READ_NOTIFICATIONS_BY_IDS_REQUEST'))).toEqual([
      'READ_NOTIFICATIONS_BY_IDS_REQUEST',
      'READ_NOTIFICATIONS_BY_IDS_SUCCESS',
      'FETCH_NOTIFICATION_COUNT_REQUEST',
      'FETCH_NOTIFICATION_COUNT_SUCCESS',
    ]);
    // With just 1 unread the expected result would be 0, which a missing count also gives; a
    // higher start tells the two apart.
    expect(unread).toBeGreaterThan(1);
    expect(S.getNotificationCount(test.getState())).toBe(unread - 1);
  });

  it('a list request with a bad token marks the sign-in expired; the count request does not', async () => {
    const test = createTestStore({ services: { NotificationService }, preloadedState: { user: signedIn('not-a-token') } });
    test.dispatch(NotificationActions.fetchNotificationCountRequest());
    await test.settle();
    expect(sessionExpired(test.getState())).toBe(false);
    // A failed count stores nothing and its request only clears an error that is already null, so
    // the whole slice still equals the initial one.
    expect(test.getState().notifications).toEqual(INITIAL_STATE);

    test.dispatch(NotificationActions.fetchNotificationsRequest(FIRST_PAGE, true));
    await test.settle();
    expect(sessionExpired(test.getState())).toBe(true);
    // An expired sign-in is reported through the user slice and not as a list error, yet the
    // fetching flag must still be cleared.
    expect(S.getNotificationError(test.getState())).toBeNull();
    expect(S.isFetchingNotifications(test.getState())).toBe(false);
  });
});

describe('activity flows over fake answers', () => {
  // The starting count is preloaded so that a test can tell a kept badge from a changed one.
  const withFakes = (NotificationService: FakeServiceTables['NotificationService'], count = 0) =>
    createTestStore({
      services: { NotificationService },
      preloadedState: { user: signedIn('tok'), notifications: { ...INITIAL_STATE, count } },
    });

  it.each<[string, ServiceResult, string | null]>([
    ['an error without a message', { status: 500 }, 'Something went wrong. Please try again later.'],
    ['an error with one', { status: 500, message: 'Down' }, 'Down'],
  ])('a list failure with %s stores %p', async (_label, answer, text) => {
    const test = withFakes({ fetchNotifications: async () => answer });
    test.dispatch(NotificationActions.fetchNotificationsRequest(FIRST_PAGE, true));
    await test.settle();
    expect(S.getNotificationError(test.getState())).toBe(text);
  });

  it.each([
    ['a pull to refresh replaces the list', true, [9]],
    ['a later page appends to it', false, [1, 2, 9]],
  ])('%s', async (_label, pull, expected) => {
    // The page number of the answer is 1 in both cases, so it is the pull flag alone that decides
    // between replacing [1, 2] and adding 9 to it.
    const test = createTestStore({
      services: { NotificationService: { fetchNotifications: async () => ok({ objects: [{ notificationId: 9 }], pageno: 1, totalPages: 2 }) } },
      preloadedState: {
        user: signedIn('tok'),
        notifications: { ...INITIAL_STATE, notifications: { ...INITIAL_STATE.notifications, data: { objects: [{ notificationId: 1 }, { notificationId: 2 }] } } },
      },
    });
    test.dispatch(NotificationActions.fetchNotificationsRequest(FIRST_PAGE, pull));
    await test.settle();
    expect(S.getNotifications(test.getState()).map(record => record.notificationId)).toEqual(expected);
  });

  it('a mark by ids lowers the badge by the number marked until the service’s count comes', async () => {
    // Holding back the count answer keeps the local value visible long enough to check it.
    const count = deferred<ServiceResult>();
    const readNotificationsByIds = jest.fn(async () => ok());
    const test = withFakes({ readNotificationsByIds, notificationCount: () => count.promise }, 5);
    test.dispatch(NotificationActions.readNotificationsByIdsRequest([3, 4]));
    // One turn of the event loop lets the resolved mark run through while the count is still
    // waiting.
    await new Promise(resolve => setImmediate(resolve));
    expect(readNotificationsByIds).toHaveBeenCalledWith([3, 4], 'tok');
    // 5 less the two marked ids gives 3; the service's own count of 2 then takes its place.
    expect(S.getNotificationCount(test.getState())).toBe(3);
    count.resolve(ok({ unreadNotifications: 2 }));
    await test.settle();
    expect(S.getNotificationCount(test.getState())).toBe(2);
  });

  it('a failed mark of all leaves count, list and error as they were', async () => {
    // The same kind of refusal would mark the sign-in expired for the list, but a mark leaves it
    // alone.
    const test = withFakes({ readAllNotifications: async () => ({ status: 401, message: 'expired' }) }, 4);
    test.dispatch(NotificationActions.readAllNotificationsRequest({}));
    await test.settle();
    expect(test.getState().notifications).toEqual({ ...INITIAL_STATE, count: 4 });
    expect(sessionExpired(test.getState())).toBe(false);
  });

  it('the mark of all sets 0 whichever answer comes first, the page or the mark', async () => {
    const page = deferred<ServiceResult>();
    const test = withFakes(
      { fetchNotifications: () => page.promise, readAllNotifications: async () => ok(), notificationCount: async () => ok() },
      5,
    );
    // The mark is answered at once and the page only later; a page success writes the list and not
    // the count, so the 0 stands.
    test.dispatch(NotificationActions.readAllNotificationsRequest({}));
    test.dispatch(NotificationActions.fetchNotificationsRequest(FIRST_PAGE, true));
    await new Promise(resolve => setImmediate(resolve));
    page.resolve(ok({ objects: [{ notificationId: 1 }], pageno: 1, totalPages: 1 }));
    await test.settle();
    expect(S.getNotificationCount(test.getState())).toBe(0);
    expect(S.totalNotifications(test.getState())).toBe(1);
  });

  it('a newer count request drops the answer of the one still waiting', async () => {
    const answers = [deferred<ServiceResult>(), deferred<ServiceResult>()];
    // The first request takes the first promise and the second the other; a further call would get
    // the second again.
    const pending = [...answers];
    const test = withFakes({ notificationCount: () => (pending.shift() ?? answers[1]).promise });
    test.dispatch(NotificationActions.fetchNotificationCountRequest());
    test.dispatch(NotificationActions.fetchNotificationCountRequest());
    // The newer answer comes first and the older one last, so a final count of 2 shows that the 7
    // was dropped and not merely overwritten.
    answers[1].resolve(ok({ unreadNotifications: 2 }));
    answers[0].resolve(ok({ unreadNotifications: 7 }));
    await test.settle();
    expect(S.getNotificationCount(test.getState())).toBe(2);
  });
});
