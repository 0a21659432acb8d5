/**
 * Codes shared with the services, limits of texts and lists, the build's identifiers and keys,
 * and a few process-wide run-time entries. One record per process: every reader sees a write at
 * once. Only the run-time entries are writable.
 */
import { BuildSettings } from '../config/BuildSettings';

/** A list that can be scrolled back to its top (the home feed's discussion list). */
export interface ListScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

/** A scroll view that can be scrolled back to its top (the events tab). */
export interface ScrollViewScrollTarget {
  scrollTo(options?: { x?: number; y?: number; animated?: boolean }): void;
}

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The writable entries. The two scroll references are non-owning: their screen clears them. */
export interface RunTimeGlobals {
  IS_USER_CONSENT_AVAILABLE: boolean;
  isDeeplinkOpened: boolean;
  postListRef: ListScrollTarget | null;
  eventScrollViewRef: ScrollViewScrollTarget | null;
  updatedTime: number;
  BOTTOM_TABS_REF: object | null;
  SHOULD_CALL_API: boolean;
}

const INITIAL_RUN_TIME: Readonly<RunTimeGlobals> = Object.freeze({
  IS_USER_CONSENT_AVAILABLE: true,
  isDeeplinkOpened: false,
  postListRef: null,
  eventScrollViewRef: null,
  updatedTime: 0,
  BOTTOM_TABS_REF: null,
  SHOULD_CALL_API: true,
});

export const RUN_TIME_ENTRY_NAMES = Object.freeze(Object.keys(INITIAL_RUN_TIME) as Array<keyof RunTimeGlobals>);

const constants = {
  // Settings of the build
  WEB_CLIENT_ID_PRODUCTION: BuildSettings.WEB_CLIENT_ID_PRODUCTION,
  WEB_CLIENT_ID_ALPHA: BuildSettings.WEB_CLIENT_ID_ALPHA,
  WEB_CLIENT_ID_CODE_FREEZE: BuildSettings.WEB_CLIENT_ID_CODE_FREEZE,
  WEB_CLIENT_ID_CODE_PRIVATE: BuildSettings.WEB_CLIENT_ID_CODE_PRIVATE,
  GOOGLE_API_KEY: BuildSettings.GOOGLE_API_KEY,
  API_KEY_ANDROID: BuildSettings.API_KEY_ANDROID,
  API_SECRET_ANDROID: BuildSettings.API_SECRET_ANDROID,
  API_KEY_IOS: BuildSettings.API_KEY_IOS,
  API_SECRET_IOS: BuildSettings.API_SECRET_IOS,
  FACEBOOK_APP_ID: BuildSettings.FACEBOOK_APP_ID,
  FACEBOOK_PAGE_ID: Number(BuildSettings.FACEBOOK_PAGE_ID),
  SUPPORT_EMAIL: BuildSettings.SUPPORT_EMAIL,
  AMPLITUDE_API_KEY_DEBUG: BuildSettings.AMPLITUDE_API_KEY_DEBUG,
  AMPLITUDE_API_KEY_PRODUCTION: BuildSettings.AMPLITUDE_API_KEY_PRODUCTION,

  // Service codes
  USER_TOKEN_EXPIRED_STATUS: 401,
  USER_NOT_JOINED_STATUS: 265,
  INVALID_CREDENTIALS_STATUS: 102,
  EMAIL_NOT_CONFIRMED_STATUS: 1104,
  INAPPROPRIATE_EXCEPTION_CODE_TEXT: 260,
  INAPPROPRIATE_EXCEPTION_CODE_IMAGE: 261,

  // Kinds and reasons of complaints
  EVENT: 1,
  POST: 2,
  COMMENT: 3,
  INDIVIDUAL_USER: 5,
  BUSINESS_USER: 6,
  VERIIFIED_USER: 7,
  FAKE: 1,
  DUPLICATE: 2,
  INAPPROPRIATE: 3,
  RESOURCE_TYPE_POST: 'post',
  RESOURCE_TYPE_EVENT: 'event',
  RESOURCE_TYPE_POST_COMMENT: 'post_comment',
  RESOURCE_TYPE_EVENT_COMMENT: 'event_comment',

  // Profile groups
  GROUP_TYPE_INDIVIDUAL: 5,
  GROUP_TYPE_BUSINESS: 8,
  USER_MODERATOR_GROUP_ID: 9,

  // Event types and repetition
  EVENT_TYPE_JAMAAT: 1,
  EVENT_TYPE_TALKS: 2,
  EVENT_TYPE_HALAL_FOOD: 3,
  EVENT_TYPE_FUND_RAISE: 4,
  EVENT_TYPE_SPORTS: 5,
  EVENT_TYPE_MUSLIM_GATHERING: 6,
  EVENT_RECURRENCE_COUNT: 15,
  REPEATING_DAILY: 1,
  REPEATING_WEEKLY: 2,
  REPEATING_MONTHLY: 3,

  // Content of discussions and comments
  TEXT_OR_BOTH: 1,
  ONLY_IMAGE: 2,
  ONLY_TEXT: 3,
  POST_LEVEL: 1,
  EVENT_LEVEL: 1,
  COMMENT_LEVEL: 2,
  REPLY_COMMENT_LEVEL: 3,
  LC_POST_STATUS_PUBLISH: 1,
  LC_POST_STATUS_SENT_FOR_APPROVAL: 2,
  LC_POST_STATUS_REJECTED_BY_SYSTEM: 3,
  LC_POST_STATUS_REJECTED_BY_MODERATOR: 4,
  LC_POST_STATUS_EDIT_PUBLISHED: 5,
  LC_POST_STATUS_REMOVED_BY_COMPLAINT: 6,
  LC_POST_STATUS_INAPP_TEXT: 11,
  LC_POST_STATUS_INAPP_IMAGE: 12,
  STATE_PENDING: 'pending',
  STATE_REJECTED: 'rejected',

  // Uploads and pictures
  PRE_ASSIGNED_CATEGORY_EVENT: 2,
  PRE_ASSIGNED_CATEGORY_POST: 3,
  CONTENT_TYPE: 'image/jpeg',
  IMAGE_QUALITY: 0.5,

  // Sign-in
  LOGIN_TYPE_EMAIL: 1,
  LOGIN_USERNAME_EMAIL: 'email',
  LOGIN_TYPE_FACEBOOK: 2,
  LOGIN_USERNAME_FACEBOOK: 'facebook',
  LOGIN_TYPE_GMAIL: 4,
  LOGIN_USERNAME_GMAIL: 'google',
  LOGIN_TYPE_APPLE: 16,
  LOGIN_USERNAME_APPLE: 'apple',

  // Notifications: bits of the push settings mask, then the notification types
  LIKE_NOTIFICATION_VALUE: 1,
  INTERESTED_NOTIFICATION_VALUE: 2,
  COMMENT_NOTIFICATION_VALUE: 4,
  CHILD_COMMENT_NOTIFICATION_VALUE: 8,
  POST_APPROVAL_NOTIFICATION_VALUE: 16,
  POST_REJECTION_NOTIFICATION_VALUE: 32,
  FCM_SETTINGS_DEFAULT_VALUE: 52,
  NOTIFICATION_COUNT_LIMIT: 99,
  NOTIFICATION_TYPE_LIKE: 1,
  NOTIFICATION_TYPE_INTEREST: 2,
  NOTIFICATION_TYPE_COMMENT: 3,
  NOTIFICATION_TYPE_CHILD_COMMENT: 4,
  NOTIFICATION_TYPE_POST_APPROVAL: 5,
  NOTIFICATION_TYPE_POST_REJECTION: 6,
  NOTIFICATION_TYPE_EVENT_APPROVAL: 7,
  NOTIFICATION_TYPE_EVENT_REJECTION: 8,
  NOTIFICATION_TYPE_COMMENT_REJECTION: 9,

  // Texts, lists and layout
  MAX_POST_LENGTH: 2000,
  POST_LENGTH: '/2000',
  POST_TRUNCATE_THRESHOLD: 200,
  LINES_AFTER_READ_MORE: 3,
  LINES_MAX_LIMIT: 100,
  MAX_LENGTH_BIO: 100,
  MAX_LENGTH_TITLE: 50,
  MAX_LENGTH_PHONE_NUM: 50,
  MAX_LENGTH_BUSINESS_URL: 50,
  MAX_LENGTH_INDIVIDUAL_PROFILE_NAME: 50,
  MAX_LENGTH_BUSINESS_PROFILE_NAME: 50,
  COMMENT_INPUT_MIN_HEIGHT: 40,
  FIRST_PAGE_COUNT: 30,
  REST_PAGE_COUNT: 30,
  NUMBER_OF_EVENTS_IN_HORIZONTAL_VIEW: 2,
  NUMBER_OF_COMMENTS_IN_EVENT_VIEW: 2,
  timeOutIntervalForAlert: 400,

  // Platform answers and places
  PERMISSION_GRANTED: 'granted',
  PERMISSION_UNDETERMINED: 'undetermined',
  PERMISSION_DENIED: 'denied',
  DEFAULT_LOCATION: Object.freeze<GeoPosition>({ latitude: 21.3857057, longitude: 39.8543858 }),
} as const;

export type GlobalVariablesRecord = typeof constants & RunTimeGlobals;

function createGlobalVariables(): GlobalVariablesRecord {
  // Codes and settings refuse writes; only the run-time entries change. Every property is given
  // its final form in one definition: redefining them one by one after a copy costs a
  // millisecond or more at each start.
  const descriptors: PropertyDescriptorMap = {};
  for (const [name, value] of Object.entries(constants)) {
    descriptors[name] = { value, enumerable: true, writable: false, configurable: false };
  }
  for (const [name, value] of Object.entries(INITIAL_RUN_TIME)) {
    descriptors[name] = { value, enumerable: true, writable: true, configurable: false };
  }
  return Object.preventExtensions(Object.defineProperties({}, descriptors)) as GlobalVariablesRecord;
}

export const GlobalVariables: GlobalVariablesRecord = createGlobalVariables();
