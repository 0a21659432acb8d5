/** Likes, interest marks and hiding: a member's mark on a discussion, comment or event. */
import { requireMembership } from './groupRoutes';
import { badRequest, bodyRecord, bodyRecordList, notFound, requireBoolean, requireId, requireInt } from './http';
import type { JsonRecord } from './http';
import type { Member } from './model';
import { Publish } from './model';
import type { MemberContext, Route } from './routing';
import { memberRoute } from './routing';
import type { StandinState } from './state';

export interface MarkRules<Target> {
  /** The fields of one list item: the target's id and whether the mark is set. */
  idField: string;
  onField: string;
  /** What the list holds, for the refusal of an empty one ("likes"). */
  plural: string;
  /** What a target is ("post"), for the refusal of one that is not published. */
  noun: string;
  find(state: StandinState, id: number): Target;
  /** The members who have set the mark. */
  markersOf(target: Target): Set<number>;
  /** Called once for each mark newly set, to tell the target's author. */
  onMarked(ctx: MemberContext, target: Target): void;
  /** The message of the answer. */
  answer: string;
}

/** Adds or takes away the member; true when the member was newly added. */
function setMark(markers: Set<number>, memberId: number, on: boolean): boolean {
  if (!on) {
    markers.delete(memberId);
    return false;
  }
  const added = !markers.has(memberId);
  markers.add(memberId);
  return added;
}

/**
 * A mark route: a JSON list of marks, for members of each target's group (code 265 otherwise).
 * All or nothing: one refused item leaves every mark as it was.
 */
export function markRoute<Target extends { groupId: number; publish: number }>(
  path: string,
  rules: MarkRules<Target>,
): Route {
  return memberRoute('POST', path, (ctx): JsonRecord => {
    const marks = bodyRecordList(ctx.req).map(item => {
      const id = requireId(item, rules.idField);
      return { id, target: rules.find(ctx.state, id), on: requireBoolean(item, rules.onField) };
    });
    if (marks.length === 0) {
      throw badRequest(`The list of ${rules.plural} is empty.`);
    }
    for (const { id, target } of marks) {
      if (target.publish !== Publish.published) {
        throw notFound(`The ${rules.noun} ${id} is not published.`);
      }
      requireMembership(ctx.viewer, target.groupId);
    }
    for (const { target, on } of marks) {
      if (setMark(rules.markersOf(target), ctx.viewer.userId, on)) {
        rules.onMarked(ctx, target);
      }
    }
    return { message: rules.answer };
  });
}

/** A hide route: {id field, `hidden` 1 or 0} hides the item from the member's lists or shows it again. */
export function hideRoute(
  path: string,
  idField: string,
  find: (state: StandinState, id: number) => unknown,
  hiddenIdsOf: (viewer: Member) => Set<number>,
): Route {
  return memberRoute('POST', path, (ctx): JsonRecord => {
    const body = bodyRecord(ctx.req);
    const id = requireId(body, idField);
    find(ctx.state, id);
    setMark(hiddenIdsOf(ctx.viewer), id, requireInt(body, 'hidden', 0, 1) === 1);
    return { message: 'Hide operation executed successfully.' };
  });
}
