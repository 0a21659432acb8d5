/*
 * Serves the event side of the community: lists, lookup, interest marks, saving, editing,
 * replacing, removing and hiding. Whatever a member submits passes through one reader that checks
 * it and one moderation verdict, and only then is the state touched. Events live in the shared
 * state's map, where a member's edit of a published event is a second event pointing back to the
 * first by originalEventId. Lists show published events alone, so waiting and refused ones reach
 * their author through the status list or by id.
 */
import { detailOfEvent, notify } from './activity';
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
  optionalNumber,
  optionalString,
  optionalTime,
  readPageRequest,
  requireId,
  requireInt,
  requireQueryId,
  requireTime,
} from './http';
import type { JsonRecord } from './http';
import type { CommunityEvent, Member } from './model';
import { NotificationType, Publish } from './model';
import { hideRoute, markRoute } from './marks';
import type { MarkRules } from './marks';
import { decodeTwice, isPictureRefused, isTextRefused, verdictFor } from './moderation';
import type { ModerationVerdict } from './moderation';
import { CommunityPaths } from './paths';
import type { MemberContext, OpenContext, Route } from './routing';
import { memberRoute, openRoute } from './routing';
import type { StandinState } from './state';
import { eventView, isActiveEvent, occurrenceOf, pageOf } from './views';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The typeId that isSkipJamat leaves out of a list.
 */
const JAMAAT = 1;

function eventOrNotFound(state: StandinState, eventId: number): CommunityEvent {
  const event = state.events.get(eventId);
  if (!event) {
    throw notFound(`No event has the id ${eventId}.`);
  }
  return event;
}

/**
 * Without a signed-in viewer nothing counts as hidden. Authors get no exception: their own waiting
 * events are not listed here either.
 */
function isListed(event: CommunityEvent, viewer: Member | null): boolean {
  return event.publish === Publish.published && !(viewer?.hiddenEventIds.has(event.localCommunityEventId) ?? false);
}

/** Online events that are on now or begin within a day: the live banner of the home feed. */
function isLive(event: CommunityEvent, now: number): boolean {
  // Only times are compared. At noon on Monday an event starting on Tuesday at 11:00 passes and
  // one at 13:00 does not. Without an end it counts as lasting a day from its start.
  const { start, end } = occurrenceOf(event, now);
  return start <= now + DAY_MS && (end ?? start + DAY_MS) >= now;
}

function listEvents(ctx: OpenContext, creatorId: number | null): JsonRecord {
  const body = bodyRecord(ctx.req);
  const page = readPageRequest(body);
  const now = ctx.state.now();
  const isActive = optionalBoolean(body, 'isActive') ?? false;
  const skipJamaat = optionalBoolean(body, 'isSkipJamat') ?? false;
  const liveOnly = optionalBoolean(body, 'isTrending') ?? false;
  const categoryId = optionalInt(body, 'categoryId', 1, 2);
  const typeId = optionalInt(body, 'typeId', 1, 6);
  const groupIds = optionalIdList(body, 'groupIds');
  const descending = optionalBoolean(body, 'descendingOrder') ?? false;
  // A filter whose option was left out lets everything through, and an empty groupIds counts as
  // left out. Sorting uses the start of the occurrence chosen for `now`, so a repeating event is
  // not placed by its first date. Paging comes last, so a page is filled with matching events.
  const events = [...ctx.state.events.values()]
    .filter(event => isListed(event, ctx.viewer))
    .filter(event => creatorId === null || event.createdBy === creatorId)
    .filter(event => !isActive || isActiveEvent(event, now))
    .filter(event => !skipJamaat || event.typeId !== JAMAAT)
    .filter(event => !liveOnly || isLive(event, now))
    .filter(event => categoryId === null || event.categoryId === categoryId)
    .filter(event => typeId === null || event.typeId === typeId)
    .filter(event => !groupIds?.length || groupIds.includes(event.groupId))
    .sort((a, b) => (descending ? -1 : 1) * (occurrenceOf(a, now).start - occurrenceOf(b, now).start));
  return pageOf(events, page, event => eventView(ctx, event));
}

const interests: MarkRules<CommunityEvent> = {
  idField: 'eventId',
  onField: 'interested',
  plural: 'interest marks',
  noun: 'event',
  find: eventOrNotFound,
  // Hands out the event's own set, not a copy.
  markersOf: event => event.interestedBy,
  onMarked: (ctx, event) =>
    notify(ctx.state, event.createdBy, NotificationType.interest, ctx.viewer, detailOfEvent(event),
      `${ctx.viewer.fullname} is interested in your event.`),
  answer: 'Interest saved.',
};

/**
 * Takes everything up to the next white space, so punctuation directly after an address belongs to
 * the match. Without the g flag, exec keeps no position between calls.
 */
const LINK = /https?:\/\/[^\s]+/i;

/**
 * The part of an event that its author's request decides. Identity, author, state and marks are
 * left out, so assigning these fields to an existing event cannot change them.
 */
type EventFields = Omit<
  CommunityEvent,
  'localCommunityEventId' | 'postId' | 'createdBy' | 'createDate' | 'publish' | 'rejectionCategoryId' | 'originalEventId' | 'interestedBy'
>;

/**
 * Checks a submitted event and writes nothing, so callers can run it before they change the state.
 * It applies to edits as well: an author who has left the group can no longer change the event.
 */
function readEvent(ctx: MemberContext, body: JsonRecord): EventFields {
  const groupId = requireId(body, 'groupId');
  groupOrNotFound(ctx.state, groupId);
  requireMembership(ctx.viewer, groupId);
  const startTime = requireTime(body, 'startTime');
  const endTime = optionalTime(body, 'endTime');
  // An end equal to the start is allowed.
  if (endTime !== null && endTime < startTime) {
    throw badRequest('endTime lies before startTime.');
  }
  const isRepeating = optionalBoolean(body, 'isRepeating') ?? false;
  const repeatingInterval = optionalInt(body, 'repeatingInterval', 1, 3);
  if (isRepeating && repeatingInterval === null) {
    throw badRequest('A repeating event needs repeatingInterval 1, 2 or 3.');
  }
  const mediaKey = readPictureKey(ctx.state, ctx.viewer, body, 'mediaKey');
  if (mediaKey === null) {
    throw badRequest('An event needs a cover picture (mediaKey).');
  }
  const eventDetail = readEncodedText(body, 'eventDetail', false);
  const placeName = optionalString(body, 'placeName', 300);
  // The service marks an event as online when its description or place carries a web link.
  const link = LINK.exec(`${decodeTwice(eventDetail)} ${placeName ?? ''}`)?.[0] ?? null;
  // A link found in the detail or place makes the category 1, otherwise it is 2. The repeat fields
  // are null unless the event repeats, whatever was sent; a repeating one without a count gets 15.
  return {
    name: readEncodedText(body, 'name', true, 200),
    eventDetail,
    groupId,
    communityId: optionalId(body, 'communityId'),
    typeId: requireInt(body, 'typeId', 1, 6),
    categoryId: link ? 1 : 2,
    externalLink: link,
    mediaKey,
    happeningStartTime: startTime,
    happeningEndTime: endTime,
    recurrenceEndTime: optionalTime(body, 'recurrenceEndTime'),
    isRepeating,
    repeatingInterval: isRepeating ? repeatingInterval : null,
    repeatingCount: isRepeating ? (optionalInt(body, 'repeatingCount', 1, 100) ?? 15) : null,
    placeName,
    placeAddress: optionalString(body, 'placeAddress', 500),
    latitude: optionalNumber(body, 'latitude'),
    longitude: optionalNumber(body, 'longitude'),
  };
}

function verdictOf(state: StandinState, fields: EventFields): ModerationVerdict {
  return verdictFor(isTextRefused(fields.name, fields.eventDetail), isPictureRefused(state, fields.mediaKey), 'event');
}

/**
 * The postId comes from the same counter as the posts, so that comments filed under it cannot be
 * mistaken for those of a discussion with the same number. For an edit waiting beside a published
 * event, originalEventId names that event; otherwise it is null. A copy starts without interest
 * marks.
 */
function newEvent(state: StandinState, author: Member, fields: EventFields, publish: number, originalEventId: number | null): CommunityEvent {
  const event: CommunityEvent = {
    ...fields,
    localCommunityEventId: state.nextId('event'),
    postId: state.nextId('post'),
    createdBy: author.userId,
    createDate: state.now(),
    publish,
    rejectionCategoryId: null,
    originalEventId,
    interestedBy: new Set(),
  };
  state.events.set(event.localCommunityEventId, event);
  return event;
}

/**
 * A refused event is stored too, in a refused state, so that its author can send it again by id.
 * The verdict is spread last and adds the refusal to the answer.
 */
function saveEvent(ctx: MemberContext): JsonRecord {
  const fields = readEvent(ctx, bodyRecord(ctx.req));
  const verdict = verdictOf(ctx.state, fields);
  const event = newEvent(ctx.state, ctx.viewer, fields, newItemState(ctx.viewer, verdict), null);
  return { ...eventView(ctx, event), ...verdict };
}

/**
 * Takes the comments under the event and the edits waiting beside it along; left behind, they
 * would point to an event that is gone.
 */
function removeEvent(state: StandinState, event: CommunityEvent): void {
  for (const post of [...state.posts.values()]) {
    if (post.topParentPostEventId === event.localCommunityEventId || post.topParentPostId === event.postId) {
      state.posts.delete(post.postId);
    }
  }
  for (const other of [...state.events.values()]) {
    if (other.originalEventId === event.localCommunityEventId) {
      state.events.delete(other.localCommunityEventId);
    }
  }
  state.events.delete(event.localCommunityEventId);
}

/**
 * A refused event submitted again. Accepted, a new event takes its place; refused once more, it
 * keeps its id and its refused state with the new content, so it can be submitted again under that id.
 */
function replaceRefused(ctx: MemberContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  const refused = eventOrNotFound(ctx.state, requireId(body, 'localCommunityEventId'));
  requireOwnRefused(ctx.viewer, refused.createdBy, refused.publish, 'event');
  const fields = readEvent(ctx, body);
  const verdict = verdictOf(ctx.state, fields);
  if (verdict.exceptionResponse !== null) {
    Object.assign(refused, fields);
    return { ...eventView(ctx, refused), ...verdict };
  }
  // The new event is stored before the old one goes. saveEvent reads the same body again, and if
  // it threw, the refused event would still be there.
  const answer = saveEvent(ctx);
  removeEvent(ctx.state, refused);
  return answer;
}

function updateEvent(ctx: MemberContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  const event = eventOrNotFound(ctx.state, requireId(body, 'localCommunityEventId'));
  // False shuts out moderators as well: they may remove another member's event but not rewrite it.
  requireAuthor(ctx.viewer, event.createdBy, false);
  const fields = readEvent(ctx, body);
  return applyEdit(ctx.viewer, event, fields, verdictOf(ctx.state, fields), {
    view: item => eventView(ctx, item),
    // Finds the copy whatever its state, so one that a moderator refused is used again and an
    // event does not gather several copies.
    pendingCopyOf: original =>
      [...ctx.state.events.values()].find(other => other.originalEventId === original.localCommunityEventId),
    newPendingCopy: original => newEvent(ctx.state, ctx.viewer, fields, Publish.pending, original.localCommunityEventId),
  });
}

function myEventsByStatus(ctx: MemberContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  const page = readPageRequest(body);
  // Without publishStatus the answer holds published events only.
  const states = new Set(optionalIntList(body, 'publishStatus', 1, 20) ?? [Publish.published]);
  const mine = [...ctx.state.events.values()]
    .filter(event => event.createdBy === ctx.viewer.userId && states.has(event.publish))
    .sort((a, b) => b.createDate - a.createDate);
  return pageOf(mine, page, event => eventView(ctx, event));
}

export const eventRoutes: readonly Route[] = [
  openRoute('POST', CommunityPaths.eventList, ctx => listEvents(ctx, null), 'optional'),
  openRoute(
    'POST',
    CommunityPaths.memberEventList,
    ctx => {
      // The member comes from the query while the filters come from the body. An unknown member is
      // a 404, not an empty list.
      const userId = requireQueryId(ctx.req, 'userId');
      if (!ctx.state.members.has(userId)) {
        throw notFound(`No member has the id ${userId}.`);
      }
      return listEvents(ctx, userId);
    },
    'optional',
  ),
  markRoute(CommunityPaths.eventInterests, interests),
  openRoute(
    'GET',
    CommunityPaths.eventFind,
    ctx => {
      const event = eventOrNotFound(ctx.state, requireQueryId(ctx.req, 'id'));
      // Its author opens a refused event from the activity list to send it again.
      const isAuthor = ctx.viewer !== null && ctx.viewer.userId === event.createdBy;
      // This covers waiting events as well as refused ones. Hiding plays no part here: a member
      // can still open a hidden event by its id.
      if (event.publish !== Publish.published && !isAuthor) {
        throw notFound(`The event ${event.localCommunityEventId} is not published.`);
      }
      return eventView(ctx, event);
    },
    'optional',
  ),
  memberRoute('POST', CommunityPaths.eventSave, saveEvent),
  memberRoute('POST', CommunityPaths.eventReplace, replaceRefused),
  memberRoute('POST', CommunityPaths.eventUpdate, updateEvent),
  memberRoute('DELETE', CommunityPaths.eventDelete, ctx => {
    const event = eventOrNotFound(ctx.state, requireQueryId(ctx.req, 'id'));
    // True lets a moderator delete another member's event.
    requireAuthor(ctx.viewer, event.createdBy, true);
    removeEvent(ctx.state, event);
    return { message: 'Event deleted successfully' };
  }),
  hideRoute(CommunityPaths.eventHide, 'eventId', eventOrNotFound, viewer => viewer.hiddenEventIds),
  memberRoute('POST', CommunityPaths.myEventsByStatus, myEventsByStatus),
];
