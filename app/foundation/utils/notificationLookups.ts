/**
 * What a notification is about, read from its type and detail: the action and object words
 * of the analytics event of a tap on the activity list, and the tab to highlight when a push
 * message without a link is opened.
 */
import { GlobalVariables } from '../constants/GlobalVariables';
import { attempt } from './attempt';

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

export type HomeTabName = 'Home' | 'Events';

export interface SelectedTabRequest {
  /** The notification's detail; absent counts as an empty record. */
  readonly notificationData?: unknown;
  /** The notification type; only a number selects a tab. */
  readonly notificationType?: unknown;
}

/** The detail fields these look-ups read, normalised: ids present or not, level as a number. */
interface DetailFacts {
  readonly level: number;
  readonly hasPostId: boolean;
  readonly hasParentPostId: boolean;
  readonly hasTopParentPostId: boolean;
  readonly hasTopParentPostEventId: boolean;
}

const fieldOf = (detail: unknown, name: string): unknown =>
  typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>)[name] : undefined;

// The detail carries its ids as texts; only a non-empty text counts as present.
const isPresentId = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

function readLevel(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? parseInt(String(value), 10) : NaN;
}

function readDetail(detail: unknown): DetailFacts {
  return {
    level: readLevel(fieldOf(detail, 'level')),
    hasPostId: isPresentId(fieldOf(detail, 'postId')),
    hasParentPostId: isPresentId(fieldOf(detail, 'parentPostId')),
    hasTopParentPostId: isPresentId(fieldOf(detail, 'topParentPostId')),
    hasTopParentPostEventId: isPresentId(fieldOf(detail, 'topParentPostEventId')),
  };
}

/** "comment" at level 2, "comment reply" at level 3, else the empty text. */
function commentWordByLevel(level: number): string {
  if (level === COMMENT_LEVEL) {
    return 'comment';
  }
  return level === REPLY_COMMENT_LEVEL ? 'comment reply' : '';
}

// A like on the post itself: the post id and no parent of any kind.
const isLikeOnPost = (facts: DetailFacts): boolean =>
  facts.hasPostId && !facts.hasParentPostId && !facts.hasTopParentPostId;

function actionWord(facts: DetailFacts, type: unknown): string {
  switch (type) {
    case NOTIFICATION_TYPE_LIKE:
      return 'like';
    case NOTIFICATION_TYPE_INTEREST:
      return 'interested';
    case NOTIFICATION_TYPE_COMMENT:
      return commentWordByLevel(facts.level);
    case NOTIFICATION_TYPE_POST_APPROVAL:
    case NOTIFICATION_TYPE_EVENT_APPROVAL:
      return 'approved';
    case NOTIFICATION_TYPE_POST_REJECTION:
    case NOTIFICATION_TYPE_EVENT_REJECTION:
    case NOTIFICATION_TYPE_COMMENT_REJECTION:
      return 'rejected';
    default:
      return '';
  }
}

function objectWord(facts: DetailFacts, type: unknown): string {
  switch (type) {
    case NOTIFICATION_TYPE_LIKE:
      if (facts.level > POST_LEVEL && (facts.hasTopParentPostEventId || facts.hasTopParentPostId)) {
        return commentWordByLevel(facts.level);
      }
      return isLikeOnPost(facts) ? 'post' : '';
    case NOTIFICATION_TYPE_INTEREST:
      return 'event';
    case NOTIFICATION_TYPE_COMMENT:
      if (facts.hasTopParentPostEventId) {
        return 'event';
      }
      return facts.hasTopParentPostId ? 'post' : '';
    case NOTIFICATION_TYPE_POST_APPROVAL:
    case NOTIFICATION_TYPE_POST_REJECTION:
      return 'post';
    case NOTIFICATION_TYPE_EVENT_APPROVAL:
    case NOTIFICATION_TYPE_EVENT_REJECTION:
      return 'event';
    case NOTIFICATION_TYPE_COMMENT_REJECTION:
      return facts.level === REPLY_COMMENT_LEVEL ? 'comment reply' : 'comment';
    default:
      return '';
  }
}

/** The tab of the item a comment belongs to: its event, else its post. */
function tabOfParent(facts: DetailFacts): HomeTabName | null {
  if (facts.hasTopParentPostEventId) {
    return 'Events';
  }
  return facts.hasTopParentPostId ? 'Home' : null;
}

function tabFor(facts: DetailFacts, type: number): HomeTabName | null {
  switch (type) {
    case NOTIFICATION_TYPE_COMMENT_REJECTION:
    case NOTIFICATION_TYPE_COMMENT:
      return tabOfParent(facts);
    case NOTIFICATION_TYPE_EVENT_APPROVAL:
    case NOTIFICATION_TYPE_EVENT_REJECTION:
    case NOTIFICATION_TYPE_INTEREST:
      return 'Events';
    case NOTIFICATION_TYPE_POST_APPROVAL:
    case NOTIFICATION_TYPE_POST_REJECTION:
      return 'Home';
    case NOTIFICATION_TYPE_LIKE: {
      const parentTab = facts.level > POST_LEVEL ? tabOfParent(facts) : null;
      if (parentTab) {
        return parentTab;
      }
      return isLikeOnPost(facts) ? 'Home' : null;
    }
    default:
      return null;
  }
}

/** Action word of a notification for analytics ("like", "comment reply", "approved" ...). */
export function getNotificationType(notificationDetail: unknown, notificationType: unknown): string {
  return attempt(() => actionWord(readDetail(notificationDetail), notificationType), '');
}

/** Object word of a notification for analytics ("post", "event", "comment" ...). */
export function getNotificationLevel(notificationDetail: unknown, notificationType: unknown): string {
  return attempt(() => objectWord(readDetail(notificationDetail), notificationType), '');
}

/** The home tab to highlight for an opened push message, or null to leave the tabs alone. */
export function getSelectedTab(request: SelectedTabRequest | null | undefined): HomeTabName | null {
  return attempt(() => {
    const type = fieldOf(request, 'notificationType');
    if (typeof type !== 'number') {
      return null;
    }
    return tabFor(readDetail(fieldOf(request, 'notificationData')), type);
  }, null);
}
