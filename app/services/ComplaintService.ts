/** Reports of discussions, comments and events (community service) and of members (account service). */
import { ServiceUrls, type ServiceUrlsRecord } from '../foundation/constants/ServiceUrls';
import { stampAppId, type AppId } from './appId';
import type { ComplaintRequest } from './requests';
import { RestClient, type AuthToken } from './RestClient';
import type { ServiceResult } from './ServiceResult';

/**
 * Both reports take the same route: the app id is stamped on the complaint, then it is sent with
 * the member's token. They differ in the address alone, so a complaint about a member must go
 * through reportUser to reach the account service.
 */
export function createComplaintService(client: RestClient = RestClient, urls: ServiceUrlsRecord = ServiceUrls) {
  return {
    reportPost: (complaint: ComplaintRequest, token: AuthToken, appId?: AppId): Promise<ServiceResult> =>
      client.updateResource(urls.COMPLAINT, stampAppId(complaint, appId), token),

    reportUser: (complaint: ComplaintRequest, token: AuthToken, appId?: AppId): Promise<ServiceResult> =>
      client.updateResource(urls.COMPLAINT_USER, stampAppId(complaint, appId), token),
  };
}

/**
 * Shared instance on the default client and addresses; the factory exists so that others can be
 * supplied.
 */
export const ComplaintService = createComplaintService();
