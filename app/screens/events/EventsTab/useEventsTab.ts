/*
 * Holds the state and handlers behind a screen of ongoing and upcoming events: it reads both lists
 * from the store, dispatches the fetches and returns what a view needs to draw and wire up. Page 1
 * is asked for at start-up, on reconnection, for a link, a new filter or a pull, and on focus when
 * the store marks the list as out of date. Nearing the end of the page first reveals more of the
 * events already held, then asks for the next page. Refs carry the filters, the armed flag and the
 * last end height between handlers without causing a redraw.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { Platform } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { AlertMessages, AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings } from '../../../foundation/constants';
import { isAcceptedLinkHost } from '../../../foundation/config';
import type { IncomingLinks } from '../../../platform/incomingLink';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import EventActions from '../../../state/events/actions';
import * as EventSelectors from '../../../state/events/selectors';
import type { EventRecord, EventsRootState } from '../../../state/events/types';
import type { GroupsRootState } from '../../../state/groups/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { showFailure } from '../../feed/comments/joinMessage';
import { logMemberEvent } from '../../feed/groupJoin';
import { useFocusListener, useIsScreenFocused } from '../../feed/screenFocus';
import { openInnerScreen, type ScreenNavigation } from '../../feed/screenNavigation';
import { useFirstNewValue } from '../../feed/useFirstNewValue';
import { usePullRefresh } from '../../feed/usePullRefresh';
import type { ApplyEventFilters, EventFilters } from '../eventFilters';
import { eventsTabRequest, isCloseToBottom } from './eventsRequest';
import { useMarkEventInterest } from '../useMarkEventInterest';

type State = EventsRootState & GroupsRootState & UserRootState;

/**
 * `applyFilters` needs `setParams` to put the chosen filters on this screen's own route.
 */
export type EventsTabNavigation = ScreenNavigation & { setParams(params: object): void };

const START_DELAY_MS = 100;
/**
 * The upcoming list moves with the page, so it is not virtualised: it draws the first screenful
 * at once and grows by a step at each approach to its end.
 */
const SHOWN_FIRST = 3;
/**
 * With 25 events held, the count runs 3, 13, 23, 33; a slice past the end simply gives all 25.
 */
const SHOWN_STEP = 10;
const SCREEN_VIEW_DELAY_MS = 1500;
const SOURCE = 'events';
/** A link naming one event; the home feed opens those. */
const EVENT_LINK_MARK = '/e-';

/**
 * `filters` may be null, which reaches the request builder as it is. The subscription is made once
 * with the first `links` object, so a different one passed later is not subscribed to.
 */
export function useEventsTab(
  navigation: EventsTabNavigation,
  filters: EventFilters | null,
  links: IncomingLinks,
  analytics: AnalyticsLoggerService,
) {
  const dispatch = useDispatch();
  const ongoingEvents = useSelector((state: State) => EventSelectors.getOngoingEventList(state));
  const upcomingEvents = useSelector((state: State) => EventSelectors.getUpcomingEventList(state));
  const [shownCount, setShownCount] = useState(SHOWN_FIRST);
  const shownUpcoming = useMemo(() => upcomingEvents.slice(0, shownCount), [upcomingEvents, shownCount]);
  const canFetchNewPage = useSelector((state: State) => EventSelectors.canFetchNewPage(state));
  const pageNumberToFetch = useSelector((state: State) => EventSelectors.pageNumberToFetch(state));
  const isFetching = useSelector((state: State) => EventSelectors.isEventsFetching(state));
  const errorFetchingEvents = useSelector((state: State) => EventSelectors.errorFetchingEvents(state));
  const errorMarkingInterest = useSelector((state: State) => EventSelectors.errorMarkingInterest(state));
  const shouldUpdateEvents = useSelector((state: State) => EventSelectors.shouldUpdateEvents(state));
  const user = useSelector((state: State) => getUser(state));
  // Read when subscribing, so the first showing already counts as in front.
  const isFocused = useIsScreenFocused(navigation);
  const { refreshing, startRefresh } = usePullRefresh(isFetching);
  const alert = useSheetAlert();
  const { showAlert } = alert;
  const onMarkingEventInterested = useMarkEventInterest(showAlert);

  // Copied on each render, before effects run, so a fetch sent by the filter effect already reads
  // the new filters. Reading them through a ref also keeps `fetchEventRequest`, and the callbacks
  // built on it, the same when the filters change.
  const latestFilters = useRef(filters);
  latestFilters.current = filters;
  // Set when scroll momentum begins and cleared by each step at the page's end, so one fling
  // cannot ask for several pages.
  const pageRequestArmed = useRef(false);
  // No content height equals -1, so the first end reached in a browser counts.
  const lastEndHeight = useRef(-1);
  const scrollView = useRef<ScrollView | null>(null);

  // The null stands where the member's events screen passes a user id: this fetch is for the
  // shared list.
  const fetchEventRequest = useCallback(
    (pageno: number, isPullToRefresh: boolean) =>
      dispatch(EventActions.fetchEventListRequest(eventsTabRequest(pageno, latestFilters.current), null, isPullToRefresh)),
    [dispatch],
  );
  // Sent as a pull to refresh whatever the trigger. It takes no argument, so it can also serve as
  // the `catch` handler below.
  const fetchFirstPage = useCallback(() => fetchEventRequest(1, true), [fetchEventRequest]);

  const handleDeepLinkURL = useCallback(
    (url: string) => {
      // A link with the event mark starts no fetch here; any other link asks for page 1.
      if (!url.includes(EVENT_LINK_MARK)) {
        fetchFirstPage();
      }
    },
    [fetchFirstPage],
  );

  // With no link, a host that is not accepted, a deep link already opened or a failed lookup,
  // start-up falls back to page 1. An accepted link goes through `handleDeepLinkURL` instead,
  // which may fetch nothing.
  const startUp = useCallback(() => {
    links
      .getInitialLink()
      .then(link => {
        if (link && isAcceptedLinkHost(link) && !GlobalVariables.isDeeplinkOpened) {
          handleDeepLinkURL(link);
        } else {
          fetchFirstPage();
        }
      })
      .catch(fetchFirstPage);
    // Runs straight away, before the link lookup settles, so momentum from before the start cannot
    // ask for a further page.
    pageRequestArmed.current = false;
  }, [links, handleDeepLinkURL, fetchFirstPage]);

  useEffect(() => {
    const timer = setTimeout(startUp, START_DELAY_MS);
    // Unlike at start-up, a link whose host is not accepted is ignored here and fetches nothing.
    const unsubscribe = links.subscribe(url => {
      if (isAcceptedLinkHost(url)) {
        handleDeepLinkURL(url);
      }
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
    // Registered once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Repeats the whole start-up, the initial link included, after the same short delay.
  const onReconnect = useCallback(() => {
    setTimeout(startUp, START_DELAY_MS);
  }, [startUp]);

  // A new filter record (by identity) asks for page 1 again; the first one is the start-up's.
  const shownFilters = useRef(filters);
  // The ref is updated before the fetch, so a run caused only by a new `fetchFirstPage` sends
  // nothing.
  useEffect(() => {
    if (shownFilters.current !== filters) {
      shownFilters.current = filters;
      fetchFirstPage();
    }
  }, [filters, fetchFirstPage]);

  const screenViewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(screenViewTimer.current ?? undefined), []);
  useFocusListener(navigation, () => {
    // The flag is lowered along with the fetch, so the next focus does not ask again for the same
    // change.
    if (shouldUpdateEvents) {
      fetchFirstPage();
      dispatch(EventActions.shouldUpdateEventList(false));
    }
    // Fixed at focus, not when the timer fires: group 12 without a type gives `12-0`, and no
    // filters give `0-0`. A second focus within the delay replaces the timer, so only the later
    // one is logged.
    const filterType = `${latestFilters.current?.filteredGroupId ?? 0}-${latestFilters.current?.filteredTypeId ?? 0}`;
    clearTimeout(screenViewTimer.current ?? undefined);
    screenViewTimer.current = setTimeout(
      () =>
        logMemberEvent(analytics, user, AnalyticsEventNames.Event, {
          source: AnalyticsEventSource.sourceScreenViewEvents,
          filter_type: filterType,
        }),
      SCREEN_VIEW_DELAY_MS,
    );
    AnalyticsEventSource.sourceEventLike = SOURCE;
  });

  useFirstNewValue(
    [errorFetchingEvents, errorMarkingInterest],
    (index, text) => {
      // The index follows the order of the array above: 0 is a failed fetch, shown with a fixed
      // message, and 1 a failed interest mark, whose own text is passed on.
      if (index === 0) {
        showAlert(Strings.alert_title, 'somethingWentWrong', AlertMessages.something_went_wrong, [Strings.ok]);
      } else {
        showFailure(showAlert, 'errorMarkingInterest', text);
      }
    },
    isFocused,
  );

  const onRefresh = useCallback(() => {
    startRefresh();
    fetchFirstPage();
  }, [startRefresh, fetchFirstPage]);

  // With 3 shown of 8 held, the first call raises the count to 13 and asks for nothing; the next
  // finds all 8 drawn and asks for a page if there is one and no fetch is running. The flag is
  // cleared even when nothing was done, so the next try on a phone needs new momentum.
  const onPageEnd = useCallback(() => {
    if (shownCount < upcomingEvents.length) {
      // Held events first: the service is asked only once all of them are drawn.
      setShownCount(count => count + SHOWN_STEP);
    } else if (canFetchNewPage && !isFetching) {
      fetchEventRequest(pageNumberToFetch, false);
    }
    pageRequestArmed.current = false;
  }, [shownCount, upcomingEvents.length, canFetchNewPage, isFetching, pageNumberToFetch, fetchEventRequest]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      const nearEnd = isCloseToBottom(layoutMeasurement.height, contentOffset.y, contentSize.height);
      // A browser reports no scroll momentum: there each new end of the content counts once.
      const newEndOnWeb = Platform.OS === 'web' && contentSize.height !== lastEndHeight.current;
      // In a browser, content 2000 high is answered once: further scroll events near that end do
      // nothing until the height changes.
      if (nearEnd && (pageRequestArmed.current || newEndOnWeb)) {
        lastEndHeight.current = contentSize.height;
        onPageEnd();
      }
    },
    [onPageEnd],
  );
  // Content that does not fill the page can never be scrolled to its end: show more held events.
  const layoutHeight = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    layoutHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // An offset of 0 asks whether the end is near without any scrolling. Each step can make the
      // content taller and bring this call back, until the page is filled or the held events run
      // out; it never asks the service. A layout height of 0 means not yet measured.
      if (layoutHeight.current > 0 && isCloseToBottom(layoutHeight.current, 0, height) && shownCount < upcomingEvents.length) {
        setShownCount(count => count + SHOWN_STEP);
      }
    },
    [shownCount, upcomingEvents.length],
  );
  const onMomentumScrollBegin = useCallback(() => {
    pageRequestArmed.current = true;
  }, []);

  const onPressEvent = useCallback(
    (event: EventRecord) => {
      // Set before the screen opens, so the source is in place when that screen first reads it.
      AnalyticsEventSource.sourceEventDetails = SOURCE;
      openInnerScreen(navigation, 'EventDetails', { event });
    },
    [navigation],
  );
  const onPressCreateEvent = useCallback(() => {
    AnalyticsEventSource.sourceScreenCreateEvent = SOURCE;
    openInnerScreen(navigation, 'CreateEvent');
  }, [navigation]);

  // The filter hands its choice to this very screen, whichever of the tab or See All opened it.
  const applyFilters = useCallback<ApplyEventFilters>(chosen => navigation.setParams({ filters: chosen }), [navigation]);
  // The ref is read at the press, so the filter screen starts from the current choice while this
  // callback stays the same.
  const onPressFilter = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate('EventFilter', { screen: 'EventFilter', params: { filters: latestFilters.current, applyFilters } }),
    );
  }, [navigation, applyFilters]);

  // React passes null when the view goes away, which empties the global reference too. The empty
  // dependency list matters: a new function on each render would make React call it with null and
  // then the view again.
  const setScrollView = useCallback((view: ScrollView | null) => {
    scrollView.current = view;
    GlobalVariables.eventScrollViewRef = view;
  }, []);

  // `upcomingEvents` is the shown slice, not the whole held list, and `busy` leaves out a fetch
  // that the pull indicator already covers.
  return {
    ongoingEvents,
    upcomingEvents: shownUpcoming,
    busy: isFetching && !refreshing,
    refreshing,
    alert,
    onReconnect,
    onRefresh,
    onScroll,
    onMomentumScrollBegin,
    onLayout,
    onContentSizeChange,
    onMarkingEventInterested,
    onPressEvent,
    onPressCreateEvent,
    onPressFilter,
    setScrollView,
  };
}
