import React, { useCallback } from 'react';
import GroupListItem from '../../../components/GroupListItem/GroupListItem';
import type { GroupRecord } from '../../../state/groups/types';

export interface GroupRowCellProps {
  readonly group: GroupRecord;
  /** The member's joined copy of this group, when there is one. */
  readonly joinedEntry: GroupRecord | undefined;
  readonly onJoin: (group: GroupRecord) => void;
  readonly onOpen: (group: GroupRecord) => void;
}

/** One group row with its join press bound to its own group. */
function GroupRowCell({ group, joinedEntry, onJoin, onOpen }: GroupRowCellProps) {
  const pressJoin = useCallback(() => onJoin(group), [onJoin, group]);
  return <GroupListItem group={group} groupJoined={joinedEntry} onPress={pressJoin} openGroupLandingScreen={onOpen} />;
}

export default React.memo(GroupRowCell);
