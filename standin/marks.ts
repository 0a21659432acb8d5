/** Likes, interest marks and hiding: a member's mark on a discussion, comment or event. */
import { requireMembership } from './groupRoutes';
import { badRequest, bodyRecord, notFound, requireId, requireInt } from './http';
import type { JsonRecord } from './http';
import type { Member } from './model';
import { Publish } from './model';
import type { MemberContext, Route } from './routing';
import { memberRoute } from './routing';

export interface Mark<Target> {
  target: Target;
  on: boolean;
}

export interface MarkRules<Target> {
  /** What the list holds, for the refusal of an empty one ("likes"). */
  plural: string;
  /** What a target is ("post"), for the refusal of one that is not published. */
  noun: string;
  idOf(target: Target): number;
  /** The members who have set the mark. */
  markersOf(target: Target): Set<number>;
  /** Called once for each mark newly set, to tell the target's author. */
  onMarked(target: Target): void;
}

/** Adds or takes away the member; true when the member was newly added. */
export function setMark(markers: Set<number>, memberId: number, on: boolean): boolean {
  if (!on) {
    markers.delete(memberId);
    return false;
  }
  const added = !markers.has(memberId);
  markers.add(memberId);
  return added;
}

/**
 * Sets a list of marks for members of each target's group (code 265 otherwise). All or
 * nothing: one refused item leaves every mark as it was.
 */
export function applyMarks<Target extends { groupId: number; publish: number }>(
  viewer: Member,
  marks: readonly Mark<Target>[],
  rules: MarkRules<Target>,
): void {
  if (marks.length === 0) {
    throw badRequest(`The list of ${rules.plural} is empty.`);
  }
  for (const { target } of marks) {
    if (target.publish !== Publish.published) {
      throw notFound(`The ${rules.noun} ${rules.idOf(target)} is not published.`);
    }
    requireMembership(viewer, target.groupId);
  }
  for (const { target, on } of marks) {
    if (setMark(rules.markersOf(target), viewer.userId, on)) {
      rules.onMarked(target);
    }
  }
}

/** A hide route: {id field, `hidden` 1 or 0} hides the item from the member's lists or shows it again. */
export function hideRoute<Target>(
  path: string,
  idField: string,
  find: (ctx: MemberContext, id: number) => Target,
  hiddenIdsOf: (viewer: Member) => Set<number>,
): Route {
  return memberRoute('POST', path, (ctx): JsonRecord => {
    const body = bodyRecord(ctx.req);
    const id = requireId(body, idField);
    find(ctx, id);
    setMark(hiddenIdsOf(ctx.viewer), id, requireInt(body, 'hidden', 0, 1) === 1);
    return { message: 'Hide operation executed successfully.' };
  });
}
