import { readWholeNumber } from '../foundation/utils/wholeNumber';
import { handleNotification, type LookupAnswer, type NotificationDetail } from './NotificationRouter';

const POST = { postId: 10, message: 'A discussion' };
const EVENT = { localCommunityEventId: 40, name: 'An event' };
const found = (record: object): LookupAnswer => ({ ...record, ok: true, headers: { server: 'x' } });

function route(
  detail: NotificationDetail | null,
  type: unknown,
  { fromNotificationCenter = false, answer = 'ok' as 'ok' | 'refused', authToken = null as string | null } = {},
) {
  const navigate = jest.fn();
  const handlerCallback = jest.fn();
  const findPost = jest.fn(async (_id: number | string): Promise<LookupAnswer> => (answer === 'ok' ? found(POST) : { ok: false, status: 102 }));
  const findEvent = jest.fn(async (_id: number, _token?: string | null): Promise<LookupAnswer> => (answer === 'ok' ? found(EVENT) : { ok: false, status: 408 }));
  const done = handleNotification(
    { notificationData: detail, notificationType: type, fromNotificationCenter, handlerCallback, authToken },
    { lookups: { findPost, findEvent }, navigation: { navigate } },
  );
  return { done, navigate, handlerCallback, findPost, findEvent };
}

const toEvents = ['Back', { screen: 'EventTab' }];
const toHomeTabs = ['Back', undefined];
const opened = (route: string, screen: string, params: object) => [route, { screen, params }];
const eventDetail = opened('EventDetail', 'EventDetails', { event: EVENT, fromNotification: true });
const postDetail = (extra: object = {}) => opened('PostDetail', 'PostDetails', { post: POST, postId: 10, ...extra, fromNotification: true });

describe('handleNotification', () => {
  it.each<[string, NotificationDetail | null, unknown, string[] | null, unknown[][]]>([
    ['a refused comment under an event, also naming a discussion', { topParentPostEventId: '40', topParentPostId: '10' }, 9, ['event', '40'], [toEvents, eventDetail]],
    ['a refused comment under a discussion', { topParentPostId: '10' }, 9, ['post', '10'], [toHomeTabs, opened('PostDetail', 'PostDetails', { post: POST, postId: '10', fromNotification: true })]],
    ['an approved event', { eventId: '40' }, 7, ['event', '40'], [toEvents, eventDetail]],
    ['an approved discussion', { postId: '10' }, 5, ['post', '10'], [toHomeTabs, postDetail()]],
    ['an interest', { topParentPostEventId: '40' }, 2, ['event', '40'], [toEvents, eventDetail]],
    [
      'a comment on an event, which also names the event’s post',
      { postId: '77', topParentPostEventId: '40', topParentPostId: '41', level: '2' },
      3,
      ['event', '40'],
      [toEvents, eventDetail, opened('CommentsDetail', 'Comments', { eventId: 40, event: EVENT, commentId: 77, replyId: null, haveNotificationComment: true })],
    ],
    [
      'a like of a reply under an event',
      { postId: '78', parentPostId: '77', topParentPostEventId: '40', level: 3 },
      1,
      ['event', '40'],
      [toEvents, eventDetail, opened('CommentsDetail', 'Comments', { eventId: 40, event: EVENT, commentId: 77, replyId: 78, haveNotificationComment: true })],
    ],
    ['a comment on a discussion', { postId: '77', parentPostId: '10', topParentPostId: '10', level: '2' }, 3, ['post', '10'], [toHomeTabs, postDetail({ commentId: 77, replyId: null, haveNotificationComment: true })]],
    ['a reply in a discussion', { postId: '78', parentPostId: '77', topParentPostId: '10', level: '3' }, 3, ['post', '10'], [toHomeTabs, postDetail({ commentId: 77, replyId: 78, haveNotificationComment: true })]],
    ['a like of a discussion', { postId: '10', level: '1' }, 1, ['post', '10'], [toHomeTabs, postDetail()]],
    ['ids given as numbers', { postId: 77, parentPostId: 10, topParentPostId: 10, level: 2 }, 3, ['post', '10'], [toHomeTabs, postDetail({ commentId: 77, replyId: null, haveNotificationComment: true })]],
    ['a like of a discussion that also names a top parent', { postId: '10', topParentPostId: '10', level: '1' }, 1, null, []],
    ['a child comment', { postId: '10' }, 4, null, []],
    ['a refused comment naming neither thread', { postId: '10' }, 9, null, []],
    ['a type given as text', { postId: '10' }, '5', null, []],
    ['no detail at all', null, 5, null, []],
    ['an id that is not a number', { postId: 'abc' }, 5, null, []],
  ])('for %s looks the item up, opens its tab first, then its screens', async (_label, detail, type, lookup, navigations) => {
    const { done, navigate, handlerCallback, findPost, findEvent } = route(detail, type);
    await done;
    const lookups = [...findPost.mock.calls.map(([id]) => ['post', String(id)]), ...findEvent.mock.calls.map(([id]) => ['event', String(id)])];
    expect(lookups).toEqual(lookup === null ? [] : [lookup]);
    expect(navigate.mock.calls).toEqual(navigations);
    expect(handlerCallback).toHaveBeenCalledTimes(1);
  });

  it.each<[string, NotificationDetail, object]>([
    ['never published', { postId: '12', message: 'Hello', originalPostId: '' }, { postId: '12', postRejected: true }],
    ['an edit of a published one', { postId: '12', message: 'Hello', originalPostId: '10' }, { postId: 10, postRejected: false }],
    ['an edit named by a numeric id', { postId: '12', message: 'Hello', originalPostId: 10 }, { postId: 10, postRejected: false }],
  ])('opens a refused discussion %s in its composer without a look-up, the callback first', async (_label, detail, expected) => {
    const { done, navigate, handlerCallback, findPost } = route(detail, 6);
    await done;
    expect(findPost).not.toHaveBeenCalled();
    expect(handlerCallback.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    const { postId, postRejected } = expected as { postId: unknown; postRejected: boolean };
    expect(navigate).toHaveBeenLastCalledWith('CreatePost', {
      screen: 'CreatePost',
      params: { post: { ...detail, postId }, updateFlow: true, postRejected },
    });
  });

  it.each<[string, NotificationDetail, object]>([
    ['never published', { eventId: '40' }, { event: EVENT, updateFlow: true, eventRejected: true }],
    ['an edit of a published one', { eventId: '40', originalEventId: '39' }, { event: { ...EVENT, localCommunityEventId: 39 }, updateFlow: true, eventRejected: false }],
    ['an edit named by a numeric id', { eventId: 40, originalEventId: 39 }, { event: { ...EVENT, localCommunityEventId: 39 }, updateFlow: true, eventRejected: false }],
  ])('opens a refused event %s in its composer', async (_label, detail, params) => {
    const { done, navigate } = route(detail, 8);
    await done;
    expect(navigate.mock.calls).toEqual([toEvents, ['CreateEvent', { screen: 'CreateEvent', params }]]);
  });

  it.each<[string, NotificationDetail]>([
    ['a discussion', { postId: '12', message: 'Hello', originalPostId: 'abc' }],
    ['an event', { eventId: '40', originalEventId: '3.5' }],
  ])('opens nothing for a refused %s whose original id does not read, and calls back once', async (_label, detail) => {
    const { done, navigate, handlerCallback } = route(detail, 'eventId' in detail ? 8 : 6);
    await done;
    expect(navigate).not.toHaveBeenCalled();
    expect(handlerCallback).toHaveBeenCalledTimes(1);
  });

  it.each<[string, NotificationDetail, number, unknown]>([
    ['a refused event, looked up as its author', { eventId: '40' }, 8, 'member-token'],
    ['an approved event', { eventId: '40' }, 7, null],
    ['an interest', { topParentPostEventId: '40' }, 2, null],
  ])('sends the member’s token only for %s', async (_label, detail, type, token) => {
    const { done, findEvent } = route(detail, type, { authToken: 'member-token' });
    await done;
    expect(findEvent).toHaveBeenCalledWith(40, token);
  });

  it('from the activity list opens the screens over it, with no tab first', async () => {
    const { done, navigate } = route({ topParentPostEventId: '40' }, 2, { fromNotificationCenter: true });
    await done;
    expect(navigate.mock.calls).toEqual([eventDetail]);
  });

  it('opens nothing when the look-up fails, and calls back once all the same', async () => {
    const { done, navigate, handlerCallback } = route({ postId: '10' }, 5, { answer: 'refused' });
    await done;
    expect(navigate).not.toHaveBeenCalled();
    expect(handlerCallback).toHaveBeenCalledTimes(1);
  });
});

describe('readWholeNumber', () => {
  it.each([
    ['12', 12],
    [12, 12],
    [' 7 ', 7],
    ['12abc', null],
    ['1.5', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('reads %j as %j', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});
