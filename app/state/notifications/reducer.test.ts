/*
 * Tests the notification reducer and selectors directly, by applying actions to small hand-built
 * states without a store or service. The tables check the handler for each action type, the
 * merging of pages, the arithmetic of the unread count and the selectors' answers for an empty or
 * absent slice. The closing property test runs random pages and marks through one state and checks
 * that the list and count rules still hold.
 */
import fc from 'fast-check';
import NotificationActions, { NotificationTypes } from './actions';
import * as Handlers from './reducer';
import { INITIAL_STATE, reducer } from './reducer';
import { NotificationSelectors as S } from './selectors';
import type { NotificationPage, NotificationRecord, NotificationsState } from './types';

const record = (notificationId: number, body = `n${notificationId}`): NotificationRecord => ({ notificationId, body });
/**
 * Both ends are included: range(1, 3) gives the ids 1, 2 and 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => record(from + i));
/**
 * The page argument adds paging fields beside the records, where the reducer keeps them after an
 * answer.
 */
const stored = (objects: NotificationRecord[], count = 0, page: object = {}): NotificationsState => ({
  notifications: { ...INITIAL_STATE.notifications, data: { ...page, objects } },
  count,
});
const ids = (state: NotificationsState) => state.notifications.data.objects.map(n => n.notificationId);
const root = (notifications: NotificationsState) => ({ notifications });

describe('notification action table', () => {
  it('declares 12 creators, each with a handler exported under its own name', () => {
    expect(Object.keys(NotificationActions)).toHaveLength(12);
    // Comparing the sorted keys with the sorted types catches a type without a handler as well as
    // a handler without a type.
    expect(Object.keys(Handlers.HANDLERS).sort()).toEqual(Object.values(NotificationTypes).sort());
    for (const name of Object.keys(NotificationActions)) {
      expect(typeof (Handlers as Record<string, unknown>)[name]).toBe('function');
    }
  });
});

describe('list merge', () => {
  // Each row gives the stored records, the page, the refresh flag and the ids expected afterwards.
  // In the second row 30 is already stored, so only 31 joins the list and the ids run from 1 to
  // 31.
  it.each<[string, NotificationRecord[], NotificationPage, boolean, number[]]>([
    ['a refresh replaces the list', range(1, 40), { objects: [record(41), record(1)], pageno: 1 }, true, [41, 1]],
    ['a later page appends what is new', range(1, 30), { objects: [record(30, 'again'), record(31)], pageno: 2 }, false, range(1, 31).map(n => n.notificationId as number)],
    ['a repeat inside the page is dropped', [], { objects: [record(5), record(5, 'dup'), record(6)] }, false, [5, 6]],
    ['a refresh without objects empties the list', range(1, 3), { pageno: 1 }, true, []],
    ['a page without objects keeps the list', range(1, 3), { pageno: 2 }, false, [1, 2, 3]],
  ])('%s', (_label, before, page, refresh, expected) => {
    const after = reducer(stored(before), NotificationActions.fetchNotificationsSuccess(page, refresh));
    expect(ids(after)).toEqual(expected);
    // The answer's other fields are kept beside the merged list. Its objects are matched loosely
    // because repeats may have been dropped or the field may be absent.
    expect(after.notifications.data).toMatchObject({ ...page, objects: expect.any(Array) });
  });

  it('keeps the stored copy of a notification at its old place', () => {
    const after = reducer(stored(range(1, 30)), NotificationActions.fetchNotificationsSuccess({ objects: [record(30, 'again')] }, false));
    // Index 29 is the thirtieth record, and its body must still be n30 and not 'again'.
    expect(after.notifications.data.objects[29]).toEqual(record(30));
  });

  it('a failure keeps the list and stores the text; the next request clears it', () => {
    const failed = reducer(stored(range(1, 2)), NotificationActions.fetchNotificationsFailure('Offline'));
    expect(S.getNotificationError(root(failed))).toBe('Offline');
    expect(S.totalNotifications(root(failed))).toBe(2);
    // Marks and counts never store an error of their own, but their requests clear one left by the
    // list.
    for (const request of [
      NotificationActions.fetchNotificationCountRequest(),
      NotificationActions.readAllNotificationsRequest({}),
      NotificationActions.readNotificationsByIdsRequest([1]),
      NotificationActions.fetchNotificationsRequest({ pageno: 1, limitCount: 30 }, true),
    ]) {
      expect(S.getNotificationError(root(reducer(failed, request)))).toBeNull();
    }
  });
});

describe('unread count', () => {
  // With 1 unread and two marks, 1 - 2 is -1 and is raised to 0. A stored NaN is first read as 0,
  // so it cannot survive the subtraction.
  it.each<[string, number, NotificationsState['count'] | unknown, number]>([
    ['one mark of 3', 3, [7], 2],
    ['a mark with nothing unread', 0, [7], 0],
    ['two marks with one unread', 1, [7, 8], 0],
    ['a mark over a broken saved count', Number.NaN, [7], 0],
  ])('%s leaves %p → %p', (_label, count, marked, expected) => {
    const after = reducer(stored([], count), NotificationActions.readNotificationsByIdsSuccess(marked as number[]));
    expect(S.getNotificationCount(root(after))).toBe(expected);
  });

  // The count starts at 9, so a result of 0 proves that a malformed answer replaces the old number
  // and does not leave it standing.
  it.each<[string, unknown, number]>([
    ['the answer’s count', 4, 4],
    ['no count', undefined, 0],
    ['a negative count', -2, 0],
    ['a count that is no number', '5', 0],
  ])('a count answer with %s sets %p', (_label, count, expected) => {
    const after = reducer(stored([], 9), NotificationActions.fetchNotificationCountSuccess({ count } as never));
    expect(S.getNotificationCount(root(after))).toBe(expected);
  });

  it('marking all read sets 0; failed marks and counts change nothing', () => {
    const before = stored(range(1, 2), 12);
    expect(reducer(before, NotificationActions.readAllNotificationsSuccess()).count).toBe(0);
    for (const failure of [
      NotificationActions.readAllNotificationsFailure('x'),
      NotificationActions.readNotificationsByIdsFailure('x'),
      NotificationActions.fetchNotificationCountFailure('x'),
    ]) {
      // Asks for the very same object, not an equal copy, so a quiet failure produces no new
      // state.
      expect(reducer(before, failure)).toBe(before);
    }
  });
});

describe('selectors', () => {
  it('before any page: nothing to show, no next page, page 1 to fetch', () => {
    // The slice may be initial, absent or null, and the selectors must give the same defaults for
    // each.
    for (const state of [root(INITIAL_STATE), {}, { notifications: null }]) {
      expect(S.getNotifications(state)).toEqual([]);
      expect(S.totalNotifications(state)).toBe(0);
      expect(S.canFetchNewPage(state)).toBe(false);
      expect(S.pagenoToFetch(state)).toBe(1);
      expect(S.getNotificationCount(state)).toBe(0);
    }
  });

  it('pages on while the last page is below the total', () => {
    expect(S.canFetchNewPage(root(stored([], 0, { pageno: 1, totalPages: 2 })))).toBe(true);
    expect(S.canFetchNewPage(root(stored([], 0, { pageno: 2, totalPages: 2 })))).toBe(false);
    // The page to fetch is the last one plus one, 2 + 1 = 3, even where no total is known.
    expect(S.pagenoToFetch(root(stored([], 0, { pageno: 2 })))).toBe(3);
  });
});


describe('malformed pages', () => {
  it('leave a list of keyed records, one per id, and a count of zero or more', () => {
    // Ids from 1 to 20 make repeats likely, while empty text, null and doubles such as NaN try the
    // check on ids.
    const id = fc.oneof(fc.integer({ min: 1, max: 20 }), fc.constantFrom('', '3', 'x'), fc.constant(null), fc.double());
    const item = fc.oneof(fc.anything(), fc.record({ notificationId: id, type: fc.anything(), payload: fc.anything() }, { requiredKeys: [] }));
    // Page-shaped values are mixed with arbitrary ones, since purely random input would seldom
    // reach the merge.
    const page = fc.oneof(fc.anything(), fc.record({ objects: fc.oneof(fc.array(item), fc.anything()), pageno: fc.anything() }, { requiredKeys: [] }));
    fc.assert(
      fc.property(fc.array(fc.tuple(page, fc.boolean())), fc.array(fc.anything()), (pages, marks) => {
        let state = INITIAL_STATE;
        // The state is carried from page to page, so each merge works on whatever the earlier
        // input left behind.
        for (const [data, refresh] of pages) {
          // The action is written by hand and cast because the creator's types would refuse such
          // data.
          state = reducer(state, { type: NotificationTypes.FETCH_NOTIFICATIONS_SUCCESS, data, doPullToRefresh: refresh } as never);
        }
        for (const data of marks) {
          state = reducer(state, { type: NotificationTypes.READ_NOTIFICATIONS_BY_IDS_SUCCESS, data } as never);
          // The same raw value is tried as a count, so both ways of changing the number see
          // malformed input.
          state = reducer(state, { type: NotificationTypes.FETCH_NOTIFICATION_COUNT_SUCCESS, data: { count: data } } as never);
        }
        const listed = S.getNotifications(root(state)).map(n => n.notificationId);
        // A set drops repeats, so equal sizes mean that no id is listed twice.
        expect(new Set(listed).size).toBe(listed.length);
        for (const listedId of listed) {
          expect(typeof listedId === 'number' ? Number.isFinite(listedId) : listedId !== '').toBe(true);
        }
        expect(S.getNotificationCount(root(state))).toBeGreaterThanOrEqual(0);
        // Fractions must be cut off as well, since random counts can be numbers such as 2.7.
        expect(Number.isInteger(S.getNotificationCount(root(state)))).toBe(true);
      }),
    );
  });
});
