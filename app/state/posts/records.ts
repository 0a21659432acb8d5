/**
 * Guards and small record operations of the posts slice. Pages and answers come from the
 * service as received, so every list takes only records from them and every count is read as
 * a number before it moves.
 */
import type { CommentRecord, LikeRequestItem, PostAnswer, PostRecord } from './types';

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a received list; anything else in it is dropped. */
export function recordsIn<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A received answer as a record, or nothing. */
export const answerRecord = (answer: unknown): AnyRecord | null => (isRecord(answer) ? answer : null);

export const keyOf = (record: { postId?: unknown } | null | undefined): unknown => record?.postId;

const hasKey = (record: AnyRecord): boolean => record.postId !== undefined && record.postId !== null;

/** A count moved by a step; never below zero, and a missing count counts as 0. */
export function movedCount(count: unknown, step: number): number {
  const current = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return Math.max(0, current + step);
}

/** A whole number of replies as sent by the caller; anything else counts as 0. */
export function replyCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The like items of a request that are records. */
export const likeItems = (request: unknown): LikeRequestItem[] => recordsIn<LikeRequestItem>(request);

/** The like mark and count of a record after one like item, or after its reversal. */
export function liked<T extends PostRecord | CommentRecord>(record: T, item: LikeRequestItem, reverse: boolean): T {
  const wanted = item.liked === true;
  const mark = reverse ? !wanted : wanted;
  const step = mark ? 1 : -1;
  return { ...record, likeIndicator: mark, likeCount: movedCount(record.likeCount, step) };
}

/**
 * A found or saved discussion as the lists keep it: without the result's own fields and with
 * the two fields the client never reads set to null. Null when the answer holds no discussion.
 */
export function cleanedAnswer(answer: unknown, likeIndicator: 'clear' | 'keep'): PostRecord | null {
  const record = answerRecord(answer) as PostAnswer | null;
  if (record === null || !hasKey(record)) {
    return null;
  }
  const { headers: _headers, ok: _ok, ...fields } = record;
  const cleaned = { ...fields, duaPost: null, quranPost: null } as PostRecord;
  if (likeIndicator === 'clear') {
    cleaned.likeIndicator = null;
  }
  return cleaned;
}

const updateTime = (comment: CommentRecord): number =>
  typeof comment.updateDateTime === 'number' ? comment.updateDateTime : 0;

/** Replies by the comment they answer, each group earliest `updateDateTime` first. */
export function repliesByParent(replies: CommentRecord[]): Map<unknown, CommentRecord[]> {
  const byParent = new Map<unknown, CommentRecord[]>();
  for (const reply of replies) {
    const group = byParent.get(reply.parentPostId);
    if (group) {
      group.push(reply);
    } else {
      byParent.set(reply.parentPostId, [reply]);
    }
  }
  for (const group of byParent.values()) {
    group.sort((a, b) => updateTime(a) - updateTime(b));
  }
  return byParent;
}

export const childCommentsOf = (comment: CommentRecord | null | undefined): CommentRecord[] =>
  recordsIn<CommentRecord>(comment?.childComments);
