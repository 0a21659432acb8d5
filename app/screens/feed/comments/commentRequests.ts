import { AnalyticsEventNames, GlobalVariables, Strings } from '../../../foundation/constants';
import type { AnalyticsParams } from '../../../platform/analytics';
import type { ComplaintRequest, ResourceType } from '../../../state/complaint/types';
import type { CommentRequest } from '../../../state/create/types';
import type { EventRecord } from '../../../state/events/types';
import { encodeEmoji } from '../../../foundation/utils';
import type { CommentRecord, HideRequest, LikeRequest } from '../../../state/posts/types';

/** What the deletion flows need besides the comment's id. */
export interface CommentDeletion {
  readonly request: { id: number };
  readonly extraData: { parentPostId: number; isReply: boolean; childCommentsCount: number };
}

/** An analytics event: its name and parameters. */
export interface LoggedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** A new comment on an event (`replyTo` null) or a reply to one of its comments. */
export function eventCommentRequestOf(
  event: Pick<EventRecord, 'groupId' | 'postId'> | null | undefined,
  eventId: number | null,
  message: string,
  replyTo: number | null,
): CommentRequest {
  const isReply = replyTo !== null;
  return {
    typeId: GlobalVariables.TEXT_OR_BOTH,
    groupId: event?.groupId,
    parentPostId: isReply ? replyTo : null,
    parentPostEventId: isReply ? null : eventId,
    postLevel: isReply ? GlobalVariables.REPLY_COMMENT_LEVEL : GlobalVariables.COMMENT_LEVEL,
    topParentPostEventId: eventId,
    message: encodeEmoji(message),
    topParentPostId: event?.postId,
  };
}

const isReplyRecord = (comment: CommentRecord): boolean => comment.postLevel === GlobalVariables.REPLY_COMMENT_LEVEL;

/** The like the row asks for: the negation of the record's mark, an absent mark counting as not liked. */
export const likeRequestOf = (comment: CommentRecord): LikeRequest => [
  { postId: comment.postId, liked: comment.likeIndicator !== true },
];

/** The discussion or event whose count loses the comment (and its replies) when it is deleted. */
export function deletionOf(comment: CommentRecord, isEventComment: boolean, isReply: boolean, childCommentsCount: number): CommentDeletion {
  const parent = isEventComment
    ? comment.topParentPostEventId
    : isReplyRecord(comment)
      ? comment.topParentPostId
      : comment.parentPostId;
  return {
    request: { id: comment.postId },
    extraData: { parentPostId: Number(parent), isReply, childCommentsCount },
  };
}

export function deletionEventOf(comment: CommentRecord, isEventComment: boolean, isReply: boolean): LoggedEvent {
  return {
    name: isEventComment ? AnalyticsEventNames.eventCommentDelete : AnalyticsEventNames.post_comment_delete,
    params: { group_id: comment.groupId, comment_id: comment.postId, level_id: isReply ? 1 : 0 },
  };
}

export const hideRequestOf = (comment: CommentRecord): HideRequest => ({ postId: comment.postId, hidden: 1, isComment: true });

/** A hide is named by the record's own event id: event replies are saved without one. */
export function hideEventOf(comment: CommentRecord): LoggedEvent {
  const eventId = comment.parentPostEventId;
  if (eventId !== undefined && eventId !== null) {
    return {
      name: AnalyticsEventNames.eventCommentHide,
      params: { comment_id: comment.postId, event_id: eventId, group_id: comment.groupId, comment_user_id: comment.userId },
    };
  }
  return {
    name: AnalyticsEventNames.postCommentHide,
    params: { comment_id: comment.postId, post_id: comment.parentPostId, group_id: comment.groupId, comment_user_id: comment.userId },
  };
}

const REPORT_TYPES: Readonly<Record<number, number>> = {
  1: GlobalVariables.FAKE,
  2: GlobalVariables.DUPLICATE,
};

export interface CommentReport {
  readonly request: ComplaintRequest;
  readonly resourceType: ResourceType;
  readonly event: LoggedEvent;
}

/** The report of a row of the hide/report sheet: 1 fake, 2 duplicate, any other as inappropriate. */
export function reportOf(comment: CommentRecord, index: number, isEventComment: boolean): CommentReport {
  const complaintType = REPORT_TYPES[index] ?? GlobalVariables.INAPPROPRIATE;
  const inappropriate = complaintType === GlobalVariables.INAPPROPRIATE;
  const reportType = complaintType - 1;
  const event: LoggedEvent = isEventComment
    ? {
        name: AnalyticsEventNames.eventCommentReport,
        params: {
          comment_id: comment.postId,
          event_id: comment.parentPostEventId,
          group_id: comment.groupId,
          comment_user_id: comment.userId,
          report_type: reportType,
        },
      }
    : {
        name: AnalyticsEventNames.postCommentReport,
        params: {
          comment_id: comment.postId,
          post_id: comment.parentPostId,
          group_id: comment.groupId,
          comment_user_id: comment.userId,
          report_type: reportType,
        },
      };
  return {
    request: {
      referenceId: comment.postId,
      referenceType: GlobalVariables.COMMENT,
      complaintType,
      reason: inappropriate ? Strings.inappropriate_post : null,
    },
    resourceType: (isEventComment
      ? GlobalVariables.RESOURCE_TYPE_EVENT_COMMENT
      : GlobalVariables.RESOURCE_TYPE_POST_COMMENT) as ResourceType,
    event,
  };
}

/** What a screen reader says for the Like button: "Like, 3 likes". */
export function likeLabelOf(count: unknown): string {
  const likes = typeof count === 'number' && count > 0 ? count : 0;
  if (likes === 0) {
    return Strings.like;
  }
  return `${Strings.like}, ${String(likes)} ${likes === 1 ? Strings.like_count_one : Strings.like_count_many}`;
}
