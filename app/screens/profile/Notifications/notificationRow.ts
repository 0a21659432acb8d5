import { GlobalVariables } from '../../../foundation/constants/GlobalVariables';
import { attempt } from '../../../foundation/utils/attempt';
import { decodeEmoji } from '../../../foundation/utils/encoding';
import { recordOrJsonRecord } from '../../../foundation/utils/values';
import { readWholeNumber } from '../../../foundation/utils/wholeNumber';
import type { NotificationDetail, NotificationRecord } from '../../../state/notifications/types';

/** What one row of the activity list shows, derived once from its record. */
export interface NotificationRow {
  readonly notificationType: number;
  /** Null when the record carries no readable detail. */
  readonly notificationData: NotificationDetail | null;
  readonly createDate: number | string | null;
  readonly isApprovedOrRejected: boolean;
  /** The icon of an approval or a refusal. */
  readonly approvalRejectionImage: 'approval' | 'danger' | null;
  readonly mediaThumbnailUrl: string | null;
  readonly postMessage: string | null;
  readonly notificationTitle: string;
  readonly userName: string;
  readonly userId: number;
  readonly userGroupId: number;
}

const {
  NOTIFICATION_TYPE_LIKE,
  NOTIFICATION_TYPE_INTEREST,
  NOTIFICATION_TYPE_COMMENT,
  NOTIFICATION_TYPE_POST_APPROVAL,
  NOTIFICATION_TYPE_POST_REJECTION,
  NOTIFICATION_TYPE_EVENT_APPROVAL,
  NOTIFICATION_TYPE_EVENT_REJECTION,
  NOTIFICATION_TYPE_COMMENT_REJECTION,
  COMMENT_LEVEL,
} = GlobalVariables;

export const EXCERPT_LIMIT = 42;
const APPROVALS: readonly number[] = [NOTIFICATION_TYPE_POST_APPROVAL, NOTIFICATION_TYPE_EVENT_APPROVAL];
const REFUSALS: readonly number[] = [NOTIFICATION_TYPE_POST_REJECTION, NOTIFICATION_TYPE_EVENT_REJECTION, NOTIFICATION_TYPE_COMMENT_REJECTION];
const ACTOR_PREFIX: Readonly<Record<number, string>> = {
  [NOTIFICATION_TYPE_LIKE]: 'likedBy',
  [NOTIFICATION_TYPE_INTEREST]: 'interestedBy',
  [NOTIFICATION_TYPE_COMMENT]: 'commentedBy',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The payload's detail; null when the payload or the detail does not read. */
export const detailOfPayload = (payload: unknown): NotificationDetail | null => {
  const detail = recordOrJsonRecord(payload)?.detail;
  return detail === undefined || detail === null ? null : (recordOrJsonRecord(detail) as NotificationDetail | null);
};

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const ZERO_WIDTH_JOINER = '\u200d';

/**
 * The first 42 units of a longer text, followed by "...". The cut never lands inside a character
 * (half of an emoji draws as "�"), nor leaves a joiner that waits for the rest of one.
 */
export function cutExcerpt(text: string): string {
  if (text.length <= EXCERPT_LIMIT) {
    return text;
  }
  let end = isHighSurrogate(text.charCodeAt(EXCERPT_LIMIT - 1)) ? EXCERPT_LIMIT - 1 : EXCERPT_LIMIT;
  while (end > 0 && text[end - 1] === ZERO_WIDTH_JOINER) {
    end -= 1;
  }
  return `${text.slice(0, end)}...`;
}

const decoded = (value: unknown): string => attempt(() => decodeEmoji(textOf(value)), textOf(value));

/**
 * The title after the actor's name. The service writes the name first, so the whole name is
 * taken off (a two-word name would otherwise show its last word twice); without a name at its
 * start, the first word goes. Where the actor should be named but cannot be read, the body stays
 * whole: cutting a word would leave part of a name standing as if it were the actor.
 */
export function titleAfterName(body: string, userName: string, hasActor: boolean): string {
  if (hasActor && userName === '') {
    return body;
  }
  if (userName !== '' && body.startsWith(userName)) {
    const rest = body.slice(userName.length);
    return rest.startsWith(' ') ? rest : ` ${rest}`;
  }
  return ` ${body.split(' ').slice(1).join(' ')}`;
}

function excerptOf(type: number, detail: NotificationDetail | null): string {
  const field = (name: string) => decoded(detail?.[name]);
  if (type === NOTIFICATION_TYPE_INTEREST) {
    return field('eventName');
  }
  if (type === NOTIFICATION_TYPE_COMMENT) {
    const onEvent = readWholeNumber(detail?.level) === COMMENT_LEVEL && textOf(detail?.topParentPostEventId) !== '';
    return onEvent ? field('eventName') : field('parentPostMessage');
  }
  return field('message');
}

function pictureOf(type: number, detail: NotificationDetail | null): string | null {
  const url = textOf(type === NOTIFICATION_TYPE_COMMENT ? detail?.parentPostMediaThumbnailUrl : detail?.mediaThumbnailUrl);
  return (type === NOTIFICATION_TYPE_LIKE || type === NOTIFICATION_TYPE_INTEREST || type === NOTIFICATION_TYPE_COMMENT) && url !== '' ? url : null;
}

const rows = new WeakMap<NotificationRecord, NotificationRow>();

/** The row of a record, worked out on first use and kept while the record lives. */
export function notificationRowOf(record: NotificationRecord): NotificationRow {
  const known = rows.get(record);
  if (known) {
    return known;
  }
  const row = deriveRow(record);
  rows.set(record, row);
  return row;
}

export function deriveRow(record: NotificationRecord): NotificationRow {
  const notificationType = readWholeNumber(record.type) ?? Number.NaN;
  const notificationData = detailOfPayload(record.payload);
  const body = textOf(record.body);
  const createDate = typeof record.createDate === 'number' || typeof record.createDate === 'string' ? record.createDate : null;
  const base = { notificationType, notificationData, createDate };
  if (APPROVALS.includes(notificationType) || REFUSALS.includes(notificationType)) {
    return {
      ...base,
      isApprovedOrRejected: true,
      approvalRejectionImage: REFUSALS.includes(notificationType) ? 'danger' : 'approval',
      mediaThumbnailUrl: null,
      postMessage: null,
      notificationTitle: decoded(body),
      userName: '',
      userId: -1,
      userGroupId: -1,
    };
  }
  const prefix = ACTOR_PREFIX[notificationType];
  const userName = prefix ? textOf(notificationData?.[`${prefix}UserName`]) : '';
  const excerpt = cutExcerpt(excerptOf(notificationType, notificationData));
  return {
    ...base,
    isApprovedOrRejected: false,
    approvalRejectionImage: null,
    mediaThumbnailUrl: pictureOf(notificationType, notificationData),
    postMessage: excerpt === '' ? null : excerpt,
    notificationTitle: titleAfterName(body, userName, prefix !== undefined),
    userName,
    userId: prefix ? (readWholeNumber(notificationData?.[`${prefix}Id`]) ?? -1) : -1,
    userGroupId: prefix ? (readWholeNumber(notificationData?.[`${prefix}SecurityGroupId`]) ?? -1) : -1,
  };
}
