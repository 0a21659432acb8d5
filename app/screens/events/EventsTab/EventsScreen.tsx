/*
 * Lays out the events tab from what useEventsTab returns: the lists, the loading flags, the alert
 * and the handlers. The component itself derives only the filter count and whether there are no
 * events, and sets the header. One outer ScrollView carries both lists, so its scroll and layout
 * events go to the hook, which gets the current filters on every render. The filter button leads
 * out through the hook, and a new choice comes back as a changed route param.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { AlertBottomSheet } from '../../../components/AlertSheet';
import EventsListView from '../../../components/EventsListView/EventsListView';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { incomingLinks as platformLinks, type IncomingLinks } from '../../../platform/incomingLink';
import { PullRefreshControl } from '../../../platform/pullRefresh';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { EventRecord } from '../../../state/events/types';
import type { ScreenRoute } from '../../feed/screenNavigation';
import { stackHeaderOptions } from '../../feed/stackHeader';
import { filterCountOf, type EventFilters } from '../eventFilters';
import { EMPTY_ICON_SIZE, FILTER_ICON_SIZE, styles } from './styles';
import { useEventsTab, type EventsTabNavigation } from './useEventsTab';

export interface EventsScreenProps {
  readonly route: ScreenRoute<{ filters: EventFilters | null }>;
  readonly navigation: EventsTabNavigation;
  /**
   * Links and analytics default to the platform's own and can be passed in instead, as the tests
   * do.
   */
  readonly links?: IncomingLinks;
  readonly analytics?: AnalyticsLoggerService;
}

/**
 * Least time in milliseconds between two onScroll events, which limits how often the hook has to
 * check the position.
 */
const SCROLL_SAMPLE_MS = 400;
/**
 * Defined outside the component so that its identity stays the same; a function created in each
 * render would make React remount the logo.
 */
const HeaderLogo = () => <SvgPicture source={Images.logo} testID="EventsLogo" />;

/** The community's events: those running now in a strip, those to come in a growing list. */
export default function EventsScreen({ route, navigation, links = platformLinks, analytics = AnalyticsLogger }: EventsScreenProps) {
  // Missing params and a missing record both become null, so the code below has one empty case.
  const filters = route.params?.filters ?? null;
  // One count drives the badge, the button's spoken label and the choice of empty text.
  const filterCount = filterCountOf(filters);
  const tab = useEventsTab(navigation, filters, links, analytics);

  useLayoutEffect(() => {
    // headerTitle comes after the spread, so the logo wins over any title set by the shared
    // options.
    navigation.setOptions({ ...stackHeaderOptions(Strings.events), headerTitle: HeaderLogo });
  }, [navigation]);

  // Both lists must be empty; a single running event is enough to hide the empty state.
  const noEvents = tab.ongoingEvents.length === 0 && tab.upcomingEvents.length === 0;
  // Drag and momentum starts share one handler, so a slow drag that ends without a fling is
  // reported too. The upcoming list has its own scrolling switched off because the outer
  // ScrollView moves it; otherwise the end of the list would not be seen in onScroll. The badge is
  // hidden from screen readers since the button's label already carries the number: with two
  // filters it reads the filters text followed by ", 2".
  return (
    <View style={styles.screen} testID="Events">
      <InternetConnectionBanner connectionCallBack={tab.onReconnect} parentStyle={BannerPlacement.inFlow} />
      <Loader loading={tab.busy} />
      <ScrollView
        ref={tab.setScrollView}
        testID="testIdScrollView"
        contentContainerStyle={styles.content}
        scrollEventThrottle={SCROLL_SAMPLE_MS}
        onScroll={tab.onScroll}
        onMomentumScrollBegin={tab.onMomentumScrollBegin}
        onScrollBeginDrag={tab.onMomentumScrollBegin}
        onLayout={tab.onLayout}
        onContentSizeChange={tab.onContentSizeChange}
        refreshControl={<PullRefreshControl refreshing={tab.refreshing} onRefresh={tab.onRefresh} />}>
        <View style={styles.headerRow} testID="testIdViewHeader">
          <Text style={styles.title} accessibilityRole="header">
            {Strings.events}
          </Text>
          {filterCount > 0 && (
            <View style={styles.badge} testID="EventFilterBadge" aria-hidden>
              <Text style={styles.badgeText}>{filterCount}</Text>
            </View>
          )}
          <TouchableOpacity
            testID={ViewTags.event_filter}
            accessibilityRole="button"
            accessibilityLabel={filterCount > 0 ? `${Strings.filters}, ${filterCount}` : Strings.filters}
            onPress={tab.onPressFilter}
            style={styles.filterButton}>
            <SvgPicture source={Images.filter} width={FILTER_ICON_SIZE} height={FILTER_ICON_SIZE} />
          </TouchableOpacity>
        </View>
        <EventsListView<EventRecord>
          testID="testIdEventsListView"
          isHorizontal
          events={tab.ongoingEvents}
          headerText={Strings.ongoing_events}
          onPressEvent={tab.onPressEvent}
          onPressCreateEvent={tab.onPressCreateEvent}
          setInterestedEvents={tab.onMarkingEventInterested}
        />
        <EventsListView<EventRecord>
          testID="testIdEventsListView"
          scrollEnabled={false}
          events={tab.upcomingEvents}
          headerText={Strings.upcoming_events}
          onPressEvent={tab.onPressEvent}
          setInterestedEvents={tab.onMarkingEventInterested}
        />
        {noEvents && (
          <View style={styles.empty} testID="EventsEmpty">
            <SvgPicture source={Images.eventsInactive} width={EMPTY_ICON_SIZE} height={EMPTY_ICON_SIZE} />
            <Text style={styles.emptyTitle}>{Strings.empty_events_title}</Text>
            <Text style={styles.emptyBody}>{filterCount > 0 ? Strings.empty_events_body2 : Strings.empty_events_body1}</Text>
          </View>
        )}
      </ScrollView>
      <AlertBottomSheet controller={tab.alert} />
    </View>
  );
}
