/**
 * The one router from a notification's type and detail to the screen it is about. The tab bar
 * calls it for an opened push message, the activity list for a tapped row.
 */
import { GlobalVariables } from '../foundation/constants';
import { readWholeNumber } from '../foundation/utils/wholeNumber';
import { serviceTables } from '../services';
import type { NavigationPort } from '../state/dependencies';
import type { NotificationDetail } from '../state/notifications/types';
import { NavigationService } from './NavigationService';

export type { NotificationDetail };

/** A look-up answer: ok with the record's fields, or a failure. */
export type LookupAnswer = { readonly ok?: boolean } & Readonly<Record<string, unknown>>;

export interface NotificationLookups {
  findPost(postId: number | string): Promise<LookupAnswer>;
  /** With the member's token the member's own unpublished event is found too. */
  findEvent(eventId: number, authToken?: string | null): Promise<LookupAnswer>;
}

export interface NotificationCall {
  notificationData?: NotificationDetail | null;
  notificationType?: unknown;
  /** Called from the activity list: the screens open over it, no tab first. */
  fromNotificationCenter?: boolean;
  /** Called once, when the router has its answer (or knows it needs none). */
  handlerCallback?: () => void;
  /** The member's token: a refused event is looked up as its author, the only one who may see it. */
  authToken?: string | null;
}

export interface RouterDependencies {
  lookups: NotificationLookups;
  navigation: Pick<NavigationPort, 'navigate'>;
}

const defaultDependencies = (): RouterDependencies => ({
  lookups: {
    findPost: postId => serviceTables.PostService.findPost(postId) as Promise<LookupAnswer>,
    findEvent: (eventId, authToken) => serviceTables.EventService.findEvent(eventId, authToken) as Promise<LookupAnswer>,
  },
  navigation: NavigationService,
});

const {
  NOTIFICATION_TYPE_LIKE,
  NOTIFICATION_TYPE_INTEREST,
  NOTIFICATION_TYPE_COMMENT,
  NOTIFICATION_TYPE_POST_APPROVAL,
  NOTIFICATION_TYPE_POST_REJECTION,
  NOTIFICATION_TYPE_EVENT_APPROVAL,
  NOTIFICATION_TYPE_EVENT_REJECTION,
  NOTIFICATION_TYPE_COMMENT_REJECTION,
  POST_LEVEL,
  COMMENT_LEVEL,
  REPLY_COMMENT_LEVEL,
} = GlobalVariables;

type Id = string | number;

// An id given as a number counts as given too: a numeric `originalPostId` treated as absent
// would turn the edit of a published item into a second copy of it.
const presentId = (value: unknown): Id | null =>
  (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value)) ? value : null;


type Tab = 'Events' | 'Back' | null;

/** What one rule asks for: a look-up, the tab to open first, and the screens to open with the answer. */
interface RoutePlan {
  readonly lookup: { kind: 'post' | 'event'; id: Id | null; asAuthor?: boolean } | null;
  readonly tab: Tab;
  readonly open: (answer: Record<string, unknown>) => ReadonlyArray<readonly [route: string, screen: string, params: object]>;
}

const eventDetail = (event: Record<string, unknown>) => ['EventDetail', 'EventDetails', { event, fromNotification: true }] as const;
const postDetail = (post: Record<string, unknown>, postId: Id | null, extra: object = {}) =>
  ['PostDetail', 'PostDetails', { post, postId, ...extra, fromNotification: true }] as const;

interface Facts {
  readonly P: Id | null;
  readonly PP: Id | null;
  readonly TP: Id | null;
  readonly TE: Id | null;
  readonly E: Id | null;
  readonly L: number | null;
  readonly detail: NotificationDetail;
}

const int = (id: Id | null) => (id === null ? null : readWholeNumber(id));

const NO_THREAD = { threadId: null, commentId: null, replyId: null } as const;

/** Under an event: the event, the comment and, for a reply, the reply itself. */
function eventThreadIds(facts: Facts) {
  if (facts.L === COMMENT_LEVEL) {
    return { threadId: int(facts.TE), commentId: int(facts.P), replyId: null };
  }
  if (facts.L === REPLY_COMMENT_LEVEL) {
    return { threadId: int(facts.TE), commentId: int(facts.PP), replyId: int(facts.P) };
  }
  return NO_THREAD;
}

/** Under a discussion: the discussion (the parent of a comment, the top of a reply), the comment, the reply. */
function postThreadIds(facts: Facts) {
  if (facts.L === COMMENT_LEVEL) {
    return { threadId: int(facts.PP), commentId: int(facts.P), replyId: null };
  }
  if (facts.L === REPLY_COMMENT_LEVEL) {
    return { threadId: int(facts.TP), commentId: int(facts.PP), replyId: int(facts.P) };
  }
  return NO_THREAD;
}

// An original id that is given but does not read names no published item: the composer would
// open as an update of nothing, so nothing opens.
const unreadable = (original: Id | null) => original !== null && readWholeNumber(original) === null;

function rejectedEvent(facts: Facts): RoutePlan | null {
  const original = presentId(facts.detail.originalEventId);
  if (unreadable(original)) {
    return null;
  }
  return {
    lookup: { kind: 'event', id: int(facts.E), asAuthor: true },
    tab: 'Events',
    open: answer => [
      [
        'CreateEvent',
        'CreateEvent',
        original === null
          ? { event: { ...answer }, updateFlow: true, eventRejected: true }
          : { event: { ...answer, localCommunityEventId: readWholeNumber(original) }, updateFlow: true, eventRejected: false },
      ],
    ],
  };
}

function rejectedPost(facts: Facts): RoutePlan | null {
  const original = presentId(facts.detail.originalPostId);
  if (unreadable(original)) {
    return null;
  }
  const post = original === null ? { ...facts.detail } : { ...facts.detail, postId: readWholeNumber(original) };
  return {
    lookup: null,
    tab: 'Back',
    open: () => [['CreatePost', 'CreatePost', { post, updateFlow: true, postRejected: original === null }]],
  };
}

function eventThread(facts: Facts): RoutePlan {
  const { threadId, commentId, replyId } = eventThreadIds(facts);
  return {
    lookup: { kind: 'event', id: int(facts.TE) },
    tab: 'Events',
    open: answer => [
      eventDetail(answer),
      ['CommentsDetail', 'Comments', { eventId: threadId, event: answer, commentId, replyId, haveNotificationComment: true }],
    ],
  };
}

function postThread(facts: Facts): RoutePlan {
  const { threadId, commentId, replyId } = postThreadIds(facts);
  return {
    lookup: { kind: 'post', id: threadId },
    tab: 'Back',
    open: answer => [postDetail(answer, threadId, { commentId, replyId, haveNotificationComment: true })],
  };
}

/** The first rule that matches, top to bottom; null for a notification that opens nothing. */
function planFor(facts: Facts, type: unknown): RoutePlan | null {
  const isLikeBelowPost = type === NOTIFICATION_TYPE_LIKE && facts.L !== null && facts.L > POST_LEVEL;
  const threadOf = type === NOTIFICATION_TYPE_COMMENT || isLikeBelowPost;
  switch (true) {
    case type === NOTIFICATION_TYPE_COMMENT_REJECTION && facts.TE !== null:
      return { lookup: { kind: 'event', id: int(facts.TE) }, tab: 'Events', open: answer => [eventDetail(answer)] };
    case type === NOTIFICATION_TYPE_COMMENT_REJECTION && facts.TP !== null:
      return { lookup: { kind: 'post', id: facts.TP }, tab: 'Back', open: answer => [postDetail(answer, facts.TP)] };
    case type === NOTIFICATION_TYPE_EVENT_REJECTION:
      return rejectedEvent(facts);
    case type === NOTIFICATION_TYPE_EVENT_APPROVAL:
      return { lookup: { kind: 'event', id: int(facts.E) }, tab: 'Events', open: answer => [eventDetail(answer)] };
    case type === NOTIFICATION_TYPE_POST_REJECTION:
      return rejectedPost(facts);
    case type === NOTIFICATION_TYPE_POST_APPROVAL:
      return { lookup: { kind: 'post', id: int(facts.P) }, tab: 'Back', open: answer => [postDetail(answer, int(facts.P))] };
    case type === NOTIFICATION_TYPE_INTEREST:
      return { lookup: { kind: 'event', id: int(facts.TE) }, tab: 'Events', open: answer => [eventDetail(answer)] };
    case threadOf && facts.TE !== null:
      return eventThread(facts);
    case threadOf && facts.TP !== null:
      return postThread(facts);
    case type === NOTIFICATION_TYPE_LIKE && facts.P !== null && facts.PP === null && facts.TP === null:
      return { lookup: { kind: 'post', id: int(facts.P) }, tab: 'Back', open: answer => [postDetail(answer, int(facts.P))] };
    default:
      return null;
  }
}

function factsOf(detail: NotificationDetail): Facts {
  return {
    P: presentId(detail.postId),
    PP: presentId(detail.parentPostId),
    TP: presentId(detail.topParentPostId),
    TE: presentId(detail.topParentPostEventId),
    E: presentId(detail.eventId),
    L: readWholeNumber(detail.level),
    detail,
  };
}

/** The answer's record without the reply's own fields. */
function recordOf(answer: LookupAnswer): Record<string, unknown> {
  const { ok: _ok, headers: _headers, ...record } = answer;
  return record;
}

async function lookUp(
  lookups: NotificationLookups,
  lookup: NonNullable<RoutePlan['lookup']>,
  authToken: string | null,
): Promise<LookupAnswer | null> {
  // An id that does not read is not sent: nothing could answer it.
  if (lookup.id === null || (typeof lookup.id === 'number' && !Number.isFinite(lookup.id))) {
    return null;
  }
  try {
    return lookup.kind === 'post'
      ? await lookups.findPost(lookup.id)
      : await lookups.findEvent(
          typeof lookup.id === 'number' ? lookup.id : (readWholeNumber(lookup.id) ?? NaN),
          lookup.asAuthor ? authToken : null,
        );
  } catch {
    return null;
  }
}

const TAB_TARGETS: Record<Exclude<Tab, null>, readonly [string, object | undefined]> = {
  Events: ['Back', { screen: 'EventTab' }],
  Back: ['Back', undefined],
};

/**
 * Opens what the notification is about. Callers do not wait for it; the callback is called
 * once whatever happens, and a failed look-up opens nothing.
 */
export async function handleNotification(call: NotificationCall, dependencies: RouterDependencies = defaultDependencies()): Promise<void> {
  const { notificationData, notificationType, fromNotificationCenter = false, handlerCallback = () => {}, authToken = null } = call;
  const detail: NotificationDetail = typeof notificationData === 'object' && notificationData !== null ? notificationData : {};
  const plan = planFor(factsOf(detail), typeof notificationType === 'number' ? notificationType : NaN);
  if (plan === null) {
    handlerCallback();
    return;
  }
  let record: Record<string, unknown> = {};
  if (plan.lookup !== null) {
    const answer = await lookUp(dependencies.lookups, plan.lookup, authToken);
    handlerCallback();
    if (answer?.ok !== true) {
      return;
    }
    record = recordOf(answer);
  } else {
    handlerCallback();
  }
  const { navigation } = dependencies;
  if (!fromNotificationCenter && plan.tab !== null) {
    navigation.navigate(...TAB_TARGETS[plan.tab]);
  }
  // Each screen is reached through its stack with its own parameters, so a screen already open
  // for another item is brought forward showing the new one.
  plan.open(record).forEach(([route, screen, params]) => navigation.navigate(route, { screen, params }));
}
