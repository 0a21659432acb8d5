/** The member's activity list on the community service: pages, read marks and the unread count. */
import { ServiceUrls, type ServiceUrlsRecord } from '../foundation/constants/ServiceUrls';
import type { ListRequest } from './requests';
import { RestClient, type AuthToken } from './RestClient';
import type { ServiceResult } from './ServiceResult';

/**
 * These calls take no app id and stamp nothing: bodies go out as given, and the token says whose
 * notifications are meant.
 */
export function createNotificationService(client: RestClient = RestClient, urls: ServiceUrlsRecord = ServiceUrls) {
  return {
    fetchNotifications: (request: ListRequest, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.FETCH_NOTIFICATIONS, request, token),

    readAllNotifications: (body: object, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.READ_ALL_NOTIFICATIONS, body, token),

    // The bare array is the body, so marking 4 and 9 as read sends [4,9] and not an object with an
    // ids field.
    readNotificationsByIds: (ids: ReadonlyArray<number>, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.READ_NOTIFICATIONS_BY_IDS, ids, token),

    // A read with neither body nor query; the token alone selects the member.
    notificationCount: (token: AuthToken): Promise<ServiceResult> =>
      client.readResource(urls.NOTIFICATION_COUNT, token),
  };
}

export const NotificationService = createNotificationService();
