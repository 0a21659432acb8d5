/*
 * Answers the endpoints for discussions, comments and replies, which share one Post type in
 * state.posts and are told apart by postLevel 1, 2 and 3. The lists filter that map, sort it and
 * pass it through pageOf and postView. Saving checks the body and the membership before newPost
 * stores anything. The text check then works in two ways: a discussion is judged before it is
 * stored, a comment straight after. Checks report failure by throwing, so the code after them can
 * rely on what they proved.
 */
import { detailOfPost, notify } from './activity';
import { applyEdit, newItemState, readEncodedText, readPictureKey, requireAuthor, requireOwnRefused } from './content';
import { groupOrNotFound, requireMembership } from './groupRoutes';
import {
  badRequest,
  bodyRecord,
  notFound,
  optionalBoolean,
  optionalId,
  optionalIdList,
  optionalInt,
  optionalIntList,
  readPageRequest,
  requireId,
  requireInt,
  requireQueryId,
} from './http';
import type { JsonRecord } from './http';
import type { Member, Post } from './model';
import { NotificationType, Publish } from './model';
import { hideRoute, markRoute } from './marks';
import type { MarkRules } from './marks';
import { isPictureRefused, isTextRefused, verdictFor } from './moderation';
import type { ModerationVerdict } from './moderation';
import { CommunityPaths } from './paths';
import type { MemberContext, Route } from './routing';
import { memberRoute, openRoute } from './routing';
import type { StandinState } from './state';
import type { ViewContext } from './views';
import { commentCountOf, pageOf, postView } from './views';

const TRENDING_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Hiding is personal: a post in the viewer's hidden set stays listed for others. Without a viewer
 * only the publish state counts.
 */
function isListed(post: Post, viewer: Member | null): boolean {
  return post.publish === Publish.published && !(viewer?.hiddenPostIds.has(post.postId) ?? false);
}

/**
 * The sign turns both the date and the id tie-break around, so passing false gives the exact
 * reverse, oldest first. For dates 100 and 200 in descending order the result is -1 * (100 - 200)
 * = 100, which puts 200 first.
 */
function newestFirst(descending: boolean) {
  const sign = descending ? -1 : 1;
  return (a: Post, b: Post) => sign * (a.createDateTime - b.createDateTime || a.postId - b.postId);
}

/**
 * Finds a post in any publish state and at any level; callers that need a published one or a
 * certain level check that themselves.
 */
export function postOrNotFound(state: StandinState, postId: number): Post {
  const post = state.posts.get(postId);
  if (!post) {
    throw notFound(`No discussion or comment has the id ${postId}.`);
  }
  return post;
}

/**
 * Answers one page of comments (level 2) and, beside it in childCommentPosts, the replies (level
 * 3) to the comments on that page. When the body names both an event and a discussion, the event
 * wins.
 */
function listComments(ctx: MemberContext, body: JsonRecord): JsonRecord {
  const page = readPageRequest(body);
  const eventId = optionalId(body, 'parentPostEventId');
  const discussionId = optionalId(body, 'parentPostId') ?? optionalId(body, 'topParentPostId');
  const event = eventId === null ? undefined : ctx.state.events.get(eventId);
  if (eventId !== null && !event) {
    throw notFound(`No event has the id ${eventId}.`);
  }
  // Comments on an event carry the event's postId as their topParentPostId, so one filter serves
  // events and discussions alike.
  const threadId = event ? event.postId : discussionId;
  const all = [...ctx.state.posts.values()].filter(post => isListed(post, ctx.viewer));
  const comments = all
    .filter(post => post.postLevel === 2 && post.topParentPostId === threadId)
    .sort(newestFirst(optionalBoolean(body, 'descendingOrder') ?? true));
  const answer = pageOf(comments, page, post => postView(ctx, post));
  // Taken from the finished page, not from all comments, so replies to comments on other pages
  // stay out. The replies themselves are not paged: each listed reply to a shown comment is sent,
  // oldest first.
  const shownIds = new Set((answer.objects as JsonRecord[]).map(comment => comment.postId));
  answer.childCommentPosts = all
    .filter(post => post.postLevel === 3 && shownIds.has(post.parentPostId))
    .sort(newestFirst(false))
    .map(post => postView(ctx, post));
  if (event) {
    answer.parentPostEventId = event.localCommunityEventId;
  }
  return answer;
}

/**
 * An empty groupIds array counts as no group filter. With a userId and no groups, the groups
 * filter is null and that member's discussions from all groups are listed; with groupIds, the
 * viewer's own memberships play no part.
 */
function listDiscussions(ctx: MemberContext, body: JsonRecord): JsonRecord {
  const page = readPageRequest(body);
  const userId = optionalId(body, 'userId');
  const groupIds = optionalIdList(body, 'groupIds');
  const communityId = optionalId(body, 'communityId');
  // Without a member or group filter the list is the member's feed: their groups only.
  const groups = groupIds?.length ? new Set(groupIds) : userId === null ? ctx.viewer.joinedGroupIds : null;
  const discussions = [...ctx.state.posts.values()]
    .filter(post => post.postLevel === 1 && isListed(post, ctx.viewer))
    .filter(post => userId === null || post.userId === userId)
    .filter(post => groups === null || groups.has(post.groupId))
    .filter(post => communityId === null || post.communityId === communityId)
    .sort(newestFirst(optionalBoolean(body, 'descendingOrder') ?? true));
  return pageOf(discussions, page, post => postView(ctx, post));
}

/**
 * A null field counts as absent, so a client may send all three as null and still get the
 * discussion list.
 */
function hasThreadFields(body: JsonRecord): boolean {
  return ['parentPostId', 'topParentPostId', 'parentPostEventId'].some(
    field => body[field] !== undefined && body[field] !== null,
  );
}

function trending(ctx: MemberContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  const page = readPageRequest(body);
  // Taken from the state's clock, as createDateTime is in newPost, so both sides of the comparison
  // follow the same time.
  const since = ctx.state.now() - TRENDING_WINDOW_MS;
  const joined = ctx.viewer.joinedGroupIds;
  // A like weighs twice as much as a comment: 3 likes and 4 comments score 10. Equal scores put
  // the newer discussion first.
  const score = (post: Post) => post.likedBy.size * 2 + commentCountOf(ctx.state, post.postId);
  // A member who has joined no group sees trending discussions from all groups, unlike the plain
  // feed, which would be empty for them.
  const discussions = [...ctx.state.posts.values()]
    .filter(post => post.postLevel === 1 && isListed(post, ctx.viewer) && post.createDateTime >= since)
    .filter(post => joined.size === 0 || joined.has(post.groupId))
    .sort((a, b) => score(b) - score(a) || b.createDateTime - a.createDateTime);
  return pageOf(discussions, page, post => postView(ctx, post));
}

const likes: MarkRules<Post> = {
  idField: 'postId',
  onField: 'liked',
  plural: 'likes',
  noun: 'post',
  find: postOrNotFound,
  // Hands out the post's own Set rather than a copy; trending reads the size of the same Set.
  markersOf: post => post.likedBy,
  onMarked: (ctx, post) => {
    const what = post.postLevel === 1 ? 'discussion' : 'comment';
    notify(ctx.state, post.userId, NotificationType.like, ctx.viewer, detailOfPost(ctx.state, post), `${ctx.viewer.fullname} liked your ${what}.`);
  },
  answer: 'Likes saved.',
};

/**
 * The names match those of Post, so a checked value can be spread into newPost or assigned onto a
 * stored post as it is. A renamed field would no longer reach the post.
 */
interface DiscussionFields {
  groupId: number;
  typeId: number;
  message: string;
  media: string | null;
  communityId: number | null;
}

/**
 * Checks a discussion for saving, editing and resubmitting, and changes no state, so a throw here
 * leaves everything as it was. A picture without text passes with typeId 1 or 2; text without a
 * picture passes only with typeId 1.
 */
function readDiscussion(ctx: MemberContext, body: JsonRecord): DiscussionFields {
  const fields: DiscussionFields = {
    groupId: requireId(body, 'groupId'),
    typeId: requireInt(body, 'typeId', 1, 2),
    message: readEncodedText(body, 'message', false),
    media: readPictureKey(ctx.state, ctx.viewer, body, 'media'),
    communityId: optionalId(body, 'communityId'),
  };
  if (fields.message === '' && fields.media === null) {
    throw badRequest('A discussion needs a text or a picture.');
  }
  if (fields.typeId === 2 && fields.media === null) {
    throw badRequest('typeId 2 (picture only) needs media.');
  }
  // The returned group is not used; the call is here for its check, ahead of the membership one,
  // so that an unknown group is reported as such.
  groupOrNotFound(ctx.state, fields.groupId);
  requireMembership(ctx.viewer, fields.groupId);
  return fields;
}

function verdictOf(state: StandinState, fields: DiscussionFields): ModerationVerdict {
  return verdictFor(isTextRefused(fields.message), isPictureRefused(state, fields.media), 'discussion');
}

/**
 * Stores the post as well as building it. The fields are spread last and so override the defaults
 * above them, while the type makes callers name the level, group, message and publish state, which
 * have no default. Each post gets its own likedBy Set.
 */
function newPost(state: StandinState, author: Member, fields: Partial<Post> & Pick<Post, 'postLevel' | 'groupId' | 'message' | 'publish'>): Post {
  const now = state.now();
  const post: Post = {
    postId: state.nextId('post'),
    typeId: 1,
    communityId: null,
    userId: author.userId,
    media: null,
    createDateTime: now,
    updateDateTime: now,
    rejectionCategoryId: null,
    originalPostId: null,
    parentPostId: null,
    topParentPostId: null,
    parentPostEventId: null,
    topParentPostEventId: null,
    likedBy: new Set(),
    ...fields,
  };
  state.posts.set(post.postId, post);
  return post;
}

/** Saves a discussion; a refused one is kept as refused so that it can be submitted again. */
function saveDiscussion(ctx: MemberContext, body: JsonRecord): JsonRecord {
  const fields = readDiscussion(ctx, body);
  // Judged before newPost runs, because the verdict decides the state the discussion is stored in.
  // It is also spread into the answer, where a null exceptionResponse means accepted.
  const verdict = verdictOf(ctx.state, fields);
  const post = newPost(ctx.state, ctx.viewer, { ...fields, postLevel: 1, publish: newItemState(ctx.viewer, verdict) });
  return { ...postView(ctx, post), ...verdict };
}

/**
 * Works out what a comment or reply hangs on, its group and whom to notify. The group comes from
 * the parent or event, not from the body, so a comment cannot land in another group than its
 * thread.
 */
function commentParent(ctx: MemberContext, body: JsonRecord, level: 2 | 3): Partial<Post> & { groupId: number; notifyUserId: number; parent: Post | null } {
  const { state } = ctx;
  if (level === 3) {
    // Threads stay three levels deep. If reply 12 names reply 11, whose parent is comment 10, the
    // new reply is stored under comment 10 and that comment's author is notified.
    let parent = postOrNotFound(state, requireId(body, 'parentPostId'));
    // A reply to a reply answers the comment above it.
    if (parent.postLevel === 3 && parent.parentPostId !== null) {
      parent = postOrNotFound(state, parent.parentPostId);
    }
    if (parent.postLevel !== 2) {
      throw badRequest('A reply (postLevel 3) answers a comment: parentPostId must name one.');
    }
    return {
      groupId: parent.groupId,
      parentPostId: parent.postId,
      topParentPostId: parent.topParentPostId,
      topParentPostEventId: parent.topParentPostEventId,
      notifyUserId: parent.userId,
      parent,
    };
  }
  // A comment on an event leaves parentPostId at null and is found through topParentPostId, which
  // holds the event's postId. The null parent also tells saveComment to write 'event' in the
  // notice.
  const eventId = optionalId(body, 'parentPostEventId') ?? optionalId(body, 'topParentPostEventId');
  if (eventId !== null) {
    const event = state.events.get(eventId);
    if (!event || event.publish !== Publish.published) {
      throw notFound(`No published event has the id ${eventId}.`);
    }
    return {
      groupId: event.groupId,
      topParentPostId: event.postId,
      parentPostEventId: eventId,
      topParentPostEventId: eventId,
      notifyUserId: event.createdBy,
      parent: null,
    };
  }
  // Reached only when no event is named. A direct comment has the discussion as both parent and
  // top parent; replies later copy the top parent from their comment.
  const discussion = postOrNotFound(state, requireId(body, 'parentPostId'));
  if (discussion.postLevel !== 1 || discussion.publish !== Publish.published) {
    throw badRequest('A comment (postLevel 2) answers a published discussion: parentPostId must name one.');
  }
  return {
    groupId: discussion.groupId,
    parentPostId: discussion.postId,
    topParentPostId: discussion.postId,
    notifyUserId: discussion.userId,
    parent: discussion,
  };
}

/**
 * Comments show at once; one whose text is not suitable is taken down straight away and its
 * author told, as the service does after its check.
 */
function moderateComment(ctx: MemberContext, comment: Post): void {
  if (!isTextRefused(comment.message)) {
    return;
  }
  // The comment is already in the map, so changing it in place is what removes it from the lists,
  // which show only published posts. The notice has no sender, hence the null.
  comment.publish = Publish.rejectedBySystem;
  notify(ctx.state, comment.userId, NotificationType.commentRejection, null, detailOfPost(ctx.state, comment),
    'Your comment was removed because it is not suitable for the community.');
}

function saveComment(ctx: MemberContext, body: JsonRecord, level: 2 | 3): JsonRecord {
  const message = readEncodedText(body, 'message', true);
  // Takes notifyUserId and parent out, so that only real Post fields remain in thread and are
  // spread into the stored comment.
  const { notifyUserId, parent, ...thread } = commentParent(ctx, body, level);
  requireMembership(ctx.viewer, thread.groupId);
  const comment = newPost(ctx.state, ctx.viewer, { ...thread, postLevel: level, message, publish: Publish.published });
  moderateComment(ctx, comment);
  // moderateComment may just have changed this state. The parent's author hears only of a comment
  // that stayed up.
  if (comment.publish === Publish.published) {
    // Comments and replies are one notification type; the detail's level tells them apart.
    const what = level === 2 ? (parent ? 'discussion' : 'event') : 'comment';
    notify(ctx.state, notifyUserId, NotificationType.comment, ctx.viewer, detailOfPost(ctx.state, comment), `${ctx.viewer.fullname} commented on your ${what}.`);
  }
  return postView(ctx, comment);
}

function save(ctx: MemberContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  // A missing postLevel means a discussion. The range check limits the rest to 2 or 3, which the
  // cast below depends on.
  const level = optionalInt(body, 'postLevel', 1, 3) ?? 1;
  return level === 1 ? saveDiscussion(ctx, body) : saveComment(ctx, body, level as 2 | 3);
}

/**
 * Takes along all that hangs on the post: replies by parentPostId, a discussion's whole thread by
 * topParentPostId, and pending copies of an edit by originalPostId. Deleting discussion 5 removes
 * its comments and their replies, as both carry 5 as top parent.
 */
function removePost(state: StandinState, post: Post): void {
  for (const other of [...state.posts.values()]) {
    if (other.parentPostId === post.postId || other.topParentPostId === post.postId || other.originalPostId === post.postId) {
      state.posts.delete(other.postId);
    }
  }
  state.posts.delete(post.postId);
}

/**
 * A refused discussion submitted again. Accepted, a new discussion takes its place; refused once
 * more, it keeps its id and its refused state with the new content, so it stays in its author's
 * list and can be submitted again under that id.
 */
function replaceRefused(ctx: MemberContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  const refused = postOrNotFound(ctx.state, requireId(body, 'postId'));
  requireOwnRefused(ctx.viewer, refused.userId, refused.publish, 'discussion');
  const fields = readDiscussion(ctx, body);
  const verdict = verdictOf(ctx.state, fields);
  if (verdict.exceptionResponse !== null) {
    // Assigning onto the stored object keeps its id, and publish is not among the fields, so it
    // stays refused.
    Object.assign(refused, fields, { updateDateTime: ctx.state.now() });
    return { ...postView(ctx, refused), ...verdict };
  }
  // The new discussion is stored before the refused one goes. Should saving throw, the author
  // still has the refused one to submit again.
  const answer = saveDiscussion(ctx, body);
  removePost(ctx.state, refused);
  return answer;
}

/**
 * Hands applyEdit the parts that belong to posts. A pending copy is a separate Post of level 1
 * whose originalPostId names the edited one; that link is how pendingCopyOf finds it again and how
 * removePost deletes it.
 */
function updateDiscussion(ctx: MemberContext, post: Post, body: JsonRecord): JsonRecord {
  const fields = readDiscussion(ctx, body);
  const verdict = verdictOf(ctx.state, fields);
  const edited = { ...fields, updateDateTime: ctx.state.now() };
  return applyEdit(ctx.viewer, post, edited, verdict, {
    view: item => postView(ctx, item),
    pendingCopyOf: original => [...ctx.state.posts.values()].find(other => other.originalPostId === original.postId),
    newPendingCopy: original =>
      newPost(ctx.state, ctx.viewer, { ...edited, postLevel: 1, publish: Publish.pending, originalPostId: original.postId }),
  });
}

function update(ctx: MemberContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  const post = postOrNotFound(ctx.state, requireId(body, 'postId'));
  requireAuthor(ctx.viewer, post.userId, false);
  if (post.postLevel === 1) {
    return updateDiscussion(ctx, post, body);
  }
  // For a comment or reply only the text changes; other fields in the body are ignored. The new
  // text is checked again, since an edit could bring in what saving would have refused.
  post.message = readEncodedText(body, 'message', true);
  post.updateDateTime = ctx.state.now();
  moderateComment(ctx, post);
  return postView(ctx, post);
}

/**
 * Looks at the publish state alone, so a post the viewer has hidden from their lists can still be
 * opened by its id, while an unpublished one is not found even by its author.
 */
function findPost(ctx: ViewContext, postId: number): JsonRecord {
  const post = postOrNotFound(ctx.state, postId);
  if (post.publish !== Publish.published) {
    throw notFound(`The discussion ${postId} is not published.`);
  }
  return postView(ctx, post);
}

function myPostsByStatus(ctx: MemberContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  const page = readPageRequest(body);
  // Without a publishStatus only published discussions are listed. isListed is not used here,
  // because it would drop the other states that this list exists to show.
  const states = new Set(optionalIntList(body, 'publishStatus', 1, 20) ?? [Publish.published]);
  const mine = [...ctx.state.posts.values()]
    .filter(post => post.postLevel === 1 && post.userId === ctx.viewer.userId && states.has(post.publish))
    .sort(newestFirst(optionalBoolean(body, 'descendingOrder') ?? true));
  return pageOf(mine, page, post => postView(ctx, post));
}

export const postRoutes: readonly Route[] = [
  memberRoute('POST', CommunityPaths.postList, ctx => {
    // One path serves two lists; the thread fields in the body decide which.
    const body = bodyRecord(ctx.req);
    return hasThreadFields(body) ? listComments(ctx, body) : listDiscussions(ctx, body);
  }),
  memberRoute('POST', CommunityPaths.trendingList, trending),
  markRoute(CommunityPaths.postLikes, likes),
  openRoute('GET', CommunityPaths.postFind, ctx => findPost(ctx, requireQueryId(ctx.req, 'id')), 'optional'),
  memberRoute('POST', CommunityPaths.postSave, save),
  memberRoute('POST', CommunityPaths.postReplace, replaceRefused),
  memberRoute('POST', CommunityPaths.postUpdate, update),
  memberRoute('DELETE', CommunityPaths.postDelete, ctx => {
    const post = postOrNotFound(ctx.state, requireQueryId(ctx.req, 'id'));
    requireAuthor(ctx.viewer, post.userId, true);
    // The local post object outlives its removal from the map, so the answer below can still read
    // its level.
    removePost(ctx.state, post);
    return { message: post.postLevel === 1 ? 'Discussion deleted successfully.' : 'Comment deleted successfully.' };
  }),
  hideRoute(CommunityPaths.postHide, 'postId', postOrNotFound, viewer => viewer.hiddenPostIds),
  memberRoute('POST', CommunityPaths.myPostsByStatus, myPostsByStatus),
];
