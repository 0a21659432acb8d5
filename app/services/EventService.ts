/** Calls to the community service about events. */
import { ServiceUrls, type ServiceUrlsRecord } from '../foundation/constants/ServiceUrls';
import { stampAppId, stampEachAppId, type AppId } from './appId';
import type { EventHideRequest, InterestRequestItem, ListRequest, RecordId } from './requests';
import { RestClient, type AuthToken } from './RestClient';
import type { ServiceResult } from './ServiceResult';

export function createEventService(client: RestClient = RestClient, urls: ServiceUrlsRecord = ServiceUrls) {
  // Both list addresses are derived once from the same base when the service is created, so a
  // later change to urls.FETCH_EVENTS would not reach them.
  const communityList = urls.FETCH_EVENTS + '/list';
  const memberList = urls.FETCH_EVENTS + '/user-list';

  return {
    /** One member's events when a member id is given (0 and "" are none), else everyone's. */
    fetchEvents: (request: ListRequest, token: AuthToken, userId: RecordId | null = null): Promise<ServiceResult> =>
      userId
        ? client.updateResource(memberList, request, token, null, { userId })
        : client.updateResource(communityList, request, token),

    // The body is the array itself, and the app id is stamped on its items rather than on a
    // wrapper.
    setInterestedEvents: (
      items: ReadonlyArray<InterestRequestItem>,
      token: AuthToken,
      appId?: AppId,
    ): Promise<ServiceResult> => client.updateResource(urls.LIKE_EVENTS, stampEachAppId(items, appId), token),

    // The token comes before the event id here, the reverse of findEvent.
    deleteEvent: (token: AuthToken, eventId: RecordId): Promise<ServiceResult> =>
      client.deleteResource(token, urls.DELETE_EVENT, { id: eventId }),

    /** Published events are found by anyone; a member's own unpublished one only with their token. */
    findEvent: (eventId: RecordId, token: AuthToken = null): Promise<ServiceResult> =>
      client.readResource(urls.FIND_EVENT, token, { id: eventId }),

    // Posts to the same address as fetchEvents without a member id, but with a null token, so the
    // request is not tied to a member.
    fetchLiveEvent: (request: ListRequest): Promise<ServiceResult> => client.updateResource(communityList, request, null),

    // Hiding creates a record of its own, so it carries the app id as the interest marks do.
    hideEvent: (request: EventHideRequest, token: AuthToken, appId?: AppId): Promise<ServiceResult> =>
      client.updateResource(urls.HIDE_EVENT, stampAppId(request, appId), token),

    fetchPendingEvents: (request: ListRequest, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.FETCH_PENDING_EVENTS, request, token),
  };
}

export const EventService = createEventService();
