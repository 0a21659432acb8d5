/*
 * Lays out the group page from props alone and keeps no state. The discussion list is the page's
 * scroller: the group header and the event strip are built as one element and passed in as its
 * list header. The alert sheet and the rules sheet sit outside the list, driven by the controller
 * and the ref that the owner supplies. Two busy flags feed two loaders, one beside the list and
 * one inside its header.
 */
import React from 'react';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { AlertBottomSheet, SHEET_OPEN_DURATION_MS, type SheetAlertController } from '../../../components/AlertSheet';
import type { EventInterestItem } from '../../../components/EventCard/types';
import EventsListView from '../../../components/EventsListView/EventsListView';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { RulesSheet } from '../../../components/NoticeSheets';
import { Strings } from '../../../foundation/constants';
import { BottomSheetStyles } from '../../../foundation/theme';
import { BottomSheet, type BottomSheetHandle } from '../../../platform/bottomSheet';
import type { EventRecord } from '../../../state/events/types';
import type { GroupRecord } from '../../../state/groups/types';
import GroupHeader from '../GroupHeader/GroupHeader';
import DiscussionView, { type DiscussionViewProps } from '../DiscussionView/DiscussionView';
import type { GroupEvents } from './groupEvents';
import { RULES_SHEET_HEIGHT, styles } from './styles';
import { SHEET_RULES } from './useGroupLanding';

/**
 * Leaves out the props this view sets itself. The callbacks are spread last onto DiscussionView,
 * so without the omission they could replace the header or the group.
 */
type DiscussionCallbacks = Omit<DiscussionViewProps, 'group' | 'hideGroupName' | 'listHeaderComponent' | 'onRefreshGroup'>;

export interface GroupLandingViewProps {
  readonly testID: string;
  /**
   * While null, the group header is left out, but the rest of the list header still draws.
   */
  readonly group: GroupRecord | null;
  readonly groupEvents: GroupEvents;
  readonly groupRuleDescription: string | null;
  /**
   * Selects the rules sheet's content, which stays empty unless this equals SHEET_RULES.
   */
  readonly sheetType: string;
  /**
   * While false the discussion list is not mounted, so neither its rows nor the list header
   * appear.
   */
  readonly isReady: boolean;
  /** A report, a hiding or a deletion runs, or the page is not drawn yet. */
  readonly busy: boolean;
  /** A join or leave, or an event request, runs. */
  readonly headerBusy: boolean;
  readonly alert: SheetAlertController;
  /**
   * Attached to the sheet here so that its owner can control it from outside.
   */
  readonly rulesSheet: RefObject<BottomSheetHandle | null>;
  readonly onPressJoinGroup: () => void;
  readonly openGroupRules: () => void;
  readonly closeActionSheet: () => void;
  readonly onMarkingEventInterested: (items: EventInterestItem[], event: EventRecord) => void;
  readonly onPressSeeAll: () => void;
  readonly onPressEvent: (event: EventRecord) => void;
  readonly onPressCreateEvent: () => void;
  readonly onRefresh: () => void;
  readonly discussionCallbacks: DiscussionCallbacks;
}

export function GroupLandingView(props: GroupLandingViewProps) {
  const { group, groupEvents, alert } = props;
  // See All depends on totalEvents, which counts ended events too, so the link can appear beside a
  // single card: one upcoming and three past events give one card and a total of 4, which passes
  // the test for 2.
  const listHeader = (
    <>
      <Loader loading={props.headerBusy} />
      <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} />
      {group && <GroupHeader group={group} onPressJoinGroup={props.onPressJoinGroup} openGroupRules={props.openGroupRules} />}
      {groupEvents.events.length > 0 && <View style={styles.eventsSeparator} />}
      <EventsListView<EventRecord>
        isHorizontal
        events={groupEvents.events}
        headerText={groupEvents.headerText}
        showSeeAll={groupEvents.totalEvents >= 2}
        onPressSeeAll={props.onPressSeeAll}
        onPressEvent={props.onPressEvent}
        onPressCreateEvent={props.onPressCreateEvent}
        setInterestedEvents={props.onMarkingEventInterested}
      />
    </>
  );
  // The list waits for isReady, while both sheets are mounted from the first render, so the
  // controller and the ref are connected before the list appears.
  return (
    <View testID={props.testID} style={styles.screen}>
      <Loader loading={props.busy} />
      {props.isReady && (
        <DiscussionView
          group={group}
          hideGroupName
          listHeaderComponent={listHeader}
          onRefreshGroup={props.onRefresh}
          {...props.discussionCallbacks}
        />
      )}
      <AlertBottomSheet controller={alert} />
      <BottomSheet
        ref={props.rulesSheet}
        accessibilityLabel={Strings.groupRules}
        height={RULES_SHEET_HEIGHT}
        openDuration={SHEET_OPEN_DURATION_MS}
        closeOnPressMask
        closeOnDragDown
        dragFromTopOnly
        closeOnPressBack
        customStyles={BottomSheetStyles}>
        {props.sheetType === SHEET_RULES && (
          <RulesSheet
            title={Strings.groupRules}
            message={props.groupRuleDescription}
            buttonText={Strings.i_understand}
            onPress={props.closeActionSheet}
          />
        )}
      </BottomSheet>
    </View>
  );
}
