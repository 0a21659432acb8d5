import type { BusinessProfileRequest, PictureFile, ProfileInfoRequest, RecordId } from '../../services/requests';

export type { BusinessProfileRequest, PictureFile, ProfileInfoRequest };

export type MemberId = RecordId;

/** A member's or a business's public profile as the account service answers it; other fields are kept. */
export interface ProfileRecord {
  userId?: MemberId;
  /** 5 individual, 8 business, 9 moderator. */
  groupId?: number;
  fullname?: string;
  title?: string;
  ownerTitle?: string;
  bio?: string;
  verified?: boolean;
  phone?: string | null;
  url?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  placeId?: RecordId | null;
  cityId?: RecordId | null;
  [field: string]: unknown;
}

/** One edit of the member's own profile. */
export interface EditStatus {
  updating: boolean;
  error: string | null;
  success: boolean;
}

export interface ProfilesState {
  publicProfile: { profiles: Record<string, ProfileRecord>; fetching: boolean; error: string | null };
  deleteProfile: { isDeleting: boolean; successMessage: string | null; error: string | null };
  updateProfileInfo: EditStatus;
  updateBusinessProfile: EditStatus;
  /** `updatedTime`: when the member's picture last changed (ms of the device clock), 0 before any change. */
  uploadProfileImage: { uploading: boolean; error: string | null; success: boolean; updatedTime: number };
  clearProfileImage: { deleting: boolean; error: string | null; success: boolean };
}

export type ProfilesRootState = { readonly profiles?: Partial<ProfilesState> | null };
