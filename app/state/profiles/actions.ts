/*
 * Declares the redux actions for loading, deleting and editing a member profile. Two tables keyed
 * by creator name feed defineActions: one gives the payload types, the other the order of the
 * creator's arguments. Six operations have a request, a success and a failure, and
 * resetUpdateProfile stands alone. A request goes to the reducer and to its flow, which answers
 * with the success or failure action.
 */
import { defineActions, type ActionOf, type ActionUnion, type FailurePayload, type NoPayload } from '../common/actions';
import type { BusinessProfileRequest, MemberId, PictureFile, ProfileInfoRequest, ProfileRecord } from './types';

export interface ProfilePayloads {
  getPublicProfileRequest: { id: MemberId };
  getPublicProfileSuccess: { data: ProfileRecord };
  getPublicProfileFailure: FailurePayload;
  deleteProfileRequest: NoPayload;
  deleteProfileSuccess: { data?: string | null };
  deleteProfileFailure: FailurePayload;
  updateProfileInfoRequest: { request: ProfileInfoRequest };
  updateProfileInfoSuccess: NoPayload;
  updateProfileInfoFailure: FailurePayload;
  updateBusinessProfileRequest: { request: BusinessProfileRequest };
  updateBusinessProfileSuccess: NoPayload;
  updateBusinessProfileFailure: FailurePayload;
  uploadProfileImageRequest: { image: PictureFile };
  uploadProfileImageSuccess: { data?: unknown };
  uploadProfileImageFailure: FailurePayload;
  clearProfileImageRequest: NoPayload;
  clearProfileImageSuccess: NoPayload;
  clearProfileImageFailure: FailurePayload;
  resetUpdateProfile: NoPayload;
}

/**
 * An array lists payload fields in argument order, so getPublicProfileRequest(5) carries id 5
 * under the type GET_PUBLIC_PROFILE_REQUEST. A new name needs a payload type above and a handler
 * in the reducer, because the reducer test compares the handlers with these types.
 */
const { Types, Creators } = defineActions<ProfilePayloads>()({
  getPublicProfileRequest: ['id'],
  getPublicProfileSuccess: ['data'],
  getPublicProfileFailure: ['error'],
  deleteProfileRequest: [],
  deleteProfileSuccess: ['data'],
  deleteProfileFailure: ['error'],
  updateProfileInfoRequest: ['request'],
  updateProfileInfoSuccess: [],
  updateProfileInfoFailure: ['error'],
  updateBusinessProfileRequest: ['request'],
  updateBusinessProfileSuccess: [],
  updateBusinessProfileFailure: ['error'],
  uploadProfileImageRequest: ['image'],
  uploadProfileImageSuccess: ['data'],
  uploadProfileImageFailure: ['error'],
  clearProfileImageRequest: [],
  clearProfileImageSuccess: [],
  clearProfileImageFailure: ['error'],
  resetUpdateProfile: [],
});

export const ProfileTypes = Types;
export type ProfileCreatorName = keyof ProfilePayloads & string;
export type ProfileActionOf<C extends ProfileCreatorName> = ActionOf<ProfilePayloads, C>;
export type ProfileAction = ActionUnion<ProfilePayloads>;

export default Creators;
