/**
 * The app's saved state as the browser holds it, written as plain records: redux-persist keeps
 * the root state under "persist:root" in localStorage, one JSON text per slice, and the access
 * token lives apart in sessionStorage. The records mirror the slices' initial states, so a test
 * states only what differs from a fresh install.
 */

export const SAVED_STATE_KEY = 'persist:root';
export const TOKEN_ENTRY_KEY = 'vl.secure.accessToken';
export const INSTALLATION_ID_KEY = 'vl.installationId';

/** Records of the web build carry the app id of every platform but iOS. */
export const WEB_CREATED_BY_APP_ID = 6;
export const LOGIN_TYPE_EMAIL = 1;

export type SliceRecord = Record<string, unknown>;
export type SavedSlices = Record<string, SliceRecord>;

export function initialUserRecord(): SliceRecord {
  return {
    userId: '',
    groupId: '',
    verified: '',
    username: '',
    fullname: '',
    image: '',
    inviteCode: '',
    accessToken: '',
    loginType: 4,
    createdByAppId: WEB_CREATED_BY_APP_ID,
    email: '',
    name: '',
    currentCity: 'Mecca',
    homeCityName: 'Mecca',
    homeTown: 'Mecca',
    currentCountryCode: '+966',
    streetNumber: '',
    state: '',
    country: '',
    zipCode: '',
    location: { latitude: '', longitude: '' },
  };
}

// The fields a sign-in takes from the account service's answer.
const SIGN_IN_FIELDS = [
  'userId',
  'groupId',
  'verified',
  'currentCity',
  'currentCountryCode',
  'homeCityName',
  'homeTown',
  'image',
  'inviteCode',
  'username',
  'fullname',
] as const;

/** The member record as saved after an e-mail sign-in: the token is never part of the saved copy. */
export function signedInUserRecord(answer: SliceRecord): SliceRecord {
  const record = initialUserRecord();
  for (const field of SIGN_IN_FIELDS) {
    record[field] = answer[field];
  }
  record.loginType = LOGIN_TYPE_EMAIL;
  return record;
}

const idleFetch = () => ({ isFetching: false, error: null });
const idleMessage = () => ({ isFetching: false, error: null, successMessage: null });

export function initialUserSlice(installationId: string): SliceRecord {
  return {
    user: initialUserRecord(),
    loginUser: idleFetch(),
    googleLogin: idleFetch(),
    facebookLogin: idleFetch(),
    appleLogin: idleFetch(),
    registerUser: idleMessage(),
    forgotPassword: idleMessage(),
    googleLogout: idleMessage(),
    facebookLogout: idleMessage(),
    appleLogout: idleMessage(),
    emailLogout: idleMessage(),
    locationFetch: idleFetch(),
    device: { deviceId: installationId, deviceToken: null, deviceSyncId: null },
    notification: { isFetching: false, error: null, successMessage: null, notificationConsentGiven: 0 },
    isSessionExpired: false,
    isAcceptedRules: false,
    isNotificationScreenShowed: false,
    isAnalyticsPermissionShowed: false,
    analyticsConsentGiven: true,
    isDeviceTokenUpdated: false,
    isNotificationSettingsUpdated: false,
    lastAppOpenTime: null,
  };
}

export function initialStartupSlice(): SliceRecord {
  return { isWelcomed: false };
}

export function initialGroupsSlice(): SliceRecord {
  return {
    availableGroups: { fetching: false, error: null, isNewGroupFound: false, idOfNewGroup: null, data: { objects: [] } },
    joinedGroups: { updating: false, error: null },
    groupInfo: { isFetching: false, error: null },
    groupRules: { description: null, error: null, isFetching: false },
  };
}

/**
 * The text the app saves: each slice as its JSON value, except the user slice, which goes as a
 * JSON text of its own, plus the persistence layer's bookkeeping entry.
 */
export function savedStateEntry(slices: SavedSlices): string {
  const outer: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(slices)) {
    outer[key] = key === 'user' ? JSON.stringify(slice) : slice;
  }
  outer._persist = { version: -1, rehydrated: true };
  return JSON.stringify(outer);
}

const isRecord = (value: unknown): value is SliceRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The slices of a saved entry, in either form a slice is saved in; throws when the entry is not a record of slices. */
export function parseSavedStateEntry(text: string): SavedSlices {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer)) {
    throw new Error(`The saved state is not a record: ${text.slice(0, 80)}`);
  }
  const slices: SavedSlices = {};
  for (const [key, serialised] of Object.entries(outer)) {
    if (key === '_persist') {
      continue;
    }
    const slice: unknown = typeof serialised === 'string' ? JSON.parse(serialised) : serialised;
    if (!isRecord(slice)) {
      throw new Error(`The saved slice ${key} is not a record`);
    }
    slices[key] = slice;
  }
  return slices;
}

/** What the browser holds before the app loads. */
export interface BrowserStorageSeed {
  local?: Record<string, string>;
  session?: Record<string, string>;
}

/** Storage of an installation whose saved state holds `slices` and, when given, a signed-in token. */
export function installationSeed(slices: SavedSlices, options: { token?: string; installationId?: string } = {}): BrowserStorageSeed {
  const local: Record<string, string> = { [SAVED_STATE_KEY]: savedStateEntry(slices) };
  if (options.installationId) {
    local[INSTALLATION_ID_KEY] = options.installationId;
  }
  const session: Record<string, string> = options.token ? { [TOKEN_ENTRY_KEY]: options.token } : {};
  return { local, session };
}
