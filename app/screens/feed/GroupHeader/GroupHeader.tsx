/*
 * Draws the top row of a group's page from a group record, holding no state of its own. The record
 * decides the picture, the member line and the wording of the join button, and both buttons pass
 * their press straight to callbacks from the parent. The exported component is memoised, so it
 * redraws when the record or a callback changes identity.
 */
import React from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import PlaceholderImage from '../../../components/PlaceholderImage/PlaceholderImage';
import { memberText } from '../../../components/GroupListItem/memberText';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Colors } from '../../../foundation/theme';
import { renderAccessibilityLabel } from '../../../foundation/utils';
import type { GroupRecord } from '../../../state/groups/types';
import { GroupHeaderStyles as styles } from './styles';

export interface GroupHeaderProps {
  readonly group: GroupRecord;
  /**
   * Takes no arguments and serves both the join and the joined label, so the parent has to know
   * which group is meant and what state it is in.
   */
  readonly onPressJoinGroup: () => void;
  readonly openGroupRules?: () => void;
}

/**
 * Kept at module level so that an omitted callback gives the same function on each render.
 */
const doNothing = () => {};

interface HeaderButtonProps {
  readonly testID: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
}

/** Highlighted while pressed, never faded. */
function HeaderButton({ testID, label, onPress, style }: HeaderButtonProps) {
  return (
    <TouchableHighlight
      testID={testID}
      {...renderAccessibilityLabel(testID)}
      accessibilityRole="button"
      onPress={onPress}
      underlayColor={Colors.tab_feetBack}
      activeOpacity={1}
      style={style}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </TouchableHighlight>
  );
}

/** A group's picture, name and member count with its Rules and join buttons; actions go to the screen. */
function GroupHeader({ group, onPressJoinGroup, openGroupRules = doNothing }: GroupHeaderProps) {
  const members = memberText(group.memberCount);
  // An undefined flag counts as not joined, so the button then reads the join label.
  const joined = group.groupJoined === true;
  // A missing or empty address becomes a null source, so no uri object is built around a blank
  // value.
  const picture = group.groupImageUrl ? { uri: group.groupImageUrl } : null;
  return (
    <View style={styles.row}>
      <View style={styles.pictureFrame}>
        <PlaceholderImage source={picture} style={styles.picture} accessibilityLabel={group.name ?? ''} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name}>{group.name}</Text>
        {members !== '' && <Text style={styles.members}>{members}</Text>}
        <View style={styles.buttons}>
          <HeaderButton testID={ViewTags.group_rules} label={Strings.groupRules} onPress={openGroupRules} style={styles.rulesButton} />
          <HeaderButton
            testID={ViewTags.group_join_button}
            label={joined ? Strings.joined : Strings.join_group}
            onPress={onPressJoinGroup}
            style={[styles.joinButton, joined && styles.joinedButton]}
          />
        </View>
      </View>
    </View>
  );
}

export default React.memo(GroupHeader);
