/*
 * Draws one group as a pressable row with a picture, name, member count and join button, or plain
 * blocks in their place while the content is not visible. Presses on the row and on the name both
 * hand the group to openGroupLandingScreen, while the button calls onPress with no arguments. The
 * row keeps no state of its own, so the joined look changes only when the parent passes another
 * groupJoined.
 */
import React, { useCallback } from 'react';
import { Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../foundation/constants';
import { Colors, Images } from '../../foundation/theme';
import { renderAccessibilityLabel } from '../../foundation/utils';
import { controlProps, joinControlName, pointerOnlyProps, toggleProps } from '../../foundation/utils/controlNames';
import type { GroupRecord } from '../../state/groups/types';
import { RemotePicture } from '../RemotePicture/RemotePicture';
import { memberText } from './memberText';
import { PICTURE_SIDE, styles } from './styles';

export const GROUP_ROW_TEST_ID = 'on_open_group_landing';
export const GROUP_JOIN_TEST_ID = 'on_press_group_join';

/** The fields of a group that the row draws. */
export type GroupRowRecord = Pick<GroupRecord, 'name' | 'groupImageUrl' | 'memberCount'> & Record<string, unknown>;

/**
 * Generic so that openGroupLandingScreen gets back the caller's own record type, not just the
 * three fields drawn here.
 */
export interface GroupListItemProps<G extends GroupRowRecord = GroupRecord> {
  readonly group: G;
  /** Screens pass the found joined entry or nothing; any present value draws "Joined". */
  readonly groupJoined: unknown;
  readonly onPress: () => void;
  readonly openGroupLandingScreen: (group: G) => void;
  /**
   * Leaves out the real button only; the placeholder form still draws its button block.
   */
  readonly hideJoinButton?: boolean;
  readonly isContentVisible?: boolean;
}

/**
 * Only undefined, null and false count as absent, so a found entry of 0 would still read as
 * joined.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== false;

function GroupListItem<G extends GroupRowRecord>({
  group,
  groupJoined,
  onPress,
  openGroupLandingScreen,
  hideJoinButton = false,
  isContentVisible = true,
}: GroupListItemProps<G>) {
  // Shared by the row and the name inside it. The innermost touchable takes a press, so a tap on
  // the name opens the landing screen once, not twice.
  const openLanding = useCallback(() => openGroupLandingScreen(group), [openGroupLandingScreen, group]);
  // The button hands over no press event: callers bind their own arguments.
  const pressJoin = useCallback(() => onPress(), [onPress]);
  const joined = isPresent(groupJoined);
  // A missing or zero count gives an empty string and the line is left out. 2300 leaves a
  // remainder of 300 and reads "2.3k Members"; 2050 leaves 50, below 100, and reads "2k Members".
  const members = memberText(group.memberCount);

  return (
    <TouchableOpacity
      testID={GROUP_ROW_TEST_ID}
      {...renderAccessibilityLabel(GROUP_ROW_TEST_ID)}
      {...pointerOnlyProps()}
      onPress={openLanding}
      style={styles.row}>
      {isContentVisible ? (
        <>
          <RemotePicture
            uri={group.groupImageUrl}
            width={PICTURE_SIDE}
            height={PICTURE_SIDE}
            placeholder={Images.profilePic}
            style={styles.picture}
            accessibilityLabel={group.name ?? ''}
          />
          <View style={styles.texts}>
            <TouchableOpacity accessibilityRole="button" onPress={openLanding}>
              <Text style={styles.name}>{group.name}</Text>
            </TouchableOpacity>
            {members !== '' && <Text style={styles.members}>{members}</Text>}
          </View>
          {!hideJoinButton && (
            <TouchableHighlight
              {...controlProps(GROUP_JOIN_TEST_ID, 'button', joinControlName(group.name, joined))}
              {...toggleProps(joined)}
              onPress={pressJoin}
              underlayColor={Colors.tab_feetBack}
              activeOpacity={1}
              style={[styles.button, joined && styles.buttonJoined]}>
              <Text style={styles.buttonLabel}>{joined ? Strings.joined : Strings.join}</Text>
            </TouchableHighlight>
          )}
        </>
      ) : (
        <>
          <View style={styles.shimmerPicture} />
          <View style={styles.shimmerTextBox}>
            <View style={styles.shimmerText} />
          </View>
          <View style={styles.shimmerButton} />
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * React.memo loses the type parameter, and the cast restores it for callers. Props are compared
 * shallowly, so a new group object or an inline callback draws the row again.
 */
export default React.memo(GroupListItem) as typeof GroupListItem;
