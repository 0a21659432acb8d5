/** The records that the services answer, built from the stand-in's own (model.ts). */
import type { Json, JsonRecord } from './http';
import type { CommunityEvent, Group, Member, Post, UserNotification } from './model';
import { NotificationType, ProfileGroup, Publish } from './model';
import { AccountPaths } from './paths';
import { objectUrl } from './pictures';
import type { StandinState } from './state';

/**
 * Turns stored records into the JSON that callers receive, without changing the state. A
 * ViewContext carries what an answer depends on besides the record: the state for lookups, the
 * viewer for personal flags and the origin for absolute addresses. Comment counts, member counts
 * and the dates of repeating events are worked out on each read, so no stored total has to be kept
 * in step. pageOf wraps a list in paging figures and applies whichever view it is given.
 */
export interface ViewContext {
  state: StandinState;
  /** The signed-in member the answer is for, or null for a call without a token. */
  viewer: Member | null;
  /** Scheme, host and port that the caller reached the stand-in on. */
  origin: string;
}

/**
 * The change time is part of the address, so a new picture gets a new address and a cached copy of
 * the old one is not shown for it.
 */
export function memberPictureUrl(origin: string, member: Member): string {
  return `${origin}${AccountPaths.userImage}?userId=${member.userId}&time=${member.pictureChangedAt}`;
}

/**
 * otherMembers stands for people who have no record here; with 120 of them and 3 members who
 * joined, the answer is 123. Joining or leaving must therefore change only joinedGroupIds, or the
 * same person counts twice.
 */
export function memberCount(state: StandinState, group: Group): number {
  const joined = [...state.members.values()].filter(member => member.joinedGroupIds.has(group.groupId));
  return group.otherMembers + joined.length;
}

export function groupView(ctx: ViewContext, group: Group): JsonRecord {
  return {
    groupId: group.groupId,
    name: group.name,
    slug: group.slug,
    description: group.description,
    groupImageUrl: objectUrl(ctx.origin, `localCommunity/groups/${group.slug}.jpg`),
    memberCount: memberCount(ctx.state, group),
    groupJoined: ctx.viewer?.joinedGroupIds.has(group.groupId) ?? false,
    communityName: group.communityName,
    communityId: group.communityId,
    localCommunityId: group.localCommunityId,
    rulesDescription: group.rulesDescription,
  };
}

/**
 * An author missing from the state still yields the full set of fields, so old posts remain
 * readable. Business accounts get an empty title, and verified is answered as 1 or 0 here, whereas
 * profileView passes the stored value through.
 */
function authorFields(ctx: ViewContext, userId: number): JsonRecord {
  const author = ctx.state.members.get(userId);
  return {
    userId,
    userDisplayName: author?.fullname ?? 'Former member',
    userTitle: author && author.groupId !== ProfileGroup.business ? author.title : '',
    verified: author?.verified ? 1 : 0,
    userSecurityGroupId: author?.groupId ?? ProfileGroup.individual,
    userImageUrl: author ? memberPictureUrl(ctx.origin, author) : '',
  };
}

/** Published comments and replies below a discussion or an event's thread. */
export function commentCountOf(state: StandinState, topParentPostId: number): number {
  let count = 0;
  for (const post of state.posts.values()) {
    // Replies carry the top post's id as well as comments do, so one pass counts each depth
    // without walking the tree. Pending and rejected entries stay out of the count. For an event
    // the id to pass is that of its thread, event.postId, not the event's own.
    if (post.postLevel > 1 && post.topParentPostId === topParentPostId && post.publish === Publish.published) {
      count += 1;
    }
  }
  return count;
}

/** A discussion, comment or reply as the post endpoints answer it. */
export function postView(ctx: ViewContext, post: Post): JsonRecord {
  const group = ctx.state.groups.get(post.groupId);
  // likeIndicator is null rather than false when nobody is signed in, which keeps "unknown" apart
  // from "not liked". A group that cannot be found gives an empty name instead of failing.
  const view: JsonRecord = {
    postId: post.postId,
    postLevel: post.postLevel,
    typeId: post.typeId,
    groupId: post.groupId,
    groupName: group?.name ?? '',
    communityId: post.communityId,
    ...authorFields(ctx, post.userId),
    message: post.message,
    media: post.media,
    mediaUrl: objectUrl(ctx.origin, post.media),
    likeIndicator: ctx.viewer ? post.likedBy.has(ctx.viewer.userId) : null,
    likeCount: post.likedBy.size,
    createDateTime: post.createDateTime,
    updateDateTime: post.updateDateTime,
    publish: post.publish,
    rejectionCategoryId: post.rejectionCategoryId,
    parentPostId: post.parentPostId,
    topParentPostId: post.topParentPostId,
    parentPostEventId: post.parentPostEventId,
    topParentPostEventId: post.topParentPostEventId,
    duaPost: null,
    quranPost: null,
  };
  // Comments and replies lack these two fields altogether. originalPostId links an edited copy to
  // the published discussion it would replace on approval.
  if (post.postLevel === 1) {
    view.commentCount = commentCountOf(ctx.state, post.postId);
    view.originalPostId = post.originalPostId;
  }
  return view;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Moves a time by whole steps: interval 3 means calendar months, 2 weeks and anything else days.
 * Two steps of interval 2 add 14 days. Months need the date arithmetic because their lengths
 * differ, and the UTC calls keep the result independent of the server's time zone.
 */
function shifted(time: number, interval: number, steps: number): number {
  if (interval === 3) {
    const date = new Date(time);
    date.setUTCMonth(date.getUTCMonth() + steps);
    return date.getTime();
  }
  return time + steps * (interval === 2 ? 7 : 1) * DAY_MS;
}

/**
 * The times of a repeating event's current or next occurrence: the first one that has not
 * ended yet within the repetition, else the last one. A single event keeps its own times.
 */
export function occurrenceOf(event: CommunityEvent, now: number): { start: number; end: number | null } {
  const interval = event.repeatingInterval ?? 0;
  // A missing interval became 0 above, so it is handled like a single event, as is any value
  // outside 1 to 3.
  if (!event.isRepeating || interval < 1 || interval > 3) {
    return { start: event.happeningStartTime, end: event.happeningEndTime };
  }
  // Each occurrence keeps the length of the first; an event without an end has none in its
  // repetitions either.
  const duration = event.happeningEndTime === null ? null : event.happeningEndTime - event.happeningStartTime;
  const count = Math.max(1, event.repeatingCount ?? 1);
  // The first occurrence is the fallback when the loop stops before choosing one, as when the
  // recurrence end lies before the start.
  let chosen = { start: event.happeningStartTime, end: event.happeningEndTime };
  // Each step counts from the original start, not from the previous occurrence. For a weekly event
  // on 1 March from 10:00 to 12:00 with a count of 4, asked on 10 March, steps 0 and 1 ended on 1
  // and 8 March, so step 2 on 15 March is chosen.
  for (let step = 0; step < count; step += 1) {
    const start = shifted(event.happeningStartTime, interval, step);
    // A start exactly at the recurrence end still counts. Breaking here leaves the previous
    // occurrence chosen, which is the last one within the repetition.
    if (event.recurrenceEndTime !== null && start > event.recurrenceEndTime) {
      break;
    }
    chosen = { start, end: duration === null ? null : start + duration };
    // An occurrence without an end counts as lasting a day, and one ending exactly now is still
    // current. isActiveEvent applies the same test, so both must change together.
    if ((chosen.end ?? chosen.start + DAY_MS) >= now) {
      break;
    }
  }
  return chosen;
}

/** Not yet over: the end (a day after the start when there is none) still ahead. */
export function isActiveEvent(event: CommunityEvent, now: number): boolean {
  // occurrenceOf falls back to the last occurrence when all are over, so a repeating event turns
  // inactive only after its final one.
  const { start, end } = occurrenceOf(event, now);
  return (end ?? start + DAY_MS) >= now;
}

export function eventView(ctx: ViewContext, event: CommunityEvent): JsonRecord {
  const group = ctx.state.groups.get(event.groupId);
  const creator = ctx.state.members.get(event.createdBy);
  // The start and end answered are those of the current or next occurrence, so they move on as
  // time passes. The repetition fields beside them are the stored ones, and happeningStartTime is
  // not necessarily the start of the series.
  const { start, end } = occurrenceOf(event, ctx.state.now());
  return {
    localCommunityEventId: event.localCommunityEventId,
    postId: event.postId,
    name: event.name,
    eventDetail: event.eventDetail,
    groupId: event.groupId,
    groupName: group?.name ?? '',
    communityId: event.communityId,
    typeId: event.typeId,
    categoryId: event.categoryId,
    externalLink: event.externalLink,
    mediaKey: event.mediaKey,
    mediaUrl: objectUrl(ctx.origin, event.mediaKey),
    happeningStartTime: start,
    happeningEndTime: end,
    recurrenceEndTime: event.recurrenceEndTime,
    isRepeating: event.isRepeating,
    repeatingInterval: event.repeatingInterval,
    repeatingCount: event.repeatingCount,
    placeName: event.placeName,
    placeAddress: event.placeAddress,
    latitude: event.latitude,
    longitude: event.longitude,
    interestedCount: event.interestedBy.size,
    userInterested: ctx.viewer ? event.interestedBy.has(ctx.viewer.userId) : false,
    commentCount: commentCountOf(ctx.state, event.postId),
    createdBy: event.createdBy,
    createdByName: creator?.fullname ?? 'Former member',
    userTitle: creator && creator.groupId !== ProfileGroup.business ? creator.title : '',
    userSecurityGroupId: creator?.groupId ?? ProfileGroup.individual,
    createDate: event.createDate,
    publish: event.publish,
    rejectionCategoryId: event.rejectionCategoryId,
    originalEventId: event.originalEventId,
  };
}

export function profileView(ctx: ViewContext, member: Member): JsonRecord {
  // Members without a business record get the same keys, filled with null or an empty text, so a
  // caller needs no separate shape for them.
  const business = member.business;
  return {
    userId: member.userId,
    groupId: member.groupId,
    fullname: member.fullname,
    title: member.title,
    ownerTitle: business?.ownerTitle ?? '',
    bio: member.bio,
    verified: member.verified,
    image: memberPictureUrl(ctx.origin, member),
    currentCity: member.currentCity,
    homeTown: member.homeTown,
    phone: business?.phone ?? null,
    url: business?.url ?? null,
    address: business?.address ?? null,
    latitude: business?.latitude ?? null,
    longitude: business?.longitude ?? null,
    placeId: business?.placeId ?? null,
    cityId: business?.cityId ?? null,
  };
}

/** The member fields that a sign-in answers. */
export function signedInView(origin: string, member: Member): JsonRecord {
  // Unlike profileView, image is empty here when the member has no picture, instead of an address
  // that is always filled in.
  return {
    userId: member.userId,
    groupId: member.groupId,
    verified: member.verified,
    currentCity: member.currentCity,
    currentCountryCode: member.currentCountryCode,
    homeCityName: member.homeCityName,
    homeTown: member.homeTown,
    image: member.picture ? memberPictureUrl(origin, member) : '',
    inviteCode: member.inviteCode,
    username: member.username,
    fullname: member.fullname,
    email: member.email,
    loginType: member.loginType,
  };
}

/** Where a notification's detail names who acted, by notification type. */
const ACTOR_FIELDS: Readonly<Record<number, string>> = {
  [NotificationType.like]: 'likedBy',
  [NotificationType.interest]: 'interestedBy',
  [NotificationType.comment]: 'commentedBy',
  [NotificationType.reply]: 'commentedBy',
};

function actorFields(notification: UserNotification): JsonRecord {
  const prefix = ACTOR_FIELDS[notification.type];
  const { actorUserId, actorGroupId, actorName } = notification.detail;
  // Types outside the table, and notifications without an actor such as a moderator's verdict, add
  // no actor fields.
  if (!prefix || actorUserId === null) {
    return {};
  }
  // The prefix builds the field names and the ids become texts: a like by member 101 gives
  // likedById "101", along with likedBySecurityGroupId and likedByUserName.
  return {
    [`${prefix}Id`]: String(actorUserId),
    [`${prefix}SecurityGroupId`]: String(actorGroupId ?? ProfileGroup.individual),
    [`${prefix}UserName`]: actorName,
  };
}

/**
 * The payload is encoded twice: it is a JSON text whose detail is itself a JSON text. A reader has
 * to parse the payload first and then its detail, so dropping either stringify changes the format.
 */
export function notificationView(notification: UserNotification, origin = ''): JsonRecord {
  const { detail } = notification;
  const mediaUrl = objectUrl(origin, detail.mediaKey);
  const detailRecord: JsonRecord = {
    postId: detail.postId,
    parentPostId: detail.parentPostId,
    topParentPostId: detail.topParentPostId,
    topParentPostEventId: detail.topParentPostEventId,
    eventId: detail.eventId,
    originalPostId: detail.originalPostId,
    originalEventId: detail.originalEventId,
    groupId: detail.groupId,
    level: detail.level,
    message: detail.message,
    eventName: detail.eventName,
    parentPostMessage: detail.parentPostMessage,
    media: detail.mediaKey ?? '',
    mediaUrl,
    mediaThumbnailUrl: mediaUrl,
    parentPostMediaThumbnailUrl: objectUrl(origin, detail.parentMediaKey),
    userId: detail.actorUserId,
    userDisplayName: detail.actorName,
    ...actorFields(notification),
  };
  return {
    notificationId: notification.notificationId,
    userId: notification.userId,
    type: notification.type,
    notificationTypeId: notification.type,
    body: notification.body,
    payload: JSON.stringify({ detail: JSON.stringify(detailRecord), notificationTypeId: notification.type }),
    createDate: notification.createDate,
    isRead: notification.read,
  };
}

/**
 * Pages count from 1, and limitCount must be above zero because the total is divided by it.
 */
export interface PageRequest {
  pageno: number;
  limitCount: number;
}

/** One page of a list, in the `ListPage` form; a page past the end holds no objects. */
export function pageOf<T>(items: readonly T[], request: PageRequest, view: (item: T) => Json): JsonRecord {
  // With 25 items and a limit of 10, page 2 starts at index 10 and totalPages is 3; an empty list
  // has 0 pages. The view runs only for the items on the requested page.
  const start = (request.pageno - 1) * request.limitCount;
  return {
    objects: items.slice(start, start + request.limitCount).map(view),
    pageno: request.pageno,
    totalPages: Math.ceil(items.length / request.limitCount),
    totalRecords: items.length,
  };
}
