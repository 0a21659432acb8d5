/*
 * Lays out one event's page and sets its header bar. The state, handlers and refs come from a
 * single hook fed with the route params, and this component passes them on to the card, the time
 * and place block, the comments preview, the list of further events and the comment input. Content
 * waits until the hook reports it is ready, while the loader follows its own busy flag. The
 * options button in the header opens a bottom sheet whose contents depend on the sheet type held
 * by the hook. The exported component is wrapped so that it starts over when the route names
 * another event.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AlertBottomSheet, SHEET_OPEN_DURATION_MS } from '../../../components/AlertSheet';
import EventsListView from '../../../components/EventsListView/EventsListView';
import { GradientBox } from '../../../components/GradientBox/GradientBox';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import KeyboardAvoidingWrapper from '../../../components/KeyboardAvoidingWrapper/KeyboardAvoidingWrapper';
import { Loader } from '../../../components/Loader';
import { EditOptionsSheet, HideReportSheet, OPTION_SHEET_HEIGHTS } from '../../../components/OptionSheets';
import SeeMoreText from '../../../components/SeeMoreText/SeeMoreText';
import { GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { BottomSheetStyles, Colors, Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { decodeEmoji } from '../../../foundation/utils';
import { BottomSheet } from '../../../platform/bottomSheet';
import type { InAppBrowser } from '../../../platform/inAppBrowser';
import type { LinkOpener } from '../../../platform/linkOpener';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { EventRecord } from '../../../state/events/types';
import { CommentInputBar } from '../../feed/comments';
import { memberIdOf } from '../../feed/comments/memberId';
import type { ScreenNavigation, ScreenRoute } from '../../feed/screenNavigation';
import { startsOverPerItem } from '../../feed/startsOverPerItem';
import EventCommentsPreview from './EventCommentsPreview';
import EventDetailHeader from './EventDetailHeader';
import { EventWhenAndWhere } from './EventWhenAndWhere';
import { eventIdOf, type EventDetailParams } from './eventOfRoute';
import { GRADIENT_STOPS } from './headerStyles';
import { styles } from './styles';
import { SHEET_EDIT, useEventDetail } from './useEventDetail';
import { headingProps } from '../../../foundation/utils/controlNames';

/**
 * Route and navigation are required. The other props are services that tests replace with fakes.
 */
export interface EventDetailScreenProps {
  readonly route: ScreenRoute<EventDetailParams>;
  readonly navigation: ScreenNavigation;
  /**
   * Falls back to the app's logger, and the same instance goes to the hook and to the card, so
   * both log to one place.
   */
  readonly analytics?: AnalyticsLoggerService;
  /**
   * This and the link opener have no default here. When left out they reach the hook as undefined.
   */
  readonly browser?: InAppBrowser;
  readonly links?: LinkOpener;
}

// The dark base keeps the white title readable wherever the gradient cannot draw.
const HeaderBackground = () => (
  <View style={[styles.headerBar, styles.headerBarColour]}>
    <GradientBox colors={Colors.event_gradient_colors} locations={GRADIENT_STOPS} style={styles.headerBar} />
  </View>
);

/** One event: its card, when and where, its description and comments, and other events to come. */
function EventDetailScreen({ route, navigation, analytics = AnalyticsLogger, browser, links }: EventDetailScreenProps) {
  // Nothing on this page keeps state outside this hook. The sheet, the scroll view and the
  // comments preview are driven through refs it creates, so each has to be attached to the
  // matching element below.
  const detail = useEventDetail(route.params, navigation, analytics, browser, links);
  // The open handler is taken out by itself so that the layout effect can depend on it and not on
  // the whole detail object.
  const { event, openActionSheet } = detail;

  // A layout effect runs before the screen is painted, so the title and the button are asked for
  // without a first frame that lacks them. It runs again when the open handler changes; without
  // that dependency the header would go on calling an old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: Strings.event_detail,
      headerTitleStyle: styles.headerTitle,
      headerTintColor: Colors.white,
      headerBackground: HeaderBackground,
      // The stack draws this button in its own bar, outside the tree returned below. It therefore
      // gets its handler through the closure and shows a new one only after the options are set
      // again.
      headerRight: () => (
        <TouchableOpacity
          testID={ViewTags.actionsheet}
          accessibilityRole="button"
          accessibilityLabel={Strings.event_options}
          onPress={openActionSheet}
          style={styles.optionsButton}>
          <SvgPicture source={Images.moreVertical} fill={Colors.white} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, openActionSheet]);

  // One flag picks the sheet's label, height, contents and press handler together. In the edit
  // case that means the two-row height and the edit handler; any other type gets the hide and
  // report rows with the complaint handler. A new sheet type needs all four choices, or the rows
  // will not fit the height or will call the wrong handler.
  const isEdit = detail.actionSheetType === SHEET_EDIT;
  // The scroll view and the comment bar share the ready check, so no one can type a comment before
  // the event is there. They sit inside the keyboard wrapper, while the alert and the options
  // sheet are placed after it. The comment block reports its layout to the hook, and an event
  // without an id gives the preview 0. The comment button on the card calls the hook's move
  // handler.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={route.name ?? 'EventDetails'}>
      <KeyboardAvoidingWrapper>
        {() => (
          <>
            <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} />
            <Loader loading={detail.busy} />
            {detail.isReady && (
              <ScrollView ref={detail.scrollView} style={styles.scroll}>
                <EventDetailHeader
                  event={event}
                  setInterestedEvents={detail.setInterestedEvents}
                  onPressUserInfo={detail.onPressUserInfo}
                  onPressComments={detail.moveToCommentView}
                  isMarkingInterested={detail.isMarkingInterested}
                  analytics={analytics}
                />
                <EventWhenAndWhere
                  event={event}
                  hasLiveLink={detail.hasLiveLink}
                  hasDirections={detail.hasDirections}
                  openLiveEvent={detail.openLiveEvent}
                  openEventDirection={detail.openEventDirection}
                />
                <View style={styles.separator} />
                <View style={styles.block}>
                  <Text style={styles.blockHeading} {...headingProps(2)}>
                    {Strings.about_this_event}
                  </Text>
                  <SeeMoreText
                    text={decodeEmoji(event.eventDetail)}
                    numberOfLines={GlobalVariables.LINES_AFTER_READ_MORE}
                    containerStyle={null}
                    testID={ViewTags.event_about}
                  />
                </View>
                <View style={styles.separator} />
                <View onLayout={detail.setCommentViewLayout}>
                  <EventCommentsPreview
                    ref={detail.preview}
                    eventId={Number(event.localCommunityEventId ?? 0)}
                    commentCount={event.commentCount}
                    onPressMoreComment={detail.onPressMoreComment}
                    onPressUserInfo={detail.onPressUserInfo}
                    onPressReply={detail.composer.onPressReply}
                    groupNotJoinedErrorCB={detail.groupNotJoinedErrorCB}
                  />
                </View>
                <View style={styles.separator} />
                <EventsListView<EventRecord>
                  testID={ViewTags.more_events_like_this_list}
                  headerText={Strings.more_events_like}
                  events={detail.moreEvents}
                  isHorizontal
                  setInterestedEvents={detail.onMarkingEventInterested}
                  onPressEvent={detail.onPressEvent}
                  onPressCreateEvent={detail.onPressCreateEvent}
                />
              </ScrollView>
            )}
            {detail.isReady && (
              <CommentInputBar {...detail.composer.barProps} userId={memberIdOf(detail.user?.userId)} />
            )}
          </>
        )}
      </KeyboardAvoidingWrapper>
      <AlertBottomSheet controller={detail.alert} />
      <BottomSheet
        ref={detail.optionsSheet}
        accessibilityLabel={isEdit ? Strings.event_settings : Strings.event}
        height={isEdit ? OPTION_SHEET_HEIGHTS.editTwoRows : OPTION_SHEET_HEIGHTS.hideAndReport}
        openDuration={SHEET_OPEN_DURATION_MS}
        closeOnDragDown
        dragFromTopOnly
        closeOnPressMask
        customStyles={BottomSheetStyles}>
        {isEdit ? (
          <EditOptionsSheet title={Strings.event_settings} onPress={detail.handleBottomSheetOnPress} />
        ) : (
          <HideReportSheet title={Strings.event} hideVisible onPress={detail.doComplainOrHide} />
        )}
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The event id taken from the params decides when to start over. Going from event 41 to 52 on the
 * same route gives the new event's heading and a fresh comment request, whereas a params change
 * that keeps the id, such as clearing the look-up flag, stays with the same event. Without this,
 * the comments and typed text of one event could carry over to the next.
 */
export default startsOverPerItem(EventDetailScreen, params => eventIdOf(params));
