/*
 * Pins down the HTTP request behind each community service call: verb, path, query, body and
 * headers. A table row pairs one call with the request it should cause, and the service under test
 * is built from the shared harness's client and urls. The last block leaves the tables and reads
 * the harness's last request itself, because it checks the order of the JSON fields and that the
 * caller's record stays unchanged.
 */
import { createComplaintService } from './ComplaintService';
import { createEventService } from './EventService';
import { createGroupService } from './GroupService';
import { createNotificationService } from './NotificationService';
import { createPostService } from './PostService';
import {
  ACCOUNT,
  COMMUNITY,
  describeRequestTable,
  JSON_HEADERS,
  MEMBER_HEADERS,
  TOKEN,
  setUpServiceHarness,
} from './testing/serviceCases';

const harness = setUpServiceHarness();
/**
 * The same object serves as argument and expected body, so the rows using it expect the paging
 * record to go out with no app id or other field added.
 */
const page = { pageno: 1, limitCount: 30, sortBy: 'new' };
/**
 * Base of the v1 listing paths. The public and v2 endpoints differ before the "local-community"
 * segment, so their rows spell the path out from COMMUNITY instead.
 */
const LISTING = COMMUNITY + '/postlisting/api/v1/local-community';
/**
 * Base for joins, likes, hides, deletes and complaints, but not for writes alone: the unread count
 * is a GET under it too.
 */
const OPS = COMMUNITY + '/postops/api/v1/local-community';

describeRequestTable('GroupService', harness, h => createGroupService(h.client, h.urls), [
  {
    name: 'fetchAvailableGroups',
    call: s => s.fetchAvailableGroups(page, TOKEN),
    method: 'POST',
    path: LISTING + '/group/list',
    body: page,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'joinGroups stamps each item, 6 by default',
    // No app id is passed, so both items must carry 6. The body is the bare array, and a
    // joinIndicator of 0 has to survive as 0 rather than be dropped as empty.
    call: s => s.joinGroups([{ groupId: 1, joinIndicator: 1 }, { groupId: 2, joinIndicator: 0 }], TOKEN),
    method: 'POST',
    path: OPS + '/group/bulk/join',
    body: [
      { groupId: 1, joinIndicator: 1, createdByAppId: 6 },
      { groupId: 2, joinIndicator: 0, createdByAppId: 6 },
    ],
    headers: MEMBER_HEADERS,
  },
  {
    name: 'getGroupInfo with a token',
    // The number 12 is expected as the text '12', since query values travel as strings.
    call: s => s.getGroupInfo(12, TOKEN),
    method: 'GET',
    path: LISTING + '/group/find',
    query: { id: '12' },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'getGroupInfo without a token',
    // Path and query match the row above; leaving out the token changes nothing but the expected
    // headers.
    call: s => s.getGroupInfo(12),
    method: 'GET',
    path: LISTING + '/group/find',
    query: { id: '12' },
    headers: JSON_HEADERS,
  },
  {
    name: 'findGroup',
    call: s => s.findGroup('sisters-circle'),
    method: 'GET',
    path: LISTING + '/group/find-by-slug',
    query: { slug: 'sisters-circle' },
    headers: JSON_HEADERS,
  },
  {
    name: 'getGroupRules',
    // This endpoint sits under "public" and names its parameter groupId, where group/find calls it
    // id.
    call: s => s.getGroupRules(12),
    method: 'GET',
    path: COMMUNITY + '/postlisting/public/v1/local-community/group/find-group-by-id',
    query: { groupId: '12' },
    headers: JSON_HEADERS,
  },
]);

describeRequestTable('PostService', harness, h => createPostService(h.client, h.urls), [
  {
    name: 'fetchPosts',
    call: s => s.fetchPosts(page, TOKEN),
    method: 'POST',
    path: LISTING + '/post/list',
    body: page,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'fetchTrendingPosts',
    call: s => s.fetchTrendingPosts(page, TOKEN),
    method: 'POST',
    path: LISTING + '/trending/post/list',
    body: page,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'likePosts stamps each of two items',
    // The explicit 5 replaces the default 6, and it has to reach both elements, not just the
    // first.
    call: s => s.likePosts([{ postId: 1, liked: true }, { postId: 2, liked: false }], TOKEN, 5),
    method: 'POST',
    path: OPS + '/post/likes-list',
    body: [
      { postId: 1, liked: true, createdByAppId: 5 },
      { postId: 2, liked: false, createdByAppId: 5 },
    ],
    headers: MEMBER_HEADERS,
  },
  {
    name: 'deletePost',
    // The caller hands over a record, yet its id belongs in the query string and the row lists no
    // body.
    call: s => s.deletePost({ id: 31 }, TOKEN),
    method: 'DELETE',
    path: OPS + '/post/delete',
    query: { id: '31' },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'findPost never sends a token',
    call: s => s.findPost(31),
    method: 'GET',
    path: LISTING + '/post/find',
    query: { id: '31' },
    headers: JSON_HEADERS,
  },
  {
    name: 'hidePost',
    // A single record is stamped flat, without being wrapped in an array as the bulk calls are.
    call: s => s.hidePost({ postId: 31, hidden: 1, isComment: false }, TOKEN, 6),
    method: 'POST',
    path: OPS + '/post/hide',
    body: { postId: 31, hidden: 1, isComment: false, createdByAppId: 6 },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'fetchPendingPosts',
    call: s => s.fetchPendingPosts(page, TOKEN),
    method: 'POST',
    path: COMMUNITY + '/postlisting/api/v2/local-community/post/my-list-by-publish-status',
    body: page,
    headers: MEMBER_HEADERS,
  },
]);

/**
 * Deliberately has no createdByAppId, so the stamp must add one. The last test also relies on the
 * order of these four fields, so reordering them here breaks its expected key list.
 */
const complaint = { referenceId: 31, referenceType: 'post', complaintType: 3, reason: 'rude' };

describeRequestTable('ComplaintService', harness, h => createComplaintService(h.client, h.urls), [
  {
    name: 'reportPost',
    call: s => s.reportPost(complaint, TOKEN, 5),
    method: 'POST',
    path: OPS + '/complaint/save',
    body: { ...complaint, createdByAppId: 5 },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'reportUser goes to the account service',
    // Uses the ACCOUNT base rather than OPS. The reference type is overridden with a number, and
    // the omitted app id falls back to 6.
    call: s => s.reportUser({ ...complaint, referenceType: 5 }, TOKEN),
    method: 'POST',
    path: ACCOUNT + '/vl-services/api/v1/account/complaint',
    body: { ...complaint, referenceType: 5, createdByAppId: 6 },
    headers: MEMBER_HEADERS,
  },
]);

describeRequestTable('EventService', harness, h => createEventService(h.client, h.urls), [
  {
    name: 'fetchEvents of everyone',
    call: s => s.fetchEvents(page, TOKEN),
    method: 'POST',
    path: LISTING + '/event/list',
    body: page,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'fetchEvents of one member',
    // A member id switches both path and query: 77 gives /event/user-list with userId=77, while
    // the paging record stays in the body.
    call: s => s.fetchEvents(page, TOKEN, 77),
    method: 'POST',
    path: LISTING + '/event/user-list',
    query: { userId: '77' },
    body: page,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'fetchEvents with member id 0',
    // Zero counts as no member: the list of everyone is asked, without a userId. A check for
    // undefined alone would send userId=0 to /event/user-list and fail here.
    call: s => s.fetchEvents(page, TOKEN, 0),
    method: 'POST',
    path: LISTING + '/event/list',
    body: page,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'fetchEvents with an empty member id',
    call: s => s.fetchEvents(page, TOKEN, ''),
    method: 'POST',
    path: LISTING + '/event/list',
    body: page,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'setInterestedEvents',
    call: s => s.setInterestedEvents([{ eventId: 4, interested: true }], TOKEN),
    method: 'POST',
    path: OPS + '/event/interests-list',
    body: [{ eventId: 4, interested: true, createdByAppId: 6 }],
    headers: MEMBER_HEADERS,
  },
  {
    name: 'deleteEvent takes the token first',
    // The argument order is the reverse of deletePost, which takes its record before the token.
    call: s => s.deleteEvent(TOKEN, 4),
    method: 'DELETE',
    path: OPS + '/event/delete',
    query: { id: '4' },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'findEvent never sends a token',
    call: s => s.findEvent(4),
    method: 'GET',
    path: LISTING + '/event/find',
    query: { id: '4' },
    headers: JSON_HEADERS,
  },
  {
    name: 'findEvent sends the member’s token when given one',
    call: s => s.findEvent(4, TOKEN),
    method: 'GET',
    path: LISTING + '/event/find',
    query: { id: '4' },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'fetchLiveEvent never sends a token',
    // Same path and body as fetchEvents of everyone; the difference lies in the headers, which
    // carry no member token.
    call: s => s.fetchLiveEvent(page),
    method: 'POST',
    path: LISTING + '/event/list',
    body: page,
    headers: JSON_HEADERS,
  },
  {
    name: 'hideEvent',
    call: s => s.hideEvent({ eventId: 4, hidden: 1 }, TOKEN, 5),
    method: 'POST',
    path: OPS + '/event/hide',
    body: { eventId: 4, hidden: 1, createdByAppId: 5 },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'fetchPendingEvents',
    call: s => s.fetchPendingEvents(page, TOKEN),
    method: 'POST',
    path: COMMUNITY + '/postlisting/api/v2/local-community/event/my-list-by-publish-status',
    body: page,
    headers: MEMBER_HEADERS,
  },
]);

describeRequestTable('NotificationService', harness, h => createNotificationService(h.client, h.urls), [
  {
    name: 'fetchNotifications',
    call: s => s.fetchNotifications(page, TOKEN),
    method: 'POST',
    path: LISTING + '/user-notifications/list',
    body: page,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'readAllNotifications sends the empty record',
    // The record must stay {}: unlike the other writes that send a record, this one gets no app
    // id.
    call: s => s.readAllNotifications({}, TOKEN),
    method: 'POST',
    path: OPS + '/user-notifications/mark-read-all',
    body: {},
    headers: MEMBER_HEADERS,
  },
  {
    name: 'readNotificationsByIds',
    // The ids are the whole body, a bare array of numbers with no field to stamp.
    call: s => s.readNotificationsByIds([901], TOKEN),
    method: 'POST',
    path: OPS + '/user-notifications/mark-read',
    body: [901],
    headers: MEMBER_HEADERS,
  },
  {
    name: 'notificationCount',
    call: s => s.notificationCount(TOKEN),
    method: 'GET',
    path: OPS + '/user-notifications/unread-count',
    headers: MEMBER_HEADERS,
  },
]);

describe('app id stamp', () => {
  it('goes after the record’s own fields and wins over a field of that name, leaving the record as it was', async () => {
    // The app id sits in the middle on purpose. Overwriting an existing key keeps its place in a
    // JavaScript object, so 5 must appear second, where 99 was, and not at the end.
    const request = { postId: 31, createdByAppId: 99, hidden: 1 } as const;
    await createPostService(harness.client, harness.urls).hidePost(request, TOKEN, 5);
    const sent = JSON.parse(harness.lastRequest().body.toString('utf8'));
    // Compared as entries because toEqual ignores key order between objects but not between
    // arrays.
    expect(Object.entries(sent)).toEqual([
      ['postId', 31],
      ['createdByAppId', 5],
      ['hidden', 1],
    ]);
    // Still 99, so the stamp went onto a copy and not onto the caller's object.
    expect(request.createdByAppId).toBe(99);
  });

  it('is appended as the last field of a record without one', async () => {
    await createComplaintService(harness.client, harness.urls).reportPost(complaint, TOKEN);
    const sent = JSON.parse(harness.lastRequest().body.toString('utf8'));
    // Checks names and order alone; the default value 6 is covered by the table rows.
    expect(Object.keys(sent)).toEqual(['referenceId', 'referenceType', 'complaintType', 'reason', 'createdByAppId']);
  });
});
