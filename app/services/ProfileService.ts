/** The signed-in member's profile on the account service, and other members' public profiles. */
import { ServiceUrls, type ServiceUrlsRecord } from '../foundation/constants/ServiceUrls';
import type { BusinessProfileRequest, PictureFile, ProfileInfoRequest, RecordId } from './requests';
import { RequestOptions, RestClient, type AuthToken } from './RestClient';
import { unsentResult, type ServiceResult } from './ServiceResult';

/**
 * Turns a picture's address into a ready form. It may reject when the picture cannot be read, and
 * uploadProfileImage handles that.
 */
export type PictureFormBuilder = (uri: string) => Promise<FormData>;

export function createProfileService(
  client: RestClient = RestClient,
  urls: ServiceUrlsRecord = ServiceUrls,
  buildPictureForm: PictureFormBuilder = RequestOptions.createFormData,
) {
  return {
    getPublicProfile: (userId: RecordId, token: AuthToken): Promise<ServiceResult> =>
      client.readResource(urls.PUBLIC_PROFILE, token, { id: userId }),

    // The undefined body makes this a POST with no body; the token decides whose profile is
    // deleted.
    deleteProfile: (token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.DELETE_PROFILE, undefined, token),

    updateBusinessProfile: (request: BusinessProfileRequest, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.UPDATE_BUSINESS_PROFILE, request, token),

    uploadProfileImage: async (picture: PictureFile, token: AuthToken): Promise<ServiceResult> => {
      let form: FormData;
      try {
        // The try covers building the form and nothing else, so unsentResult means that no request
        // was made. The upload below lies outside it, and its outcome reaches the caller as the
        // client reports it.
        form = await buildPictureForm(picture.uri);
      } catch {
        return unsentResult();
      }
      return client.uploadResourceWithPost(urls.UPLOAD_PROFILE_IMAGE, token, form);
    },

    updateProfileInfo: (request: ProfileInfoRequest, token: AuthToken): Promise<ServiceResult> =>
      client.updateResource(urls.UPDATE_PROFILE_INFO, request, token),

    // No query is passed, since the token already says whose picture is to be removed.
    deleteProfileImage: (token: AuthToken): Promise<ServiceResult> =>
      client.deleteResource(token, urls.DELETE_PROFILE_IMAGE),
  };
}

export const ProfileService = createProfileService();
