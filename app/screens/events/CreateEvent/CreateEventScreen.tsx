import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AlertBottomSheet, SHEET_OPEN_DURATION_MS } from '../../../components/AlertSheet';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { RulesSheet, WarningSheet, warningSheetHeight } from '../../../components/NoticeSheets';
import { SelectionListSheet } from '../../../components/SelectionListSheet';
import { Strings, ViewTags } from '../../../foundation/constants';
import { BottomSheetStyles, Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { BottomSheet } from '../../../platform/bottomSheet';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import { RemoteConfig, type RemoteConfigService } from '../../../shell/RemoteConfig';
import type { LeaveGuardNavigation } from '../../../components/LeaveGuard/leaveGuard';
import type { ScreenNavigation, ScreenRoute } from '../../feed/screenNavigation';
import { EventDateBlock } from './EventDateBlock';
import { earliestStartOf, latestDateOf, repeatOptionsOf, selectedRepeatPosition } from './eventDates';
import { dotJoined, headingProps } from '../../../foundation/utils/controlNames';
import { canPressPost } from './eventForm';
import EventImageHeader from './EventImageHeader';
import RepeatIntervalSheet from './RepeatIntervalSheet';
import { GROUP_SHEET_HEIGHT, RULES_SHEET_HEIGHT, styles } from './styles';
import { useCreateEvent, type CreateEventParams, type SheetKind } from './useCreateEvent';

export interface CreateEventScreenProps {
  readonly route: ScreenRoute<CreateEventParams>;
  readonly navigation: ScreenNavigation & LeaveGuardNavigation;
  readonly analytics?: AnalyticsLoggerService;
  readonly remoteConfig?: RemoteConfigService;
}

const TITLE_LIMIT = 60;
const DESCRIPTION_LIMIT = 2000;

/** The sheet's title, its name as a dialog. */
function sheetTitleOf(kind: SheetKind, warningTitle: string | null): string | undefined {
  switch (kind) {
    case 'GroupType':
      return Strings.group_type;
    case 'RepeatType':
      return Strings.repeat;
    case 'WarningType':
      return warningTitle ?? undefined;
    case 'RuleType':
      return Strings.groupRules;
    default:
      return undefined;
  }
}

function sheetHeightOf(kind: SheetKind, repeatOptionCount: number, warningType: string | null): number {
  switch (kind) {
    case 'GroupType':
      return GROUP_SHEET_HEIGHT;
    case 'RepeatType':
      return repeatOptionCount === 3 ? 350 : 400;
    case 'WarningType':
      return warningSheetHeight(warningType);
    case 'RuleType':
      return RULES_SHEET_HEIGHT;
    default:
      return 0;
  }
}

/** Creates an event, edits one, or sends an unpublished one again. */
export default function CreateEventScreen({ route, navigation, analytics = AnalyticsLogger, remoteConfig = RemoteConfig }: CreateEventScreenProps) {
  const composer = useCreateEvent(route.params, navigation, analytics, remoteConfig);
  // The title wraps onto several lines. A hidden copy of it, laid out at the field's width, gives
  // the field its height, so every line shows and the field shrinks again when lines go.
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  const onTitleCopyLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) {
      setTitleHeight(height);
    }
  }, []);
  const { form } = composer;
  const now = new Date();
  const earliestStart = earliestStartOf(now);
  const latest = latestDateOf(now);
  const repeatOptions = repeatOptionsOf(form.eventStartDatetime, form.eventEndDatetime, form.isRepeating);
  const canPost = canPressPost(form);
  const pickingStart = composer.dateSelection === 'start';
  const pickerValue = pickingStart
    ? (form.eventStartDatetime ?? earliestStart.getTime())
    : (form.eventEndDatetime ?? form.eventStartDatetime ?? earliestStart.getTime());
  const imageUri = form.imageSelected?.uri ?? form.selectedDefaultImage?.eUrl ?? null;
  const group = form.group;
  const rules = composer.joinedGroups[form.selectedGroupIndex]?.rulesDescription ?? null;
  const editing = composer.updateFlow && !composer.eventRejected;
  const title = composer.updateFlow ? Strings.update_event : Strings.create_event;
  // Drawn by the screen itself, so the page title is all the navigator shows of it.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <SafeAreaView style={styles.screen} testID={route.name ?? 'CreateEvent'}>
      <InternetConnectionBanner connectionCallBack={composer.onReconnect} parentStyle={BannerPlacement.inFlow} />
      <Loader loading={composer.busy} />
      <View style={styles.header}>
        <TouchableOpacity
          testID={ViewTags.close_button}
          accessibilityRole="button"
          accessibilityLabel={Strings.close}
          onPress={composer.onPressClose}
          style={styles.iconButton}>
          <SvgPicture source={Images.createCross} />
        </TouchableOpacity>
        <Text style={styles.headerTitle} {...headingProps(1)}>
          {title}
        </Text>
        <TouchableOpacity
          testID={ViewTags.post_button}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canPost }}
          disabled={!canPost}
          onPress={composer.onPressPost}
          style={styles.iconButton}>
          <Text style={[styles.postText, !canPost && styles.postTextDisabled]}>{composer.updateFlow ? Strings.update : Strings.post}</Text>
        </TouchableOpacity>
      </View>
      <DateTimePicker
        visible={composer.dateSelection !== 'none'}
        mode="datetime"
        value={new Date(pickerValue)}
        minimumDate={pickingStart ? earliestStart : new Date(form.eventStartDatetime ?? earliestStart.getTime())}
        maximumDate={latest}
        title={pickingStart ? Strings.select_start_date : Strings.select_end_date}
        onConfirm={composer.handleConfirm}
        onCancel={composer.hideDatePicker}
        testID="EventDateTimePicker"
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <EventImageHeader imageUri={imageUri} uponSelectingImage={composer.getImageSelected} />
        <View>
          <Text
            style={[styles.title, styles.titleCopy]}
            onLayout={onTitleCopyLayout}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants">
            {`${form.eventTitle || Strings.add_event_title}\u200b`}
          </Text>
          <TextInput
            testID={ViewTags.event_title_input}
            accessibilityLabel={Strings.add_event_title}
            placeholder={Strings.add_event_title}
            multiline
            maxLength={TITLE_LIMIT}
            value={form.eventTitle}
            onChangeText={composer.onChangeTitle}
            style={[styles.title, titleHeight !== null && { height: titleHeight }]}
          />
        </View>
        <TouchableOpacity
          testID={ViewTags.event_select_group_or_type}
          accessibilityRole="button"
          accessibilityLabel={group && form.eventType ? dotJoined(group.name ?? '', form.eventType.name) : Strings.select_group_and_event}
          accessibilityState={{ disabled: editing }}
          disabled={editing}
          onPress={composer.onPressGroupAndEvent}
          style={styles.row}>
          <SvgPicture source={Images.community} width={20} height={20} />
          {group && form.eventType ? (
            <>
              {/* The space keeps the two texts apart when the browser reads them as one (the name's check among them). */}
              <Text style={styles.rowText}>{`${group.name ?? ''} `}</Text>
              <SvgPicture source={Images.seperator} width={4} height={4} style={styles.dot} />
              <Text style={styles.rowText}>{form.eventType.name}</Text>
            </>
          ) : (
            <Text style={styles.rowHint}>{Strings.select_group_and_event}</Text>
          )}
        </TouchableOpacity>
        {composer.showRuleButton && (
          <TouchableOpacity testID={ViewTags.group_rules} accessibilityRole="button" onPress={composer.openGroupRules} style={styles.rulesButton}>
            <Text style={styles.rulesText}>{Strings.groupRules}</Text>
          </TouchableOpacity>
        )}
        <EventDateBlock
          form={form}
          canChangeRepeat={repeatOptions.length > 1}
          onPressStart={composer.onPressStartDateAndTime}
          onPressEnd={composer.onPressEndDateAndTime}
          onPressRepeat={composer.onPressRepeatOption}
        />
        <TouchableOpacity
          testID={ViewTags.event_location}
          accessibilityRole="button"
          accessibilityLabel={form.selectedLocation?.place?.address ?? Strings.select_location}
          onPress={composer.onPressLocation}
          style={styles.row}>
          <SvgPicture source={Images.location} width={20} height={20} />
          {form.selectedLocation ? (
            <Text style={styles.rowText}>{form.selectedLocation.place?.address ?? ''}</Text>
          ) : (
            <Text style={styles.rowHint}>{Strings.select_location}</Text>
          )}
        </TouchableOpacity>
        <Text style={styles.counter} testID="EventDescriptionCounter">{`${form.eventDescription.length}/${DESCRIPTION_LIMIT}`}</Text>
        <TextInput
          testID={ViewTags.event_description}
          accessibilityLabel={Strings.event_description_placeholder}
          placeholder={Strings.event_description_placeholder}
          multiline
          maxLength={DESCRIPTION_LIMIT}
          value={form.eventDescription}
          onChangeText={composer.onChangeDescription}
          style={styles.description}
        />
      </ScrollView>
      <AlertBottomSheet controller={composer.alert} />
      <BottomSheet
        ref={composer.actionSheet}
        accessibilityLabel={sheetTitleOf(composer.sheetKind, composer.warning.title)}
        height={sheetHeightOf(composer.sheetKind, repeatOptions.length, composer.warning.type)}
        openDuration={SHEET_OPEN_DURATION_MS}
        closeOnDragDown
        dragFromTopOnly
        closeOnPressMask
        closeOnPressBack
        customStyles={BottomSheetStyles}>
        {composer.sheetKind === 'GroupType' && (
          <SelectionListSheet
            title={Strings.group_type}
            showGroup
            showEventType
            joinedGroups={composer.joinedGroups}
            selectedGroupIndex={form.selectedGroupIndex}
            selectedTypeIndex={form.selectedTypeIndex}
            onPress={composer.onSaveGroupAndType}
          />
        )}
        {composer.sheetKind === 'RepeatType' && (
          <RepeatIntervalSheet
            repeatOptions={repeatOptions}
            selectedRepeatInterval={selectedRepeatPosition(repeatOptions, form.isRepeating, form.repeatingInterval)}
            onPress={position => composer.onPressRepeatFromActionSheet(repeatOptions[position])}
          />
        )}
        {composer.sheetKind === 'WarningType' && <WarningSheet {...composer.warning} onPress={composer.closeActionSheet} />}
        {composer.sheetKind === 'RuleType' && (
          <RulesSheet title={Strings.groupRules} message={rules} buttonText={Strings.i_understand} onPress={composer.closeActionSheet} />
        )}
      </BottomSheet>
    </SafeAreaView>
  );
}
