/*
 * Reads the profile slice for screens, with a fallback for each part that a restored or partly
 * filled state may lack. The selectors go through slice and optional chaining, so a missing slice,
 * record or field gives false, null, 0 or an empty profile instead of throwing. Combined selectors
 * such as updatingProfile and errorInUpdatingProfile are built from the single ones, and profile
 * lookup uses the same profileKey as the reducer, so both sides agree on the key.
 */
import { isNonEmptyText } from '../common/emptiness';
import { profileKey } from './reducer';
import type { MemberId, ProfileRecord, ProfilesRootState, ProfilesState } from './types';

/**
 * Partial makes the compiler demand a check on each record, although the reducer's own initial
 * state has them all.
 */
type Slice = Partial<ProfilesState> | null | undefined;
const slice = (state: ProfilesRootState | null | undefined): Slice => state?.profiles;

/**
 * One shared object, so repeated reads of an unknown member return the same reference and do not
 * look like a change. It is frozen because all such readers hold it.
 */
const NO_PROFILE: Readonly<ProfileRecord> = Object.freeze({});

export const getPublicProfile = (state: ProfilesRootState, userId: MemberId | null | undefined): ProfileRecord => {
  // An id of 7 or '7' finds the same entry; null, undefined and empty text give no key and end in
  // NO_PROFILE.
  const key = profileKey(userId);
  const profiles = slice(state)?.publicProfile?.profiles;
  // The own-property check matters for text ids: 'toString' would otherwise find the function
  // inherited from Object.prototype. An entry stored as null also falls back to NO_PROFILE.
  return (key !== null && profiles && Object.prototype.hasOwnProperty.call(profiles, key) ? profiles[key] : null) ?? NO_PROFILE;
};

export const fetchingPublicProfile = (state: ProfilesRootState): boolean =>
  slice(state)?.publicProfile?.fetching ?? false;
export const errorFetchingPublicProfile = (state: ProfilesRootState): string | null =>
  slice(state)?.publicProfile?.error ?? null;

export const isDeletingProfile = (state: ProfilesRootState): boolean => slice(state)?.deleteProfile?.isDeleting ?? false;
/**
 * Despite its general name this is the error of the deletion alone.
 */
export const error = (state: ProfilesRootState): string | null => slice(state)?.deleteProfile?.error ?? null;
export const profileDeleteSuccess = (state: ProfilesRootState): string | null =>
  slice(state)?.deleteProfile?.successMessage ?? null;

export const updatingBusinessProfile = (state: ProfilesRootState): boolean =>
  slice(state)?.updateBusinessProfile?.updating ?? false;
export const updatingProfileInfo = (state: ProfilesRootState): boolean =>
  slice(state)?.updateProfileInfo?.updating ?? false;
export const uploadingImage = (state: ProfilesRootState): boolean => slice(state)?.uploadProfileImage?.uploading ?? false;
export const clearingImage = (state: ProfilesRootState): boolean => slice(state)?.clearProfileImage?.deleting ?? false;

/** The edit-profile screen goes back once this turns false. */
export const updatingProfile = (state: ProfilesRootState): boolean =>
  updatingBusinessProfile(state) || updatingProfileInfo(state) || uploadingImage(state) || clearingImage(state);

export const errorInBusinessProfile = (state: ProfilesRootState): string | null =>
  slice(state)?.updateBusinessProfile?.error ?? null;
export const errorInProfileInfo = (state: ProfilesRootState): string | null =>
  slice(state)?.updateProfileInfo?.error ?? null;
export const errorInUploadingImage = (state: ProfilesRootState): string | null =>
  slice(state)?.uploadProfileImage?.error ?? null;
export const errorInClearImage = (state: ProfilesRootState): string | null =>
  slice(state)?.clearProfileImage?.error ?? null;

/**
 * The order is the priority: when both the business edit and the upload failed, the business error
 * is the one shown.
 */
const EDIT_ERRORS = [errorInBusinessProfile, errorInProfileInfo, errorInUploadingImage, errorInClearImage];

export const errorInUpdatingProfile = (state: ProfilesRootState): string | null =>
  EDIT_ERRORS.map(read => read(state)).find(isNonEmptyText) ?? null;

/**
 * A time that is not a finite number, such as text or NaN from a saved state, reads as 0.
 */
export const getUpdateProfilePicTime = (state: ProfilesRootState): number => {
  const time = slice(state)?.uploadProfileImage?.updatedTime;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
};
/**
 * Stays true after an upload until the next upload request, a failure or resetUpdateProfile;
 * clearing the picture leaves it as it was.
 */
export const isProfilePicUpdated = (state: ProfilesRootState): boolean =>
  slice(state)?.uploadProfileImage?.success ?? false;

export const ProfileSelectors = {
  getPublicProfile,
  fetchingPublicProfile,
  errorFetchingPublicProfile,
  isDeletingProfile,
  error,
  profileDeleteSuccess,
  updatingBusinessProfile,
  updatingProfileInfo,
  uploadingImage,
  clearingImage,
  updatingProfile,
  errorInBusinessProfile,
  errorInProfileInfo,
  errorInUploadingImage,
  errorInClearImage,
  errorInUpdatingProfile,
  getUpdateProfilePicTime,
  isProfilePicUpdated,
} as const;

export default ProfileSelectors;
