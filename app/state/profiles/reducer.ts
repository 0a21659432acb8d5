/*
 * Moves the profile slice from one state to the next as a member profile is fetched, deleted or
 * edited and its picture changed. Each operation owns one record of the state: its request handler
 * turns the in-progress flag on and clears the last outcome, and its success or failure handler
 * turns the flag off and writes the new outcome. Handlers build new objects and leave the state
 * they were given untouched. The picture time is shared: uploading and clearing both stamp it in
 * uploadProfileImage. HANDLERS links action types to handlers, and the reducer is built from it.
 */
import { createSliceReducer, type HandlerTable } from '../common/reducers';
import type { InFlightFlagPath } from '../common/inFlight';
import { ProfileTypes, type ProfileAction, type ProfileActionOf, type ProfileCreatorName } from './actions';
import type { EditStatus, ProfileRecord, ProfilesState } from './types';

/**
 * One object serves both edit records, at the start and after resetUpdateProfile, so it must be
 * replaced and not changed in place: a write to it would show in both records.
 */
const IDLE_EDIT: EditStatus = { updating: false, error: null, success: false };

/**
 * Also the fallback that clearProfileImageSuccess spreads under a saved picture record. A new
 * in-progress flag added here belongs in PROFILES_IN_FLIGHT_FLAGS as well.
 */
export const INITIAL_STATE: ProfilesState = {
  publicProfile: { profiles: {}, fetching: false, error: null },
  deleteProfile: { isDeleting: false, successMessage: null, error: null },
  updateProfileInfo: IDLE_EDIT,
  updateBusinessProfile: IDLE_EDIT,
  uploadProfileImage: { uploading: false, error: null, success: false, updatedTime: 0 },
  clearProfileImage: { deleting: false, error: null, success: false },
};

/** The in-progress flags of this slice, which a restore must not bring back set. */
export const PROFILES_IN_FLIGHT_FLAGS: ReadonlyArray<InFlightFlagPath> = [
  ['publicProfile', 'fetching'],
  ['deleteProfile', 'isDeleting'],
  ['updateProfileInfo', 'updating'],
  ['updateBusinessProfile', 'updating'],
  ['uploadProfileImage', 'uploading'],
  ['clearProfileImage', 'deleting'],
];

/**
 * Naming the creator gives each handler the payload type of its own action, so data and error can
 * be destructured without casts.
 */
type Handler<C extends ProfileCreatorName> = (state: ProfilesState, action: ProfileActionOf<C>) => ProfilesState;

/**
 * Arrays are ruled out by hand because typeof reports 'object' for them too.
 */
const isRecord = (value: unknown): value is ProfileRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The map key of a profile: its member id as text; an answer without a usable id has none. */
export function profileKey(id: unknown): string | null {
  // The number 7 and the text '7' both give the key '7', so a profile is found whichever form the
  // id arrives in. 0 is a usable id and gives '0'; NaN and the infinities are refused, or they
  // would become keys such as 'NaN'.
  if (typeof id === 'number' && Number.isFinite(id)) {
    return String(id);
  }
  // Text is used as it stands, without trimming, so ' 7' and '7' are different keys.
  return typeof id === 'string' && id.length > 0 ? id : null;
}

/** A saved copy of the map may be missing; the change time must stay a number. */
const storedProfiles = (state: ProfilesState): Record<string, ProfileRecord> => state.publicProfile?.profiles ?? {};
/**
 * Handlers that rebuild the picture record from its parts carry the time over through this;
 * leaving it out would lose the moment of the last change.
 */
const pictureTime = (state: ProfilesState): number => state.uploadProfileImage?.updatedTime ?? 0;

/**
 * Profiles already loaded stay readable while the new answer is awaited. The flag and the error
 * belong to the whole map, not to one member.
 */
export const getPublicProfileRequest: Handler<'getPublicProfileRequest'> = state => ({
  ...state,
  publicProfile: { ...state.publicProfile, profiles: storedProfiles(state), fetching: true, error: null },
});

// The answer replaces the member's entry whole; an answer that names no member is not stored.
export const getPublicProfileSuccess: Handler<'getPublicProfileSuccess'> = (state, { data }) => {
  // The key comes from the answer itself, not from the id that was asked for.
  const key = isRecord(data) ? profileKey(data.userId) : null;
  // With userId 7 the entry '7' is set in a new map, and fields of the old entry that the answer
  // lacks are gone. Without a key the stored map is passed on as it is.
  const profiles = key === null ? storedProfiles(state) : { ...storedProfiles(state), [key]: { ...data } };
  // The fetch counts as finished without error even when nothing was stored.
  return { ...state, publicProfile: { profiles, fetching: false, error: null } };
};

/**
 * A failed fetch keeps the profiles loaded earlier. A missing error becomes null, so the field
 * holds text or null.
 */
export const getPublicProfileFailure: Handler<'getPublicProfileFailure'> = (state, { error }) => ({
  ...state,
  publicProfile: { ...state.publicProfile, profiles: storedProfiles(state), fetching: false, error: error ?? null },
});

/**
 * Clearing both outcomes keeps the message of an earlier deletion from being read as the result of
 * this one.
 */
export const deleteProfileRequest: Handler<'deleteProfileRequest'> = state => ({
  ...state,
  deleteProfile: { isDeleting: true, successMessage: null, error: null },
});

/**
 * The answer's data is kept as the success message. The map of public profiles is not touched by a
 * deletion.
 */
export const deleteProfileSuccess: Handler<'deleteProfileSuccess'> = (state, { data }) => ({
  ...state,
  deleteProfile: { isDeleting: false, successMessage: data ?? null, error: null },
});

export const deleteProfileFailure: Handler<'deleteProfileFailure'> = (state, { error }) => ({
  ...state,
  deleteProfile: { isDeleting: false, successMessage: null, error: error ?? null },
});

/**
 * These two can be shared objects because they hold no data of the action; a failure carries its
 * own text, so failedEdit makes a new object each time.
 */
const RUNNING_EDIT: EditStatus = { updating: true, error: null, success: false };
const DONE_EDIT: EditStatus = { updating: false, error: null, success: true };
const failedEdit = (error: string | null | undefined): EditStatus => ({ updating: false, error: error ?? null, success: false });

export const updateProfileInfoRequest: Handler<'updateProfileInfoRequest'> = state => ({
  ...state,
  updateProfileInfo: RUNNING_EDIT,
});

/**
 * Only the status changes: the edited fields do not enter publicProfile here, and a stored profile
 * stays as it was until a fetch replaces it.
 */
export const updateProfileInfoSuccess: Handler<'updateProfileInfoSuccess'> = state => ({
  ...state,
  updateProfileInfo: DONE_EDIT,
});

export const updateProfileInfoFailure: Handler<'updateProfileInfoFailure'> = (state, { error }) => ({
  ...state,
  updateProfileInfo: failedEdit(error),
});

export const updateBusinessProfileRequest: Handler<'updateBusinessProfileRequest'> = state => ({
  ...state,
  updateBusinessProfile: RUNNING_EDIT,
});

export const updateBusinessProfileSuccess: Handler<'updateBusinessProfileSuccess'> = state => ({
  ...state,
  updateBusinessProfile: DONE_EDIT,
});

export const updateBusinessProfileFailure: Handler<'updateBusinessProfileFailure'> = (state, { error }) => ({
  ...state,
  updateBusinessProfile: failedEdit(error),
});

/**
 * The old time is kept while the upload runs, since the picture has not changed yet.
 */
export const uploadProfileImageRequest: Handler<'uploadProfileImageRequest'> = state => ({
  ...state,
  uploadProfileImage: { uploading: true, error: null, success: false, updatedTime: pictureTime(state) },
});

// Every member picture address carries this time, so a new picture is loaded instead of a cached one.
export const uploadProfileImageSuccess: Handler<'uploadProfileImageSuccess'> = state => ({
  ...state,
  uploadProfileImage: { uploading: false, error: null, success: true, updatedTime: Date.now() },
});

/**
 * The picture is still the old one after a failure, so its time stays too.
 */
export const uploadProfileImageFailure: Handler<'uploadProfileImageFailure'> = (state, { error }) => ({
  ...state,
  uploadProfileImage: { uploading: false, error: error ?? null, success: false, updatedTime: pictureTime(state) },
});

export const clearProfileImageRequest: Handler<'clearProfileImageRequest'> = state => ({
  ...state,
  clearProfileImage: { deleting: true, error: null, success: false },
});

/**
 * Removing the picture changes it as well, so the time in the upload record is stamped here. The
 * order of the spreads matters: initial values fill fields a saved record lacks, saved values
 * override them, and the new time wins over both. A record with success true and time 5 keeps
 * success true and gets the current time.
 */
export const clearProfileImageSuccess: Handler<'clearProfileImageSuccess'> = state => ({
  ...state,
  uploadProfileImage: { ...INITIAL_STATE.uploadProfileImage, ...state.uploadProfileImage, updatedTime: Date.now() },
  clearProfileImage: { deleting: false, error: null, success: true },
});

export const clearProfileImageFailure: Handler<'clearProfileImageFailure'> = (state, { error }) => ({
  ...state,
  clearProfileImage: { deleting: false, error: error ?? null, success: false },
});

/**
 * Puts the edit outcomes back to idle but keeps the picture time; setting it to 0 would make the
 * picture look unchanged since the start.
 */
export const resetUpdateProfile: Handler<'resetUpdateProfile'> = state => ({
  ...state,
  updateProfileInfo: IDLE_EDIT,
  updateBusinessProfile: IDLE_EDIT,
  uploadProfileImage: { uploading: false, error: null, success: false, updatedTime: pictureTime(state) },
});

/**
 * An action type reaches its handler through this table, so a new handler has no effect until it
 * has a row here.
 */
export const HANDLERS: HandlerTable<ProfilesState, ProfileAction> = {
  [ProfileTypes.GET_PUBLIC_PROFILE_REQUEST]: getPublicProfileRequest,
  [ProfileTypes.GET_PUBLIC_PROFILE_SUCCESS]: getPublicProfileSuccess,
  [ProfileTypes.GET_PUBLIC_PROFILE_FAILURE]: getPublicProfileFailure,
  [ProfileTypes.DELETE_PROFILE_REQUEST]: deleteProfileRequest,
  [ProfileTypes.DELETE_PROFILE_SUCCESS]: deleteProfileSuccess,
  [ProfileTypes.DELETE_PROFILE_FAILURE]: deleteProfileFailure,
  [ProfileTypes.UPDATE_PROFILE_INFO_REQUEST]: updateProfileInfoRequest,
  [ProfileTypes.UPDATE_PROFILE_INFO_SUCCESS]: updateProfileInfoSuccess,
  [ProfileTypes.UPDATE_PROFILE_INFO_FAILURE]: updateProfileInfoFailure,
  [ProfileTypes.UPDATE_BUSINESS_PROFILE_REQUEST]: updateBusinessProfileRequest,
  [ProfileTypes.UPDATE_BUSINESS_PROFILE_SUCCESS]: updateBusinessProfileSuccess,
  [ProfileTypes.UPDATE_BUSINESS_PROFILE_FAILURE]: updateBusinessProfileFailure,
  [ProfileTypes.UPLOAD_PROFILE_IMAGE_REQUEST]: uploadProfileImageRequest,
  [ProfileTypes.UPLOAD_PROFILE_IMAGE_SUCCESS]: uploadProfileImageSuccess,
  [ProfileTypes.UPLOAD_PROFILE_IMAGE_FAILURE]: uploadProfileImageFailure,
  [ProfileTypes.CLEAR_PROFILE_IMAGE_REQUEST]: clearProfileImageRequest,
  [ProfileTypes.CLEAR_PROFILE_IMAGE_SUCCESS]: clearProfileImageSuccess,
  [ProfileTypes.CLEAR_PROFILE_IMAGE_FAILURE]: clearProfileImageFailure,
  [ProfileTypes.RESET_UPDATE_PROFILE]: resetUpdateProfile,
};

export const reducer = createSliceReducer(INITIAL_STATE, HANDLERS);
