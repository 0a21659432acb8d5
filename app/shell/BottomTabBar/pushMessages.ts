import type { PushMessage } from '../../platform/pushMessaging';
import { recordOrJsonRecord } from '../../foundation/utils/values';
import { readWholeNumber } from '../../foundation/utils/wholeNumber';
import type { NotificationCall, NotificationDetail } from '../NotificationRouter';

/** What the tab bar does with a push message. */
export interface PushMessagePorts {
  fetchNotificationCount(): void;
  readNotificationsByIds(ids: number[]): void;
  /** An opened message that carries a link into the app. */
  routeLink(url: string): void;
  /** An opened notification, handed to the notification router. */
  route(call: NotificationCall): void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message's detail; one that is absent or does not read as a JSON record is an empty one. */
export function detailOf(value: unknown): NotificationDetail {
  return (recordOrJsonRecord(value) ?? {}) as NotificationDetail;
}

/**
 * Every message refreshes the unread count. An opened message with a link follows the link; one
 * without is marked read (when its id reads as a whole number) and goes to the router.
 */
export function handlePushMessage(message: PushMessage, opened: boolean, ports: PushMessagePorts): void {
  ports.fetchNotificationCount();
  if (!opened) {
    return;
  }
  const data = message?.data ?? {};
  const url = textOf(data.url);
  if (url !== '') {
    ports.routeLink(url);
    return;
  }
  const notificationId = readWholeNumber(data.userNotificationId);
  if (notificationId !== null) {
    ports.readNotificationsByIds([notificationId]);
  }
  const notificationData = detailOf(data.detail);
  const notificationType = readWholeNumber(data.notificationTypeId) ?? Number.NaN;
  ports.route({ notificationData, notificationType });
}
