/**
 * Creation of discussions, comments and events on the community service, with the picture upload
 * to a pre-signed address of the object store.
 */
import { ServiceUrls, type ServiceUrlsRecord } from '../foundation/constants/ServiceUrls';
import { stampAppId, type AppId } from './appId';
import { decodeBase64 } from './base64';
import type { CommentEditRequest, CommentRequest, EventRequest, PostRequest, UploadSlotRequest } from './requests';
import { RestClient, type AuthToken } from './RestClient';
import { unsentResult, type ServiceResult } from './ServiceResult';

/**
 * Calls that create something stamp the app id on the body, while the two updates send theirs
 * untouched, so an edit does not change which app a post or event is recorded under.
 */
export function createCreateService(client: RestClient = RestClient, urls: ServiceUrlsRecord = ServiceUrls) {
  return {
    // Copies the two fields by name, so further properties on the object passed in do not leak
    // into the query.
    fetchPreAssignUrl: (request: UploadSlotRequest, token: AuthToken): Promise<ServiceResult> =>
      client.readResource(urls.FETCH_PRE_ASSIGN_URL, token, {
        imageName: request.imageName,
        imageCategory: request.imageCategory,
      }),

    /** PUTs the picture's bytes to the slot; the object store gets no member token. */
    uploadToS3: async (base64: string, url: string): Promise<ServiceResult> => {
      // Decoding comes first because null means the text is not valid Base64; the method then
      // answers unsentResult without touching the network. Otherwise the null token keeps the
      // member's token out of the request.
      const bytes = decodeBase64(base64);
      return bytes === null ? unsentResult() : client.uploadResource(url, null, bytes);
    },

    savePost: (request: PostRequest | CommentRequest, token: AuthToken, appId?: AppId): Promise<ServiceResult> =>
      client.updateResource(urls.SAVE_POST, stampAppId(request, appId), token),

    // Takes no app id, unlike savePost: the request goes out exactly as given.
    updatePost: (request: PostRequest | CommentEditRequest, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.UPDATE_POST, request, token),

    createEvent: (request: EventRequest, token: AuthToken, appId?: AppId): Promise<ServiceResult> =>
      client.updateResource(urls.CREATE_EVENT, stampAppId(request, appId), token),

    updateEvent: (request: EventRequest, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.UPDATE_EVENT, request, token),

    // One request both removes the old post and saves the new one, hence the stamp: with app id 5
    // the body gains createdByAppId 5.
    deleteSavePost: (request: PostRequest, token: AuthToken, appId?: AppId): Promise<ServiceResult> =>
      client.updateResource(urls.DELETE_SAVE_POST, stampAppId(request, appId), token),

    deleteCreateEvent: (request: EventRequest, token: AuthToken, appId?: AppId): Promise<ServiceResult> =>
      client.updateResource(urls.DELETE_CREATE_EVENT, stampAppId(request, appId), token),
  };
}

export const CreateService = createCreateService();
