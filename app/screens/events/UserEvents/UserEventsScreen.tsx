/*
 * Shows one member's events on two pages, upcoming and past, with a tab row and a swipe pager that
 * share `currentPage`. On mount it fetches page 1 for the member; the store's answer reaches both
 * lists through selectors keyed by the user id, so one paging sequence feeds both pages. Reaching
 * the end of a list asks for the next page, but only after a scroll has armed the request. The
 * default export wraps the screen so that a different member gets a fresh start.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, Text, TouchableOpacity, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { AlertBottomSheet, useSheetAlert } from '../../../components/AlertSheet';
import EventCard from '../../../components/EventCard/EventCard';
import { Loader } from '../../../components/Loader';
import { PureProfilePic } from '../../../components/ProfilePic/ProfilePic';
import { GlobalVariables, Strings } from '../../../foundation/constants';
import { tabProps } from '../../../foundation/utils/controlNames';
import { arrowKeyProps } from '../../../platform/arrowKeys';
import { PullRefreshControl } from '../../../platform/pullRefresh';
import EventActions from '../../../state/events/actions';
import * as EventSelectors from '../../../state/events/selectors';
import type { EventRecord, EventsRootState } from '../../../state/events/types';
import type { GroupsRootState } from '../../../state/groups/types';
import { getUpdateProfilePicTime } from '../../../state/profiles/selectors';
import type { ProfilesRootState } from '../../../state/profiles/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { useIsScreenFocused } from '../../feed/screenFocus';
import { openInnerScreen, type ScreenNavigation, type ScreenRoute } from '../../feed/screenNavigation';
import { stackHeaderOptions } from '../../feed/stackHeader';
import { startsOverPerItem } from '../../feed/startsOverPerItem';
import { useFirstNewValue } from '../../feed/useFirstNewValue';
import { usePullRefresh } from '../../feed/usePullRefresh';
import { CARD_WIDTH, MEMBER_PICTURE, styles } from './styles';
import { SwipePager } from './SwipePager';
import { userEventsRequest } from './userEventsRequest';
import { showFailure } from '../../feed/comments/joinMessage';
import { useMarkEventInterest } from '../useMarkEventInterest';

type State = EventsRootState & GroupsRootState & UserRootState & ProfilesRootState;

/**
 * An `initialPage` of 1 opens the past events; any other value opens the upcoming ones.
 */
export interface UserEventsScreenProps {
  readonly route: ScreenRoute<{ publicProfile: { userId?: number; fullname?: string }; initialPage: number }>;
  readonly navigation: ScreenNavigation;
}

/**
 * The index is the page number used throughout: by the tabs, the pager, `tabWidths` and
 * `renderPage`.
 */
const PAGES = [Strings.upcoming, Strings.past] as const;
const keyExtractor = (event: EventRecord) => String(event.localCommunityEventId);
/**
 * Defined outside the component to keep its identity; one created during rendering would be a new
 * type each time and remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

/** The events one member created: those running or to come, and those past. */
function UserEventsScreen({ route, navigation }: UserEventsScreenProps) {
  const dispatch = useDispatch();
  const member = route.params?.publicProfile;
  const userId = member?.userId ?? 0;
  // `shallowEqual` compares the lists item by item, so a new array holding the same events causes
  // no redraw.
  const upcoming = useSelector((state: State) => EventSelectors.getUpcomingEventsByUserId(state, userId), shallowEqual);
  const past = useSelector((state: State) => EventSelectors.getPastEventsByUserId(state, userId), shallowEqual);
  const user = useSelector((state: State) => getUser(state));
  // This member's own paging, not whichever list fetched last.
  const canFetchNewPage = useSelector((state: State) => EventSelectors.canFetchNewPage(state, userId));
  const pageNumberToFetch = useSelector((state: State) => EventSelectors.pageNumberToFetch(state, userId));
  // Read without the user id, unlike the paging above: a fetch counted here need not be this
  // member's, yet it shows the loader and holds back the next page.
  const isFetching = useSelector((state: State) => EventSelectors.isEventsFetching(state));
  const errorFetchingEvents = useSelector((state: State) => EventSelectors.errorFetchingEvents(state));
  const errorMarkingInterest = useSelector((state: State) => EventSelectors.errorMarkingInterest(state));
  const isMarkingInterested = useSelector((state: State) => EventSelectors.isMarkingInterested(state));
  const updatedTime = useSelector((state: State) => getUpdateProfilePicTime(state));
  const isFocused = useIsScreenFocused(navigation);
  const { refreshing, startRefresh } = usePullRefresh(isFetching);
  // The shown page and the marked tab agree from the first drawing.
  const [currentPage, setCurrentPage] = useState(route.params?.initialPage === 1 ? 1 : 0);
  // Text widths measured by `onTabLayout`, used for the line under the current tab; 0 until the
  // first layout.
  const [tabWidths, setTabWidths] = useState([0, 0]);
  const pageRequestArmed = useRef(false);
  const alert = useSheetAlert();
  const { showAlert } = alert;
  const onMarkingEventInterested = useMarkEventInterest(showAlert);

  // A layout effect sets the header before the screen is painted, so no other title shows first.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(Strings.events_screen));
  }, [navigation]);

  // The user id goes along with the request, matching the id the paging selectors are given. A new
  // id also gives a new callback, which makes the effect below fetch page 1 again.
  const fetchEventRequest = useCallback(
    (pageno: number, limitCount: number) => dispatch(EventActions.fetchEventListRequest(userEventsRequest(pageno, limitCount), userId, false)),
    [dispatch, userId],
  );
  useEffect(() => {
    fetchEventRequest(1, GlobalVariables.FIRST_PAGE_COUNT);
  }, [fetchEventRequest]);

  // Both are watched always, so an interest failure seen while another screen was in front is
  // already old when this one returns; only the fetch failure is answered out of focus.
  useFirstNewValue([errorFetchingEvents, errorMarkingInterest], (index, text) => {
    // The index follows the array's order: 0 for the fetch, 1 for the interest mark.
    if (index === 0) {
      showAlert(Strings.alert_title, 'errorFetchingEvents', String(text), [Strings.ok]);
    } else if (isFocused) {
      showFailure(showAlert, 'errorMarkingInterest', text);
    }
  });

  // A list can report its end as soon as it is laid out, when a few events do not fill it. The
  // armed flag stops that from fetching further pages before the member has scrolled.
  const onEndReached = useCallback(() => {
    if (!pageRequestArmed.current) {
      return;
    }
    // Later pages use their own page size, `REST_PAGE_COUNT`, while page 1 uses
    // `FIRST_PAGE_COUNT`.
    if (canFetchNewPage && !isFetching) {
      fetchEventRequest(pageNumberToFetch, GlobalVariables.REST_PAGE_COUNT);
    }
    // Cleared even when nothing was sent, for instance during a running fetch, so another scroll
    // is needed before the next try.
    pageRequestArmed.current = false;
  }, [canFetchNewPage, isFetching, pageNumberToFetch, fetchEventRequest]);
  const armPageRequest = useCallback(() => {
    pageRequestArmed.current = true;
  }, []);
  // Starts again at page 1 with the first page's size, as on mount.
  const onRefresh = useCallback(() => {
    startRefresh();
    fetchEventRequest(1, GlobalVariables.FIRST_PAGE_COUNT);
  }, [startRefresh, fetchEventRequest]);

  const onPressEvent = useCallback((event: EventRecord) => openInnerScreen(navigation, 'EventDetails', { event }), [navigation]);
  // Kept the same until something the cards show or call changes, since a new function makes the
  // lists draw their rows again.
  const renderItem = useCallback<ListRenderItem<EventRecord>>(
    ({ item }) => (
      <EventCard
        user={user}
        event={item}
        width={CARD_WIDTH}
        isMarkingInterested={isMarkingInterested}
        onPressEvent={onPressEvent}
        setInterestedEvents={onMarkingEventInterested}
      />
    ),
    [user, isMarkingInterested, onPressEvent, onMarkingEventInterested],
  );
  const onTabLayout = (page: number) => (layout: LayoutChangeEvent) => {
    const { width } = layout.nativeEvent.layout;
    // Returning the same array for an unchanged width lets React skip the redraw. From [0, 0], a
    // width of 48 measured for page 1 gives [0, 48].
    setTabWidths(widths => (widths[page] === width ? widths : page === 0 ? [width, widths[1]] : [widths[0], width]));
  };

  // Serves both tab presses and settled swipes. After a press the pager sees the new `currentPage`
  // and scrolls there; after a swipe it has already noted the page and does not scroll again.
  const onChangePage = useCallback((page: number) => setCurrentPage(current => (current === page ? current : page)), []);
  // Each page is a list with its own scroll position, but both share the armed flag and the
  // handlers, so a scroll on either arms the same single request.
  const renderPage = (page: number) => (
    <FlatList
      testID={`UserEventsPage${page}`}
      data={page === 0 ? upcoming : past}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={11}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      onMomentumScrollBegin={armPageRequest}
      onScrollBeginDrag={armPageRequest}
      // A browser reports no scroll momentum: any scroll re-arms the next page.
      onScroll={Platform.OS === 'web' ? armPageRequest : undefined}
      scrollEventThrottle={100}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<Text style={styles.empty}>{Strings.no_event_available}</Text>}
    />
  );
  // The loader stays away during a pull, which has its own indicator. The current tab is disabled,
  // so pressing it does nothing, and the line under it takes the measured width of its title.
  return (
    <View style={styles.screen} testID="UserEventsScreen">
      <Loader loading={isFetching && !refreshing} />
      <View style={styles.memberRow}>
        <PureProfilePic userId={userId} widthHeight={MEMBER_PICTURE} updatedTime={updatedTime} />
        <Text style={styles.memberText}>{`${Strings.events_by} ${member?.fullname ?? ''}`}</Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist" {...arrowKeyProps('tab')}>
        {PAGES.map((title, page) => (
          <TouchableOpacity
            key={title}
            testID={title}
            {...tabProps(page === currentPage)}
            disabled={page === currentPage}
            onPress={() => onChangePage(page)}
            style={styles.tab}>
            <Text onLayout={onTabLayout(page)} style={[styles.tabText, page === currentPage && styles.tabTextCurrent]}>
              {title}
            </Text>
            {page === currentPage && <View style={[styles.tabLine, { width: tabWidths[page] }]} />}
          </TouchableOpacity>
        ))}
      </View>
      <SwipePager testID="UserEventsPager" currentPage={currentPage} pageCount={PAGES.length} onChangePage={onChangePage} renderPage={renderPage} />
      <AlertBottomSheet controller={alert} />
    </View>
  );
}

/**
 * Keyed by the user id: another member brought to the same route starts over with a new opening
 * page, tab state and armed flag. Without this, `useState` would keep the old page and ignore the
 * new `initialPage`.
 */
export default startsOverPerItem(UserEventsScreen, params => params?.publicProfile?.userId);
