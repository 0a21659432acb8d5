/*
 * Keeps a working copy of the filter record in local state and edits it through one bottom sheet
 * shared by both fields. The record in the route params seeds the copy on the first render.
 * Pressing a field opens the sheet with that field's list, and saving a row writes its id, its
 * name and a new count through withGroup or withType. Clear resets only the copy. Close passes a
 * copy of it to applyFilters from the route params and then goes back, so leaving without Close
 * hands nothing over.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { SHEET_OPEN_DURATION_MS } from '../../../components/AlertSheet';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { SelectionListSheet, selectionSheetHeight } from '../../../components/SelectionListSheet';
import { GlobalArrays, Strings, ViewTags } from '../../../foundation/constants';
import { BottomSheetStyles } from '../../../foundation/theme';
import { BottomSheet, type BottomSheetHandle } from '../../../platform/bottomSheet';
import { joinedGroups as selectJoinedGroups } from '../../../state/groups/selectors';
import type { GroupsRootState } from '../../../state/groups/types';
import type { ScreenNavigation, ScreenRoute } from '../../feed/screenNavigation';
import { stackHeaderOptions } from '../../feed/stackHeader';
import type { ApplyEventFilters, EventFilters } from '../eventFilters';
import { choiceOf, clearedChoice, TYPE_ID_OFFSET, withGroup, withType, type FilterChoice } from './filterChoice';
import FilterField from './FilterField';
import { styles } from './styles';

export interface EventFilterScreenProps {
  readonly route: ScreenRoute<{ filters: EventFilters | null; applyFilters: ApplyEventFilters }>;
  readonly navigation: ScreenNavigation;
}

type Field = 'Group' | 'Type';

/** Narrows the events to one joined group, one type, or both; Close hands the choice back. */
export default function EventFilterScreen({ route, navigation }: EventFilterScreenProps) {
  const joinedGroups = useSelector((state: GroupsRootState) => selectJoinedGroups(state));
  // The initializer runs on the first render only; a later change of the route params does not
  // overwrite what the user has chosen here.
  const [choice, setChoice] = useState<FilterChoice>(() => choiceOf(route.params?.filters));
  // Decides both which list the sheet shows and how onSheetSave reads the saved position, so the
  // two cannot disagree.
  const [filterClicked, setFilterClicked] = useState<Field>('Group');
  // Part of the React key of the sheet's list. Raising it remounts the list, which drops a mark
  // that was set but not saved.
  const [sheetKey, setSheetKey] = useState(0);
  const sheet = useRef<BottomSheetHandle | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(Strings.filters));
  }, [navigation]);

  // It is -1 when no group is chosen or the chosen one is not joined. With joined ids 6 and 8, a
  // choice of 8 gives 1 and a choice of 12 gives -1; the field still shows the name, which is
  // stored beside the id.
  const groupIndex = joinedGroups.findIndex(group => group.groupId === choice.filteredGroupId);
  // Reverses the sum in withType: type id 5 becomes row 3, and no type becomes -1, which marks no
  // row.
  const typeIndex = choice.filteredTypeId === null ? -1 : choice.filteredTypeId - TYPE_ID_OFFSET;

  const openSheet = useCallback((field: Field) => {
    setFilterClicked(field);
    // A fresh sheet each time, marked at the current choice.
    setSheetKey(key => key + 1);
    sheet.current?.open();
  }, []);
  const onPressGroupFilter = useCallback(() => openSheet('Group'), [openSheet]);
  const onPressTypeFilter = useCallback(() => openSheet('Type'), [openSheet]);
  // A position means something only within the list on show, so the callback has to be rebuilt
  // when filterClicked or joinedGroups changes. The functional setChoice works on the latest
  // choice, which keeps the other field's id and name.
  const onSheetSave = useCallback(
    (position: number) => {
      if (filterClicked === 'Group') {
        const group = joinedGroups[position];
        setChoice(current => withGroup(current, group?.groupId ?? null, group?.name ?? null));
      } else {
        setChoice(current => withType(current, position, GlobalArrays.eventTypeList[position]?.name ?? null));
      }
      sheet.current?.close();
    },
    [filterClicked, joinedGroups],
  );
  const onPressClear = useCallback(() => {
    setFilterClicked('Group');
    setChoice(clearedChoice());
  }, []);
  // The choice is handed over before the screen goes back. Both optional steps allow a route
  // without params, in which case Close only navigates.
  const onPressDoneButton = useCallback(() => {
    // Always a new record, so the opener fetches again even when nothing changed.
    route.params?.applyFilters?.({ ...choice });
    navigation.dispatch(CommonActions.goBack());
  }, [route.params, choice, navigation]);

  // The row count of the list on show sets the sheet's height, so it follows filterClicked just as
  // the content does.
  const rows = filterClicked === 'Group' ? joinedGroups.length : GlobalArrays.eventTypeList.length;
  // A field with no stored name falls back to the "all" text, so a cleared choice needs no special
  // case here.
  return (
    <View style={styles.screen} testID="EventFilterScreen">
      <View style={styles.headerRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {Strings.filters}
        </Text>
        <TouchableOpacity testID={ViewTags.event_filter_clear} accessibilityRole="button" onPress={onPressClear}>
          <Text style={styles.clear}>{Strings.clear}</Text>
        </TouchableOpacity>
      </View>
      <FilterField
        testID={ViewTags.event_group_filter}
        title={Strings.group}
        hint={choice.selectedGroupFromSheet || Strings.all_groups}
        onPress={onPressGroupFilter}
      />
      <FilterField
        testID={ViewTags.event_type_filter}
        title={Strings.type}
        hint={choice.selectedTypeFromSheet || Strings.all_types}
        onPress={onPressTypeFilter}
      />
      <View style={styles.fill} />
      <View style={styles.closeBar}>
        {/* Close carries the same id as Clear, as the screen's tests and walks know it. */}
        <FullWidthButton testID={ViewTags.event_filter_clear} text={Strings.close} disabled={false} onPress={onPressDoneButton} />
      </View>
      <BottomSheet
        ref={sheet}
        accessibilityLabel={filterClicked === 'Group' ? Strings.select_group : Strings.select_type}
        height={selectionSheetHeight(rows, Dimensions.get('window').height)}
        openDuration={SHEET_OPEN_DURATION_MS}
        closeOnDragDown
        dragFromTopOnly
        closeOnPressMask
        customStyles={BottomSheetStyles}>
        {filterClicked === 'Group' ? (
          <SelectionListSheet
            key={`group${sheetKey}`}
            title={Strings.select_group}
            showGroup
            joinedGroups={joinedGroups}
            selectedGroupIndex={groupIndex}
            onPress={onSheetSave}
          />
        ) : (
          <SelectionListSheet key={`type${sheetKey}`} title={Strings.select_type} showEventType selectedTypeIndex={typeIndex} onPress={onSheetSave} />
        )}
      </BottomSheet>
    </View>
  );
}
