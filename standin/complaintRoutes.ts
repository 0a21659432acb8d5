/*
 * Takes in complaints about events, posts, comments and members. Both routes end in the same
 * function and differ in the reference types they allow. It checks the type, then that the target
 * exists, and only then adds a record to the shared state.
 */
import { badRequest, bodyRecord, notFound, optionalString, requireId, requireInt } from './http';
import { ComplaintReference } from './model';
import { AccountPaths, CommunityPaths } from './paths';
import type { MemberContext, Route } from './routing';
import { memberRoute } from './routing';

/**
 * A comment is a post above level 1, so replies count too. A missing post falls back to level 1
 * and fails that test. Types not named here are looked up as members, which is why the allowed
 * types are checked first.
 */
function exists(ctx: MemberContext, referenceType: number, referenceId: number): boolean {
  const { state } = ctx;
  switch (referenceType) {
    case ComplaintReference.event:
      return state.events.has(referenceId);
    case ComplaintReference.post:
      return state.posts.get(referenceId)?.postLevel === 1;
    case ComplaintReference.comment:
      return (state.posts.get(referenceId)?.postLevel ?? 1) > 1;
    default:
      return state.members.has(referenceId);
  }
}

function saveComplaint(ctx: MemberContext, allowedTypes: readonly number[]) {
  const body = bodyRecord(ctx.req);
  const referenceType = requireInt(body, 'referenceType', 1, 7);
  if (!allowedTypes.includes(referenceType)) {
    throw badRequest(`referenceType ${referenceType} is not reported here.`);
  }
  const referenceId = requireId(body, 'referenceId');
  if (!exists(ctx, referenceType, referenceId)) {
    throw notFound(`Nothing of referenceType ${referenceType} has the id ${referenceId}.`);
  }
  // complaintType and reason are read while the record is being built, so a bad value throws
  // before anything is added.
  ctx.state.complaints.push({
    complaintId: ctx.state.nextId('complaint'),
    userId: ctx.viewer.userId,
    referenceId,
    referenceType,
    complaintType: requireInt(body, 'complaintType', 1, 3),
    reason: optionalString(body, 'reason', 500),
    createDate: ctx.state.now(),
  });
  return { message: 'Reported Successfully' };
}

export const complaintRoutes: readonly Route[] = [
  memberRoute('POST', CommunityPaths.complaint, ctx =>
    saveComplaint(ctx, [ComplaintReference.event, ComplaintReference.post, ComplaintReference.comment]),
  ),
  memberRoute('POST', AccountPaths.complaintUser, ctx =>
    saveComplaint(ctx, [ComplaintReference.individual, ComplaintReference.business]),
  ),
];
