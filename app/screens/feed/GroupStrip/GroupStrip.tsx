/*
 * Draws a horizontal list of group chips that ends with a chip for all groups. A press on a
 * group's chip hands the whole group record to the caller, while the last chip calls a separate
 * callback without one. The row and its cells are memoized, so they profit from callbacks that
 * stay the same between renders.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import type { GroupRecord } from '../../../state/groups/types';
import GroupChip from './GroupChip';
import { GroupStripStyles as styles } from './styles';

export interface GroupStripProps {
  readonly groups: readonly GroupRecord[];
  readonly onPressGroup: (group: GroupRecord) => void;
  readonly onPressAllGroups: () => void;
}

const groupKeyExtractor = (group: GroupRecord) => String(group.groupId);

interface GroupCellProps {
  readonly group: GroupRecord;
  readonly onPressGroup: (group: GroupRecord) => void;
}

const GroupCell = React.memo(function GroupCell({ group, onPressGroup }: GroupCellProps) {
  // Binds the group to the press, so the chip receives a callback without arguments that changes
  // only with the group or the handler.
  const press = useCallback(() => onPressGroup(group), [onPressGroup, group]);
  // A record without a text name gives an empty label instead of failing.
  const name = typeof group.name === 'string' ? group.name : '';
  return (
    <View style={styles.groupItemContainer}>
      <GroupChip testID={name} groupName={name} imageUrl={group.groupImageUrl} defaultPic={Images.profilePic} onPress={press} />
    </View>
  );
});

/** The member's joined groups as a row of chips, ending with the chip of all groups. */
function GroupStrip({ groups, onPressGroup, onPressAllGroups }: GroupStripProps) {
  const renderGroupItem = useCallback(
    ({ item }: { item: GroupRecord }) => <GroupCell group={item} onPressGroup={onPressGroup} />,
    [onPressGroup],
  );
  // Passed as the list's footer and not as a data item, so it scrolls with the row, needs no group
  // id for a key, and is there even when the member has no groups.
  const allGroups = (
    <View style={[styles.groupItemContainer, styles.lastItem]}>
      <GroupChip
        testID={ViewTags.all_group_button}
        groupName={Strings.all_groups}
        defaultPic={Images.allGroups}
        onPress={onPressAllGroups}
      />
    </View>
  );
  return (
    <FlatList
      testID={ViewTags.home_group_list}
      horizontal
      data={groups}
      renderItem={renderGroupItem}
      keyExtractor={groupKeyExtractor}
      ListFooterComponent={allGroups}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={11}
      style={styles.strip}
    />
  );
}

export default React.memo(GroupStrip);
