/*
 * Answers requests about groups and keeps the set of groups each member has joined. The groups
 * themselves are only read here; the join route changes nothing but the viewer's joinedGroupIds,
 * the set that requireMembership checks before a mark is set on an item of a group. Input goes
 * through the readers of http.ts, and a refusal is thrown where it is found, so a handler returns
 * only its successful answer.
 */
import { bodyRecord, bodyRecordList, notFound, notJoined, readPageRequest, requireBoolean, requireId, requireQueryId, requireQueryText } from './http';
import type { Group, Member } from './model';
import { CommunityPaths } from './paths';
import type { Route } from './routing';
import { memberRoute, openRoute } from './routing';
import type { StandinState } from './state';
import { groupView, pageOf } from './views';

export function groupOrNotFound(state: StandinState, groupId: number): Group {
  const group = state.groups.get(groupId);
  if (!group) {
    throw notFound(`No group has the id ${groupId}.`);
  }
  return group;
}

/** Writing, liking and marking interest are for members of the item's group (code 265). */
export function requireMembership(member: Member, groupId: number): void {
  if (!member.joinedGroupIds.has(groupId)) {
    throw notJoined();
  }
}

export const groupRoutes: readonly Route[] = [
  memberRoute('POST', CommunityPaths.groupList, ctx => {
    const page = readPageRequest(bodyRecord(ctx.req));
    // Sorting by id keeps the order the same from one page request to the next; the spread makes a
    // copy, so the map is untouched.
    const groups = [...ctx.state.groups.values()].sort((a, b) => a.groupId - b.groupId);
    return pageOf(groups, page, group => groupView(ctx, group));
  }),

  memberRoute('POST', CommunityPaths.groupJoin, ctx => {
    const items = bodyRecordList(ctx.req).map(item => ({
      groupId: requireId(item, 'groupId'),
      join: requireBoolean(item, 'joinIndicator'),
    }));
    // All or nothing: an unknown group leaves every membership as it was.
    items.forEach(item => groupOrNotFound(ctx.state, item.groupId));
    // Items apply in list order, so the last one for a group wins: joining 3 and then leaving 3
    // ends outside it. Leaving a group never joined changes nothing.
    for (const item of items) {
      if (item.join) {
        ctx.viewer.joinedGroupIds.add(item.groupId);
      } else {
        ctx.viewer.joinedGroupIds.delete(item.groupId);
      }
    }
    return {
      message: 'Your groups were updated.',
      joinedGroupIds: [...ctx.viewer.joinedGroupIds],
    };
  }),

  openRoute(
    'GET',
    CommunityPaths.groupInfo,
    ctx => groupView(ctx, groupOrNotFound(ctx.state, requireQueryId(ctx.req, 'id'))),
    'optional',
  ),

  openRoute('GET', CommunityPaths.groupBySlug, ctx => {
    // Only the query is lowered, so a group can be found here only while its stored slug is
    // lower-case.
    const slug = requireQueryText(ctx.req, 'slug').toLowerCase();
    const group = [...ctx.state.groups.values()].find(candidate => candidate.slug === slug);
    if (!group) {
      throw notFound(`No group has the slug ${slug}.`);
    }
    return groupView(ctx, group);
  }),

  openRoute('GET', CommunityPaths.groupRules, ctx => {
    const group = groupOrNotFound(ctx.state, requireQueryId(ctx.req, 'groupId'));
    return { groupId: group.groupId, name: group.name, rulesDescription: group.rulesDescription };
  }),
];
