import { flowEntry } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { NotificationTypes } from './actions';
import { fetchNotificationCount, fetchNotifications, readAllNotifications, readNotificationsByIds } from './flows';

export const notificationFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(NotificationTypes.FETCH_NOTIFICATIONS_REQUEST, fetchNotifications),
  flowEntry(NotificationTypes.FETCH_NOTIFICATION_COUNT_REQUEST, fetchNotificationCount),
  flowEntry(NotificationTypes.READ_ALL_NOTIFICATIONS_REQUEST, readAllNotifications),
  flowEntry(NotificationTypes.READ_NOTIFICATIONS_BY_IDS_REQUEST, readNotificationsByIds),
];
