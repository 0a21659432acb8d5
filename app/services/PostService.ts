/** Calls to the community service about discussions and comments (comments are posts). */
import { ServiceUrls, type ServiceUrlsRecord } from '../foundation/constants/ServiceUrls';
import { stampAppId, stampEachAppId, type AppId } from './appId';
import type { LikeRequestItem, ListRequest, PostHideRequest, RecordId } from './requests';
import { RestClient, type AuthToken } from './RestClient';
import type { ServiceResult } from './ServiceResult';

/**
 * Comments travel through the same calls as discussions, so a change to one of these methods
 * affects both. The app id is stamped on likes and hides, but not on list requests, which are sent
 * unchanged.
 */
export function createPostService(client: RestClient = RestClient, urls: ServiceUrlsRecord = ServiceUrls) {
  return {
    fetchPosts: (request: ListRequest, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.FETCH_POSTS, request, token),

    fetchTrendingPosts: (request: ListRequest, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.FETCH_TRENDING_POSTS, request, token),

    // Takes several likes at once: the array is the body and its items get the stamp.
    likePosts: (items: ReadonlyArray<LikeRequestItem>, token: AuthToken, appId?: AppId): Promise<ServiceResult> =>
      client.updateResource(urls.LIKE_POSTS, stampEachAppId(items, appId), token),

    // Picks out the id, so a whole post can be passed without its other fields reaching the query.
    // Note that deleteResource takes the token first.
    deletePost: (request: { readonly id: RecordId }, token: AuthToken): Promise<ServiceResult> =>
      client.deleteResource(token, urls.DELETE_POST, { id: request.id }),

    // The token is null and cannot be supplied, so the lookup is made without identifying the
    // member.
    findPost: (postId: RecordId): Promise<ServiceResult> => client.readResource(urls.FIND_POST, null, { id: postId }),

    hidePost: (request: PostHideRequest, token: AuthToken, appId?: AppId): Promise<ServiceResult> =>
      client.updateResource(urls.HIDE_POST, stampAppId(request, appId), token),

    fetchPendingPosts: (request: ListRequest, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.FETCH_PENDING_POSTS, request, token),
  };
}

export const PostService = createPostService();
