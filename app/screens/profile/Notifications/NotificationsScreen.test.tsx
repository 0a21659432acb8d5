/*
 * Runs the notifications screen against a test store with faked services, navigation and router.
 * Each test renders through `renderScreen`, lets the pending work finish with `settle`, then
 * checks both what is drawn and which requests went out. Service answers are queued per test, so
 * the order of the array is the order of the loads.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import type { NotificationCall } from '../../../shell/NotificationRouter';
import NotificationActions, { NotificationTypes } from '../../../state/notifications/actions';
import { INITIAL_STATE as NOTIFICATIONS_INITIAL } from '../../../state/notifications/reducer';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import NotificationsScreen from './NotificationsScreen';

/**
 * The fields are spread first, so they cannot override `ok` or `headers`.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
/**
 * The payload is JSON inside JSON: `detail` is itself a string to be parsed again. Its name
 * matches the start of `body`, so the row can split the name from the title.
 */
const like = {
  notificationId: 21,
  type: 1,
  body: 'Hassan Ali liked your discussion.',
  payload: JSON.stringify({ detail: JSON.stringify({ postId: '10', level: '1', likedByUserName: 'Hassan Ali', message: 'Biryani?' }) }),
  createDate: Date.now() - 60000,
  isRead: false,
};

function renderScreen({ unread = 0, answers = [ok({ objects: [like], pageno: 1, totalPages: 1 })] }: { unread?: number; answers?: ServiceResult[] } = {}) {
  // Each load takes the next answer off the array. Once it is used up, further loads succeed with
  // a page holding `like`, which the retry test relies on.
  const fetchNotifications = jest.fn(async () => answers.shift() ?? ok({ objects: [like], pageno: 1, totalPages: 1 }));
  const readAllNotifications = jest.fn(async () => ok());
  const readNotificationsByIds = jest.fn(async () => ok());
  const test = createTestStore({
    services: { NotificationService: { fetchNotifications, readAllNotifications, readNotificationsByIds, notificationCount: jest.fn(async () => ok({ unreadNotifications: 0 })) } },
    preloadedState: { user, notifications: { ...NOTIFICATIONS_INITIAL, count: unread } },
  });
  let callback: (() => void) | undefined;
  // The fake only keeps the callback, so a test decides when the router is done by calling
  // `answerRouter`. Before any tap that call does nothing.
  const router = jest.fn((call: NotificationCall) => {
    callback = call.handlerCallback;
  });
  const navigation = createFakeScreenNavigation();
  renderWithStore(test, <NotificationsScreen navigation={navigation} analytics={createFakeAnalytics()} router={router} />);
  return { test, navigation, router, fetchNotifications, readAllNotifications, readNotificationsByIds, answerRouter: () => callback?.() };
}

/**
 * The short real wait lets the first effects and promises run before the store is asked to settle;
 * both steps sit in `act` so that their state updates are applied before the checks.
 */
async function settle(test: ReturnType<typeof createTestStore>) {
  await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  await act(() => test.settle());
}

describe('NotificationsScreen', () => {
  // With 0 unread no request is sent; with 3 a single one is. The count in the store ends at 0 in
  // both cases.
  it.each([
    [0, 0],
    [3, 1],
  ])('with %i unread sends %i mark-all-read request and asks for the first page', async (unread, marks) => {
    const { test, readAllNotifications, fetchNotifications } = renderScreen({ unread });
    await settle(test);
    expect(readAllNotifications).toHaveBeenCalledTimes(marks);
    expect(fetchNotifications).toHaveBeenCalledWith({ pageno: 1, limitCount: 30, descendingOrder: true, sortType: 1 }, 'tok');
    expect((test.getState().notifications as { count: number }).count).toBe(0);
  });

  it('routes a tapped row over the list, marks it read, and keeps the loader up until the router answers', async () => {
    const { test, router, readNotificationsByIds, answerRouter } = renderScreen();
    await settle(test);
    await userEvent.setup().press(screen.getByRole('button', { name: /Hassan Ali liked your discussion\./ }));
    // Finding `postId` here shows that both layers of the payload's JSON were parsed.
    expect(router).toHaveBeenCalledWith(
      expect.objectContaining({ notificationData: expect.objectContaining({ postId: '10' }), notificationType: 1, fromNotificationCenter: true }),
    );
    await settle(test);
    expect(readNotificationsByIds).toHaveBeenCalledWith([21], 'tok');
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    // No `settle` is needed: the callback alone must take the loader down.
    act(() => answerRouter());
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  it('a pull marks all read and asks for the first page again, replacing the list', async () => {
    const { test, fetchNotifications, readAllNotifications } = renderScreen({ unread: 2 });
    await settle(test);
    // Opening the screen has already brought the count to 0, so it is raised to 5 to give the pull
    // something to mark. One request from opening and one from the pull make the two expected
    // below.
    act(() => test.dispatch(NotificationActions.fetchNotificationCountSuccess({ count: 5 })));
    const list = screen.getByTestId('SectionList');
    // The handler is called straight from the props, in place of a pull gesture.
    act(() => (list.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());
    await settle(test);
    expect(readAllNotifications).toHaveBeenCalledTimes(2);
    expect(fetchNotifications).toHaveBeenLastCalledWith({ pageno: 1, limitCount: 30, descendingOrder: true, sortType: 1 }, 'tok');
    expect(fetchNotifications).toHaveBeenCalledTimes(2);
    // The request sent is the same as for a first load, so only the action shows that the list is
    // to be replaced.
    expect(test.actions.filter(action => action.type === NotificationTypes.FETCH_NOTIFICATIONS_REQUEST).at(-1)).toMatchObject({ doPullToRefresh: true });
  });

  it('tells each failed load, and the next focus loads again', async () => {
    const failed = { ok: false, status: 500, message: 'Busy', headers: {} } as unknown as ServiceResult;
    const { test, navigation, fetchNotifications } = renderScreen({ answers: [failed, failed] });
    await settle(test);
    // The alert's text is looked up after a further 600 ms of real time, leaving it room to
    // appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(screen.getByText(AlertMessages.something_went_wrong)).toBeOnTheScreen();
    // One load on opening and one on focus give the two calls; the focus load carries the same
    // replace flag as a pull.
    act(() => navigation.emit('focus'));
    await settle(test);
    expect(fetchNotifications).toHaveBeenCalledTimes(2);
    expect(test.actions.filter(action => action.type === NotificationTypes.FETCH_NOTIFICATIONS_REQUEST).at(-1)).toMatchObject({ doPullToRefresh: true });
  });

  const failed = { ok: false, status: 500, message: 'Busy', headers: {} } as unknown as ServiceResult;
  const empty = ok({ objects: [], pageno: 1, totalPages: 0 });

  // Each case queues one answer. A second load on opening would receive the default page with a
  // row, and then neither the failure nor the empty state would show.
  it.each([
    ['a failed first load', [failed], 'Busy', false],
    ['an empty first page', [empty], null, true],
  ])('after %s shows the failure or the empty state, never both', async (_label, answers, failure, emptyState) => {
    const { test } = renderScreen({ answers });
    await settle(test);
    if (failure === null) {
      expect(screen.queryByTestId(ViewTags.list_failure)).toBeNull();
    } else {
      expect(screen.getByTestId(ViewTags.list_failure)).toHaveTextContent(failure);
    }
    expect(screen.queryByText(Strings.empty_notifications_header) !== null).toBe(emptyState);
  });

  // Only the first answer is a failure; the pull gets the default page, so the message must give
  // way to the row.
  it('a pull after a failed first load tries again and draws the rows', async () => {
    const { test } = renderScreen({ answers: [failed] });
    await settle(test);
    const list = screen.getByTestId('SectionList');
    act(() => (list.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());
    await settle(test);
    expect(screen.queryByTestId(ViewTags.list_failure)).toBeNull();
    expect(screen.getByRole('button', { name: /Hassan Ali liked your discussion\./ })).toBeOnTheScreen();
  });

  // The second answer fails after a row has loaded, which separates "nothing loaded" from "this
  // load failed".
  it('keeps the loaded rows when a later load fails, with no empty state', async () => {
    const { test, navigation } = renderScreen({ answers: [ok({ objects: [like], pageno: 1, totalPages: 1 }), failed] });
    await settle(test);
    act(() => navigation.emit('focus'));
    await settle(test);
    expect(screen.getByRole('button', { name: /Hassan Ali liked your discussion\./ })).toBeOnTheScreen();
    expect(screen.queryByText(Strings.empty_notifications_header)).toBeNull();
  });

  // The answer is queued twice, so a repeated load would draw the same unreadable time.
  it.each([
    ['a time that does not read', 'not a date', ''],
    ['no time at all', undefined, ''],
  ])('draws %s as no time, never as the formatter’s error text', async (_label, createDate, shown) => {
    const { test } = renderScreen({ answers: [ok({ objects: [{ ...like, createDate }], pageno: 1, totalPages: 1 }), ok({ objects: [{ ...like, createDate }], pageno: 1, totalPages: 1 })] });
    await settle(test);
    // `exact` matters: an empty string is contained in any text, so a loose match would pass
    // whatever was drawn.
    expect(screen.getByTestId(ViewTags.notification_time)).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('sets the title’s direction from the member’s language, whatever script the name starts with', async () => {
    // The body opens with a right-to-left letter, from which automatic direction would make the
    // whole title right-to-left. The name in the payload matches it, so the row still splits as
    // usual.
    const arabic = { ...like, body: 'حسن علي liked your discussion.', payload: JSON.stringify({ detail: JSON.stringify({ likedByUserName: 'حسن علي' }) }) };
    const { test } = renderScreen({ answers: [ok({ objects: [arabic], pageno: 1, totalPages: 1 }), ok({ objects: [arabic], pageno: 1, totalPages: 1 })] });
    await settle(test);
    const title = screen.getByTestId(ViewTags.notification_title);
    expect(title).toHaveStyle({ writingDirection: 'ltr' });
    expect(title.props.dir).toBe('ltr');
  });
});
