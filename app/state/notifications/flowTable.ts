/*
 * Pairs each request type of the notification slice with the flow that serves it. The flows module
 * is named only in a dynamic import, so this table can be built without loading it.
 */
import { flowEntry, flowsOnDemand } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { NotificationTypes } from './actions';

const onDemand = flowsOnDemand(() => import('./flows'));

export const notificationFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(NotificationTypes.FETCH_NOTIFICATIONS_REQUEST, onDemand('fetchNotifications')),
  flowEntry(NotificationTypes.FETCH_NOTIFICATION_COUNT_REQUEST, onDemand('fetchNotificationCount')),
  flowEntry(NotificationTypes.READ_ALL_NOTIFICATIONS_REQUEST, onDemand('readAllNotifications')),
  flowEntry(NotificationTypes.READ_NOTIFICATIONS_BY_IDS_REQUEST, onDemand('readNotificationsByIds')),
];
