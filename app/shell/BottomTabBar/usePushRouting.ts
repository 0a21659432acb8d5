import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { routeIncomingLink, type LinkRouting } from '../../screens/feed/Home/incomingLinks';
import { innerRouteOf } from '../../screens/feed/screenNavigation';
import type { PushNotificationServiceApi } from '../../services/push/PushNotificationService';
import type { NavigationPort } from '../../state/dependencies';
import GroupActions from '../../state/groups/actions';
import NotificationActions from '../../state/notifications/actions';
import type { NotificationCall, NotificationLookups } from '../NotificationRouter';
import { handlePushMessage } from './pushMessages';

export interface PushRoutingServices {
  readonly push: Pick<PushNotificationServiceApi, 'notificationListeners'>;
  /** The app's own navigation service: it reaches every route whichever bar is mounted now. */
  readonly appNavigation: Pick<NavigationPort, 'navigate'>;
  readonly lookups: NotificationLookups;
  readonly route: (call: NotificationCall) => void;
}

/**
 * Makes this bar the receiver of push messages while it is mounted: each refreshes the unread
 * count, and an opened one is followed as a link or handed to the notification router.
 */
export function usePushRouting(services: PushRoutingServices, authToken: string | null = null): void {
  const dispatch = useDispatch();
  const latest = useRef({ ...services, authToken });
  latest.current = { ...services, authToken };

  useEffect(() => {
    const linkRouting: LinkRouting = {
      findPost: postId => latest.current.lookups.findPost(postId),
      findEvent: eventId => latest.current.lookups.findEvent(eventId),
      findGroup: name => dispatch(GroupActions.findGroupRequest({ name })),
      open: (target, params) => latest.current.appNavigation.navigate(...innerRouteOf(target, params)),
      fetchFeedFirstPage: () => {},
    };
    const stop = latest.current.push.notificationListeners((message, opened) =>
      handlePushMessage(message, opened, {
        fetchNotificationCount: () => dispatch(NotificationActions.fetchNotificationCountRequest()),
        readNotificationsByIds: ids => dispatch(NotificationActions.readNotificationsByIdsRequest(ids)),
        // A pushed link comes from the community's own service, so its host is not checked.
        routeLink: url => void routeIncomingLink(url, true, linkRouting).catch(() => undefined),
        route: call => latest.current.route({ ...call, authToken: latest.current.authToken }),
      }),
    );
    return stop;
  }, [dispatch]);
}
