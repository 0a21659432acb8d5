// The saved records of a member with many groups and discussions, as the start-up and feed
// benchmarks restore them.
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
  groupJoined: groupId % 3 === 0,
});

/** The initial groups slice holding `SAVED_GROUPS` stored groups as one loaded page. */
export function savedGroupsSlice(): SliceRecord {
  const groups = initialGroupsSlice();
  const objects = Array.from({ length: SAVED_GROUPS }, (_, index) => group(index + 1));
  return { ...groups, availableGroups: { ...(groups.availableGroups as object), data: { pageno: 1, totalPages: 1, objects } } };
}

/** `count` saved discussions spread over `groupIds`, newest first. */
export const savedDiscussions = (count: number, groupIds: readonly number[]) =>
  Array.from({ length: count }, (_, index) => ({
    postId: 900_000 + index,
    groupId: groupIds[index % groupIds.length],
    groupName: 'Group',
    userId: 4,
    userDisplayName: 'Yusuf Khan',
    userTitle: 'Community moderator',
    message: encodeURIComponent(encodeURIComponent(`Discussion ${index}: a line or two of text about the week ahead.`)),
    likeCount: index % 7,
    commentCount: index % 5,
    likeIndicator: index % 3 === 0,
    createDateTime: Date.now() - index * 60_000,
    publish: 1,
  }));
