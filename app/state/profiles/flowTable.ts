import { flowEntry } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { ProfileTypes } from './actions';
import {
  clearProfileImage,
  deleteProfile,
  getPublicProfile,
  updateBusinessProfile,
  updateProfileInfo,
  uploadProfileImage,
} from './flows';

export const profileFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(ProfileTypes.GET_PUBLIC_PROFILE_REQUEST, getPublicProfile),
  flowEntry(ProfileTypes.DELETE_PROFILE_REQUEST, deleteProfile),
  flowEntry(ProfileTypes.UPDATE_BUSINESS_PROFILE_REQUEST, updateBusinessProfile),
  flowEntry(ProfileTypes.UPDATE_PROFILE_INFO_REQUEST, updateProfileInfo),
  flowEntry(ProfileTypes.UPLOAD_PROFILE_IMAGE_REQUEST, uploadProfileImage),
  flowEntry(ProfileTypes.CLEAR_PROFILE_IMAGE_REQUEST, clearProfileImage),
];
