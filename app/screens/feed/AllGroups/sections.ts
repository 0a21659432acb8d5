import { Strings } from '../../../foundation/constants';
import type { GroupRecord } from '../../../state/groups/types';

export type GroupSectionType = 'myGroup' | 'allGroups';

export interface GroupSection {
  readonly title: string;
  readonly type: GroupSectionType;
  readonly data: readonly GroupRecord[];
}

/** How many joined groups the all-groups mode lists before "See All". */
export const MY_GROUPS_SHOWN = 5;

/** All-groups mode: the first joined groups, then the groups to discover; my-groups mode: every joined group. */
export function groupSections(
  showAllGroups: boolean,
  joinedGroups: readonly GroupRecord[],
  unjoinedGroups: readonly GroupRecord[],
): GroupSection[] {
  if (!showAllGroups) {
    return [{ title: '', type: 'myGroup', data: joinedGroups }];
  }
  return [
    { title: Strings.my_groups_header, type: 'myGroup', data: joinedGroups.slice(0, MY_GROUPS_SHOWN) },
    { title: Strings.discover_groups, type: 'allGroups', data: unjoinedGroups },
  ];
}
