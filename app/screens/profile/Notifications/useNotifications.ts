/*
 * Joins a notification list to the Redux store and to navigation. Selectors supply the list, its
 * paging state and the unread count, and the returned callbacks dispatch requests whose results
 * come back through those same selectors. Focus, a regained connection and a pull each start again
 * at page 1, while reaching the end of the list asks for the next page. The callbacks read
 * changing values from one ref, so they see the newest render without being rebuilt for it.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { AlertMessages, AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings } from '../../../foundation/constants';
import { getAccountType } from '../../../foundation/utils/codeLookups';
import { getNotificationLevel, getNotificationType } from '../../../foundation/utils/notificationLookups';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { NotificationCall, NotificationDetail } from '../../../shell/NotificationRouter';
import NotificationActions from '../../../state/notifications/actions';
import { NotificationSelectors } from '../../../state/notifications/selectors';
import type { NotificationRecord } from '../../../state/notifications/types';
import { getUser } from '../../../state/user/selectors';
import { useFocusListener } from '../../feed/screenFocus';
import type { ScreenNavigation } from '../../feed/screenNavigation';
import { useFirstNewValue } from '../../feed/useFirstNewValue';
import { usePullRefresh } from '../../feed/usePullRefresh';

/**
 * The first page and the later ones share this builder, so they are asked for in the same order.
 * Pages sorted differently would repeat some records and skip others.
 */
const listRequest = (pageno: number, limitCount: number) => ({ pageno, limitCount, descendingOrder: true, sortType: 1 });

/** The activity list's data and what its controls do. */
export function useNotifications(navigation: ScreenNavigation, analytics: AnalyticsLoggerService, route: (call: NotificationCall) => void) {
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const notifications = useSelector(NotificationSelectors.getNotifications);
  const pagenoToFetch = useSelector(NotificationSelectors.pagenoToFetch);
  const canFetchNewPage = useSelector(NotificationSelectors.canFetchNewPage);
  const fetching = useSelector(NotificationSelectors.isFetchingNotifications);
  const fetchError = useSelector(NotificationSelectors.getNotificationError);
  const unread = useSelector(NotificationSelectors.getNotificationCount);
  const [loading, setLoading] = useState(false);
  const { refreshing, startRefresh } = usePullRefresh(fetching);
  const alert = useSheetAlert();
  // Rewritten in each render. Callbacks read it at call time, which keeps these values out of
  // their dependency lists: a changed unread count or page number does not give openingWork a new
  // identity.
  const latest = useRef({ user, unread, pagenoToFetch, canFetchNewPage, fetching });
  latest.current = { user, unread, pagenoToFetch, canFetchNewPage, fetching };

  // Without a user the id is logged as -1.
  const logUserProperties = useCallback(() => {
    const member = latest.current.user;
    analytics.logUserProperties(AnalyticsEventNames.userTypeIndividual, getAccountType(member?.loginType), member?.userId ?? -1);
  }, [analytics]);

  // Sends nothing when the unread count is zero, so reopening a fully read list costs no request.
  const readAllNotifications = useCallback(() => {
    if (latest.current.unread > 0) {
      dispatch(NotificationActions.readAllNotificationsRequest({}));
    }
  }, [dispatch]);

  // Page 1 goes out with true as the second argument; onEndReached passes false with its later
  // pages.
  const fetchFirstPage = useCallback(
    () => dispatch(NotificationActions.fetchNotificationsRequest(listRequest(1, GlobalVariables.FIRST_PAGE_COUNT), true)),
    [dispatch],
  );

  // Also runs on reconnection through onConnection, so the screen view is logged again then, not
  // just on focus.
  const openingWork = useCallback(() => {
    readAllNotifications();
    fetchFirstPage();
    analytics.logEvent(AnalyticsEventNames.screenViewNotifications, { source: AnalyticsEventSource.sourceScreenViewNotifications });
    logUserProperties();
  }, [readAllNotifications, fetchFirstPage, analytics, logUserProperties]);

  // On mount and at every focus after.
  useFocusListener(navigation, openingWork);

  // Losing the connection does nothing; only true starts the work.
  const onConnection = useCallback((connected: boolean) => connected && openingWork(), [openingWork]);

  // The alert shows a general text, not the error itself, which is returned for the caller to use.
  useFirstNewValue([fetchError], () => alert.showAlert(Strings.alert_title, 'somethingWentWrong', AlertMessages.something_went_wrong, [Strings.ok]));

  // A list can report its end several times while scrolling. The busy test stops the same page
  // from being requested again before its answer has moved the page number on.
  const onEndReached = useCallback(() => {
    const { canFetchNewPage: more, fetching: busy, pagenoToFetch: page } = latest.current;
    if (more && !busy) {
      dispatch(NotificationActions.fetchNotificationsRequest(listRequest(page, GlobalVariables.REST_PAGE_COUNT), false));
    }
  }, [dispatch]);

  // The same requests as on opening, but with no analytics, so a pull does not count as another
  // screen view.
  const onRefresh = useCallback(() => {
    readAllNotifications();
    fetchFirstPage();
    startRefresh();
  }, [readAllNotifications, fetchFirstPage, startRefresh]);

  const onPressRow = useCallback(
    (notificationData: NotificationDetail | null, notificationType: number, record: NotificationRecord) => {
      // Stays true until the router calls handlerCallback, so a route that never calls it would
      // leave the screen loading.
      setLoading(true);
      // A notification that came in after the list was opened is still unread.
      if (record.isRead === false && typeof record.notificationId === 'number') {
        // Needs isRead to be exactly false: a record without the field sends nothing, nor does one
        // whose id is not a number.
        dispatch(NotificationActions.readNotificationsByIdsRequest([record.notificationId]));
      }
      route({
        notificationData,
        notificationType,
        fromNotificationCenter: true,
        handlerCallback: () => setLoading(false),
        authToken: latest.current.user?.accessToken ?? null,
      });
      analytics.logEvent(AnalyticsEventNames.notificationTap, {
        source: AnalyticsEventSource.sourceScreenViewNotifications,
        notification_type: getNotificationType(notificationData, notificationType),
        level: getNotificationLevel(notificationData, notificationType),
      });
      logUserProperties();
    },
    [dispatch, route, analytics, logUserProperties],
  );

  return { notifications, fetching, fetchError, loading, refreshing, alert, onConnection, onEndReached, onRefresh, onPressRow };
}
