import React from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import PlaceholderImage from '../../../components/PlaceholderImage/PlaceholderImage';
import { memberText } from '../../../components/GroupListItem/memberText';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Colors } from '../../../foundation/theme';
import { renderAccessibilityLabel } from '../../../foundation/utils';
import type { GroupRecord } from '../../../state/groups/types';
import { GroupHeaderStyles as styles } from './styles';

export interface GroupHeaderProps {
  readonly group: GroupRecord;
  readonly onPressJoinGroup: () => void;
  readonly openGroupRules?: () => void;
}

const doNothing = () => {};

/** A group's picture, name and member count with its Rules and join buttons; actions go to the screen. */
function GroupHeader({ group, onPressJoinGroup, openGroupRules = doNothing }: GroupHeaderProps) {
  const members = memberText(group.memberCount);
  const joined = group.groupJoined === true;
  const picture = group.groupImageUrl ? { uri: group.groupImageUrl } : null;
  return (
    <View style={styles.row}>
      <View style={styles.pictureFrame}>
        <PlaceholderImage source={picture} style={styles.picture} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name}>{group.name}</Text>
        {members !== '' && <Text style={styles.members}>{members}</Text>}
        <View style={styles.buttons}>
          <TouchableHighlight
            testID={ViewTags.group_rules}
            {...renderAccessibilityLabel(ViewTags.group_rules)}
            accessibilityRole="button"
            onPress={openGroupRules}
            underlayColor={Colors.tab_feetBack}
            activeOpacity={1}
            style={styles.rulesButton}>
            <Text style={styles.buttonLabel}>{Strings.groupRules}</Text>
          </TouchableHighlight>
          <TouchableHighlight
            testID={ViewTags.group_join_button}
            {...renderAccessibilityLabel(ViewTags.group_join_button)}
            accessibilityRole="button"
            onPress={onPressJoinGroup}
            underlayColor={Colors.tab_feetBack}
            activeOpacity={1}
            style={[styles.joinButton, joined && styles.joinedButton]}>
            <Text style={styles.buttonLabel}>{joined ? Strings.joined : Strings.join_group}</Text>
          </TouchableHighlight>
        </View>
      </View>
    </View>
  );
}

export default React.memo(GroupHeader);
