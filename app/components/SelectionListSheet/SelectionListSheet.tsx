/*
 * Lets the user choose from a list of groups, a list of event types or both, and hands over the
 * choice only when Save is pressed. Each list keeps its chosen position in its own state, and a
 * row press updates just that state. The same two positions mark the selected rows, enable Save
 * and become the arguments of onPress.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { GlobalArrays, Strings, ViewTags } from '../../foundation/constants';
import type { EventTypeOption } from '../../foundation/constants/GlobalArrays';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import { radioGroupProps, scrollerProps } from '../../foundation/utils/controlNames';
import type { GroupRecord } from '../../state/groups/types';
import { arrowKeyProps } from '../../platform/arrowKeys';
import { SheetTitle } from '../OptionSheets/SheetTitle';
import PlaceholderImage from '../PlaceholderImage/PlaceholderImage';
import SelectionRow from './SelectionRow';
import { PICTURE_SIZE, styles } from './styles';

export interface SelectionListSheetProps {
  title: string;
  /** Both positions, group first, when both lists show; else the one list's position. */
  onPress: (first: number, second?: number) => void;
  showGroup?: boolean;
  showEventType?: boolean;
  /**
   * Reported group positions refer to this array, so the host must look them up in the same order.
   */
  joinedGroups?: ReadonlyArray<GroupRecord>;
  selectedGroupIndex?: number;
  selectedTypeIndex?: number;
}

/**
 * 0 is a valid position, so an absent choice needs a value outside the list, and checks must
 * compare with it rather than test for truthiness.
 */
const NONE = -1;
const NO_GROUPS: ReadonlyArray<GroupRecord> = Object.freeze([]);

export const keyExtractorGroup = (group: GroupRecord) => String(group.groupId);
export const keyExtractorType = (type: EventTypeOption) => String(type.key);

/**
 * With both lists, one choice isn't enough: group 2 without a type gives false. With one list, the
 * other index is ignored.
 */
function canSave(showsGroups: boolean, showsTypes: boolean, groupIndex: number, typeIndex: number): boolean {
  if (showsGroups && showsTypes) {
    return groupIndex !== NONE && typeIndex !== NONE;
  }
  return showsGroups ? groupIndex !== NONE : typeIndex !== NONE;
}

/** Picks one joined group, one event type, or one of each; reports positions on "Save". */
function SelectionListSheet({
  title,
  onPress,
  showGroup = false,
  showEventType = false,
  joinedGroups = NO_GROUPS,
  selectedGroupIndex = NONE,
  selectedTypeIndex = NONE,
}: SelectionListSheetProps) {
  // Seeded once: later changes of the inputs are not taken over.
  const [groupIndex, setGroupIndex] = useState(selectedGroupIndex);
  // Held apart from the group position, so a choice in one list leaves the other alone.
  const [typeIndex, setTypeIndex] = useState(selectedTypeIndex);
  const both = showGroup && showEventType;
  const enabled = canSave(showGroup, showEventType, groupIndex, typeIndex);

  // Depends on groupIndex because the selected mark is worked out in here; a stale function would
  // keep marking the earlier row. A group without an image address gets null as its picture.
  const renderGroup = useCallback<ListRenderItem<GroupRecord>>(
    ({ item, index }) => (
      <SelectionRow
        position={index}
        name={item.name ?? ''}
        selected={index === groupIndex}
        onSelect={setGroupIndex}
        picture={item.groupImageUrl ? <PlaceholderImage source={{ uri: item.groupImageUrl }} style={styles.picture} accessibilityLabel={item.name} /> : null}
      />
    ),
    [groupIndex],
  );
  const renderEventType = useCallback<ListRenderItem<EventTypeOption>>(
    ({ item, index }) => (
      <SelectionRow
        position={index}
        name={item.name}
        selected={index === typeIndex}
        onSelect={setTypeIndex}
        picture={<SvgPicture source={item.icon} width={PICTURE_SIZE} height={PICTURE_SIZE} />}
      />
    ),
    [typeIndex],
  );

  // Group 2 and type 0 give onPress(2, 0); with types alone, the type's position moves to the
  // first argument, giving onPress(0). The button is disabled until canSave agrees, which keeps -1
  // from being reported.
  const save = () => {
    if (both) {
      onPress(groupIndex, typeIndex);
    } else {
      onPress(showGroup ? groupIndex : typeIndex);
    }
  };

  // The lists have their own scrolling turned off because the ScrollView around them moves both
  // together. The bottom bar sits outside it, so Save stays in place. FlatList skips rendering
  // when its props are unchanged, and a choice leaves data as it was, so extraData carries the
  // chosen position as a further signal to redraw the rows.
  return (
    <View style={styles.fill}>
      <SheetTitle title={title} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} {...scrollerProps()}>
        {showGroup && joinedGroups.length > 0 && (
          <>
            {both && <Text style={styles.heading}>{Strings.select_a_group}</Text>}
            <FlatList
              testID="FlatListGroupType"
              {...radioGroupProps(Strings.select_a_group)}
              {...arrowKeyProps('radio')}
              style={styles.list}
              scrollEnabled={false}
              data={joinedGroups}
              extraData={groupIndex}
              keyExtractor={keyExtractorGroup}
              renderItem={renderGroup}
            />
          </>
        )}
        {showEventType && (
          <>
            {both && <Text style={styles.heading}>{Strings.select_an_event_type}</Text>}
            <FlatList
              testID="FlatListEventType"
              {...radioGroupProps(Strings.select_an_event_type)}
              {...arrowKeyProps('radio')}
              style={styles.list}
              scrollEnabled={false}
              data={GlobalArrays.eventTypeList}
              extraData={typeIndex}
              keyExtractor={keyExtractorType}
              renderItem={renderEventType}
            />
          </>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          testID={ViewTags.bottom_sheet_save_button}
          {...renderAccessibilityLabel(ViewTags.bottom_sheet_save_button)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={save}
          style={({ pressed }) => [styles.save, !enabled && styles.saveDisabled, enabled && pressed && styles.savePressed]}>
          <Text style={styles.saveLabel}>{Strings.save}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a new onPress or joinedGroups reference renders the sheet again, but
 * the user's choices survive because they live in state.
 */
export default React.memo(SelectionListSheet);
