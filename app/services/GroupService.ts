/** Calls to the community service about groups. */
import { ServiceUrls, type ServiceUrlsRecord } from '../foundation/constants/ServiceUrls';
import { stampEachAppId, type AppId } from './appId';
import type { JoinRequestItem, ListRequest, RecordId } from './requests';
import { RestClient, type AuthToken } from './RestClient';
import type { ServiceResult } from './ServiceResult';

/**
 * The methods differ in whether they identify the member: lists and joining require a token
 * argument, getGroupInfo accepts one, and the slug and rules lookups send null.
 */
export function createGroupService(client: RestClient = RestClient, urls: ServiceUrlsRecord = ServiceUrls) {
  return {
    fetchAvailableGroups: (request: ListRequest, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.AVAILABLE_GROUPS, request, token),

    // Sends the array as the body, with the app id stamped on the items, so several groups can be
    // joined in one request.
    joinGroups: (items: ReadonlyArray<JoinRequestItem>, token: AuthToken, appId?: AppId): Promise<ServiceResult> =>
      client.updateResource(urls.JOIN_GROUP, stampEachAppId(items, appId), token),

    getGroupInfo: (groupId: RecordId, token: AuthToken = null): Promise<ServiceResult> =>
      client.readResource(urls.GET_GROUP_INFO, token, { id: groupId }),

    findGroup: (slug: string): Promise<ServiceResult> => client.readResource(urls.FIND_GROUP, null, { slug }),

    // The query key is groupId here but id in getGroupInfo; the two are not interchangeable, as
    // each address is sent its own key.
    getGroupRules: (groupId: RecordId): Promise<ServiceResult> =>
      client.readResource(urls.GET_GROUP_RULES, null, { groupId }),
  };
}

export const GroupService = createGroupService();
