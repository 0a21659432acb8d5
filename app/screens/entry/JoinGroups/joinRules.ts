import type { GroupId, GroupRecord, JoinRequestItem } from '../../../state/groups/types';
import { MIN_JOINED_GROUPS } from '../../../state/startup/flows';

/**
 * Groups the member will be in after Next: those chosen here and the listed ones already joined.
 * Next waits until that makes three, so an empty or failed list never sends an empty join.
 */
export function joinedAfterNext(listed: readonly GroupRecord[], chosen: readonly JoinRequestItem[]): number {
  const ids = new Set<GroupId>(chosen.map(item => item.groupId));
  for (const group of listed) {
    if (group.groupJoined === true) {
      ids.add(group.groupId);
    }
  }
  return ids.size;
}

export const canGoNext = (listed: readonly GroupRecord[], chosen: readonly JoinRequestItem[]): boolean =>
  joinedAfterNext(listed, chosen) >= MIN_JOINED_GROUPS;

/** The group ids of an analytics event: in choosing order, joined by commas. */
export const chosenIdsParam = (chosen: readonly JoinRequestItem[]): string =>
  chosen.map(item => (item.groupId === undefined || item.groupId === null ? -1 : item.groupId)).join(',');
