/** The analytics events of the create flows and their parameters. */
import { AnalyticsEventNames, AnalyticsEventSource, GlobalVariables } from '../../foundation/constants';
import { getAccountType } from '../../foundation/utils/codeLookups';
import type { AnalyticsParamValue } from '../../platform/analytics/types';
import type { AnalyticsLoggerService } from '../dependencies';
import type { UserRecord } from '../user/types';

/**
 * Requests and answers come in untyped, so their values pass through param or contentTypeOf before
 * they are logged.
 */
type Fields = Record<string, unknown>;

/**
 * Sent where an id is missing, and as the content type of a discussion with neither text nor
 * picture.
 */
const NONE = -1;

/** A field as an analytics value; records and lists are not sent. */
const param = (value: unknown): AnalyticsParamValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null
    ? value
    : undefined;

/**
 * Since param turns records and lists into undefined, they take the fallback just as null and
 * undefined do. Zero, false and an empty string are kept: a value of 0 with fallback -1 is logged
 * as 0.
 */
const paramOr = (value: unknown, fallback: number): AnalyticsParamValue => param(value) ?? fallback;

/**
 * An empty string counts as absent, so a message of '' beside a picture is logged as a picture
 * alone.
 */
const isPresent = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** What a discussion holds: text and picture, text alone, picture alone, or neither. */
export function contentTypeOf(request: Fields): number {
  const hasMedia = isPresent(request.media);
  const hasMessage = isPresent(request.message);
  // Both must be tested before the message alone, or a discussion with text and picture would be
  // logged as text.
  if (hasMedia && hasMessage) {
    return GlobalVariables.TEXT_OR_BOTH;
  }
  if (hasMessage) {
    return GlobalVariables.ONLY_TEXT;
  }
  return hasMedia ? GlobalVariables.ONLY_IMAGE : NONE;
}

/**
 * Only a literal true makes a reply; an undefined flag is logged as level 0.
 */
const levelOfReply = (isReply: boolean | undefined): number => (isReply === true ? 1 : 0);
/**
 * An answer without a postLevel differs from COMMENT_LEVEL and is therefore logged as level 1.
 */
const levelOfAnswer = (answer: Fields): number => (answer.postLevel === GlobalVariables.COMMENT_LEVEL ? 0 : 1);

/** One logger call per event, each followed by the member's user properties. */
export function createAnalytics(logger: AnalyticsLoggerService, user: UserRecord | undefined) {
  // The user is the one given to createAnalytics, so a later change of the member does not reach
  // these calls.
  const log = (name: string, params: Record<string, AnalyticsParamValue>) => {
    logger.logEvent(name, params);
    // The logger sends a member without an id as -1.
    logger.logUserProperties(AnalyticsEventNames.userTypeIndividual, getAccountType(user?.loginType), user?.userId);
  };
  return {
    // A new discussion gets its id from the saved answer; any postId in the request is not used.
    postCreated: (request: Fields, answer: Fields) =>
      log(AnalyticsEventNames.createpostSuccess, {
        group_id: paramOr(request.groupId, NONE),
        content_type: contentTypeOf(request),
        post_id: paramOr(answer.postId, NONE),
      }),
    postUpdated: (request: Fields) =>
      log(AnalyticsEventNames.update_post, {
        group_id: paramOr(request.groupId, NONE),
        content_type: contentTypeOf(request),
        post_id: paramOr(request.postId, NONE),
      }),
    // Here content_type carries the repeating interval, not what contentTypeOf gives: an interval
    // of 1 is logged as 1.
    eventCreated: (request: Fields, answer: Fields) =>
      log(AnalyticsEventNames.createeventSuccess, {
        source: AnalyticsEventSource.sourceScreenCreateEvent,
        group_id: param(request.groupId),
        event_type: param(request.typeId),
        content_type: paramOr(request.repeatingInterval, NONE),
        event_id: paramOr(answer.localCommunityEventId, NONE),
      }),
    // The message is null when the sign-in had expired, because that failure shows no text.
    eventFailed: (request: Fields, errorMessage: string | null) =>
      log(AnalyticsEventNames.createeventError, {
        group_id: param(request.groupId),
        event_type: param(request.typeId),
        error_message: errorMessage,
      }),
    commentCreated: (request: Fields, answer: Fields, isReply: boolean | undefined) =>
      log(AnalyticsEventNames.post_comment, {
        group_id: param(request.groupId),
        comment_id: param(answer.postId),
        level_id: levelOfReply(isReply),
      }),
    // The level comes from the saved answer, as an edit brings no reply flag.
    commentUpdated: (request: Fields, answer: Fields) =>
      log(AnalyticsEventNames.post_comment_edit, {
        group_id: param(request.groupId),
        comment_id: param(answer.postId),
        level_id: levelOfAnswer(answer),
      }),
    eventCommentCreated: (request: Fields, answer: Fields, isReply: boolean | undefined) =>
      log(AnalyticsEventNames.eventComment, {
        group_id: param(request.groupId),
        level_id: levelOfReply(isReply),
        comment_id: param(answer.postId),
      }),
    // The comment id is taken from the request here, while commentUpdated takes it from the
    // answer.
    eventCommentUpdated: (request: Fields, answer: Fields) =>
      log(AnalyticsEventNames.eventCommentEdit, {
        group_id: param(request.groupId),
        comment_id: param(request.postId),
        level_id: levelOfAnswer(answer),
      }),
  };
}
