/*
 * Builds the eight service tables on one shared REST client and one set of addresses, so a test
 * calls the same operations as the app while the requests go to the server at `url`.
 */
import { buildServiceUrls } from '../../foundation/constants/ServiceUrls';
import { createFakeReachability } from '../../platform/reachability/fake';
import {
  createAccountService,
  createComplaintService,
  createCreateService,
  createEventService,
  createGroupService,
  createNotificationService,
  createPostService,
  createProfileService,
  createRestClient,
  type ServiceTables,
} from '..';

/** The real service tables, talking over HTTP to a stand-in at `url` (both services on it). */
export function standinServiceTables(url: string): ServiceTables {
  const client = createRestClient({ reachability: createFakeReachability(true) });
  // Both bases are the bare `url`, without a prefix to tell the account and community services
  // apart, so one server has to answer the paths of both.
  const urls = buildServiceUrls({ API_URL: url, API_URL_FEED: url });
  return {
    AccountService: createAccountService(client, urls),
    GroupService: createGroupService(client, urls),
    PostService: createPostService(client, urls),
    ComplaintService: createComplaintService(client, urls),
    EventService: createEventService(client, urls),
    NotificationService: createNotificationService(client, urls),
    ProfileService: createProfileService(client, urls),
    CreateService: createCreateService(client, urls),
  };
}
