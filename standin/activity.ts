/** Notifications that members' actions and moderators' verdicts leave in the activity lists. */
import type { CommunityEvent, Member, NotificationDetail, NotificationTypeValue, Post } from './model';
import type { StandinState } from './state';

/**
 * Null, undefined and 0 all become '', the mark for "no such thing" in a detail; 42 becomes "42".
 */
const idText = (id: number | null | undefined) => (id ? String(id) : '');

/** What a notification about this post or comment names. */
export function detailOfPost(state: StandinState, post: Post): Partial<NotificationDetail> {
  // Either lookup can come back empty, for want of an id or of the record itself; the texts below
  // then fall back to ''.
  const parent = post.parentPostId ? state.posts.get(post.parentPostId) : undefined;
  const event = post.topParentPostEventId ? state.events.get(post.topParentPostEventId) : undefined;
  // The two picture keys fall back differently. A post without a picture takes its event's cover,
  // but a parent without one yields null, even inside an event's thread.
  return {
    postId: idText(post.postId),
    parentPostId: idText(post.parentPostId),
    topParentPostId: idText(post.topParentPostId),
    topParentPostEventId: idText(post.topParentPostEventId),
    level: post.postLevel,
    message: post.message,
    parentPostMessage: parent?.message ?? '',
    eventName: event?.name ?? '',
    originalPostId: idText(post.originalPostId),
    groupId: post.groupId,
    mediaKey: post.media ?? event?.mediaKey ?? null,
    // A comment on an event answers the event, whose cover stands for it.
    parentMediaKey: parent ? parent.media : (event?.mediaKey ?? null),
  };
}

/**
 * An event fills both eventId and topParentPostEventId with its own id and stands at level 1.
 * Fields left out here get their defaults in notify.
 */
export function detailOfEvent(event: CommunityEvent): Partial<NotificationDetail> {
  return {
    postId: idText(event.postId),
    topParentPostEventId: idText(event.localCommunityEventId),
    level: 1,
    eventName: event.name,
    eventId: idText(event.localCommunityEventId),
    originalEventId: idText(event.originalEventId),
    groupId: event.groupId,
    mediaKey: event.mediaKey,
  };
}

/** Leaves a notification for the recipient; members are not told about their own actions. */
export function notify(
  state: StandinState,
  recipientId: number,
  type: NotificationTypeValue,
  actor: Member | null,
  detail: Partial<NotificationDetail>,
  body: string,
): void {
  // A recipient who is no longer a member is skipped too. A null actor never equals the recipient,
  // so such a notification always passes the second test.
  if (!state.members.has(recipientId) || actor?.userId === recipientId) {
    return;
  }
  const notificationId = state.nextId('notification');
  // The defaults make every detail complete; the spread comes last so that the caller's values
  // win, even over the actor fields.
  state.notifications.set(notificationId, {
    notificationId,
    userId: recipientId,
    type,
    body,
    detail: {
      postId: '',
      parentPostId: '',
      topParentPostId: '',
      topParentPostEventId: '',
      level: 1,
      message: '',
      eventName: '',
      parentPostMessage: '',
      actorUserId: actor?.userId ?? null,
      actorName: actor?.fullname ?? '',
      actorGroupId: actor?.groupId ?? null,
      eventId: '',
      originalPostId: '',
      originalEventId: '',
      groupId: null,
      mediaKey: null,
      parentMediaKey: null,
      ...detail,
    },
    createDate: state.now(),
    read: false,
  });
}
