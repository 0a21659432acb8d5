// The groups slice of a member with many saved groups, as the start-up benchmarks restore it.
import { initialGroupsSlice, type SliceRecord } from '../e2e/support/savedState';

export const SAVED_GROUPS = 5_000;

const group = (groupId: number) => ({
  groupId,
  name: `Group ${groupId}`,
  slug: `group-${groupId}`,
  description: 'A group of the community',
  communityName: 'Community',
  communityId: 3,
  localCommunityId: 12,
  rulesDescription: '',
  otherMembers: groupId % 97,
  isJoined: groupId % 3 === 0,
});

/** The initial groups slice holding `SAVED_GROUPS` stored groups as one loaded page. */
export function savedGroupsSlice(): SliceRecord {
  const groups = initialGroupsSlice();
  const objects = Array.from({ length: SAVED_GROUPS }, (_, index) => group(index + 1));
  return { ...groups, availableGroups: { ...(groups.availableGroups as object), data: { pageno: 1, totalPages: 1, objects } } };
}
