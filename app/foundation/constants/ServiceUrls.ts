/**
 * Every REST endpoint the app calls: the base of the chosen environment followed by a fixed
 * path. Community paths start with "/postlisting/" or "/postops/", account paths with
 * "/vl-services/".
 */
import AppConfig from '../config/AppConfig';
import { Config as CodeFreezeConfig } from '../config/CodeFreezeEnvironment';

/**
 * Taken from what endpointsOf returns, so adding an endpoint there extends the type, and the key
 * type below, with no second list to maintain.
 */
export type ServiceUrlsRecord = Readonly<ReturnType<typeof endpointsOf>>;
/**
 * The union of endpoint names; a misspelt key is then a compile error instead of an undefined
 * address.
 */
export type ServiceUrlKey = keyof ServiceUrlsRecord;

/** The two bases an environment record gives; either may be absent. */
export interface ServiceBases {
  /**
   * Base of the account paths, those under '/vl-services/'.
   */
  readonly API_URL?: string | null;
  /**
   * Base of the community paths. When it is absent, the fallback host is used even if API_URL is
   * present: a record with only API_URL sends account calls to its own host and community calls to
   * the code-freeze one.
   */
  readonly API_URL_FEED?: string | null;
}

// A missing record or field falls back to the code-freeze host; an empty text is kept as it is.
const FALLBACK_BASE = CodeFreezeConfig.API_URL;

/**
 * Joins by plain concatenation, without adding or removing slashes. Each path starts with one, so
 * a base ending in a slash would give '//' in the address. Both parameters are strings, so the
 * compiler does not notice if they are passed in the wrong order.
 */
function endpointsOf(account: string, community: string) {
  // A new object on each call, which lets the caller freeze it without touching another table.
  // FETCH_USER_IMAGE is the one entry that is not complete: it stops after 'userId=' and needs the
  // member id appended. The two complaint entries also differ in base: COMPLAINT is on the
  // community host, COMPLAINT_USER on the account host.
  return {
    AVAILABLE_GROUPS: community + '/postlisting/api/v1/local-community/group/list',
    JOIN_GROUP: community + '/postops/api/v1/local-community/group/bulk/join',
    FETCH_POSTS: community + '/postlisting/api/v1/local-community/post/list',
    FETCH_TRENDING_POSTS: community + '/postlisting/api/v1/local-community/trending/post/list',
    LIKE_POSTS: community + '/postops/api/v1/local-community/post/likes-list',
    COMPLAINT: community + '/postops/api/v1/local-community/complaint/save',
    FETCH_EVENTS: community + '/postlisting/api/v1/local-community/event',
    LIKE_EVENTS: community + '/postops/api/v1/local-community/event/interests-list',
    GET_GROUP_INFO: community + '/postlisting/api/v1/local-community/group/find',
    GET_GROUP_RULES: community + '/postlisting/public/v1/local-community/group/find-group-by-id',
    FETCH_PRE_ASSIGN_URL: community + '/postops/api/v1/presignedurl/upload',
    SAVE_POST: community + '/postops/api/v1/local-community/post/save',
    DELETE_SAVE_POST: community + '/postops/api/v1/local-community/post/delete-n-save',
    UPDATE_POST: community + '/postops/api/v1/local-community/post/update',
    DELETE_POST: community + '/postops/api/v1/local-community/post/delete',
    CREATE_EVENT: community + '/postops/api/v1/local-community/event/save',
    DELETE_CREATE_EVENT: community + '/postops/api/v1/local-community/event/delete-n-save',
    UPDATE_EVENT: community + '/postops/api/v1/local-community/event/update',
    DELETE_EVENT: community + '/postops/api/v1/local-community/event/delete',
    HIDE_POST: community + '/postops/api/v1/local-community/post/hide',
    HIDE_EVENT: community + '/postops/api/v1/local-community/event/hide',
    FIND_POST: community + '/postlisting/api/v1/local-community/post/find',
    FIND_EVENT: community + '/postlisting/api/v1/local-community/event/find',
    FIND_GROUP: community + '/postlisting/api/v1/local-community/group/find-by-slug',
    FETCH_PENDING_POSTS: community + '/postlisting/api/v2/local-community/post/my-list-by-publish-status',
    FETCH_PENDING_EVENTS: community + '/postlisting/api/v2/local-community/event/my-list-by-publish-status',
    DELETE_PROFILE: account + '/vl-services/api/v1/user/delete-user-data',
    UPDATE_BUSINESS_PROFILE: account + '/vl-services/api/v1/place/update-by-owner',
    UPDATE_PROFILE_NAME: account + '/vl-services/api/v1/profile/update-name',
    UPDATE_PROFILE_INFO: account + '/vl-services/api/v1/user/update-profile-info',
    UPLOAD_PROFILE_IMAGE: account + '/vl-services/api/v1/profile/image/upload',
    DELETE_PROFILE_IMAGE: account + '/vl-services/api/v1/profile/image/delete',
    EMAIL_EXIST: account + '/vl-services/public/v1/account/check-email-exists',
    REGISTER_USER: account + '/vl-services/public/v1/account/register',
    LOGIN_USER: account + '/vl-services/api/v1/auth/login',
    FORGOT_PASSWORD: account + '/vl-services/public/v1/account/forgot',
    LOGOUT: account + '/vl-services/api/v1/auth/logout',
    PUBLIC_PROFILE: account + '/vl-services/public/v1/user/get-public-info',
    COMPLAINT_USER: account + '/vl-services/api/v1/account/complaint',
    FETCH_USER_IMAGE: account + '/vl-services/public/v1/user/image/download?userId=',
    DEVICE_SYNC: account + '/vl-services/api/v1/profile/sync-device-v3',
    NOTIFICATION_SETTINGS: account + '/vl-services/api/v1/user/update-fcm-notification-settings',
    FIND_NOTIFICATION_SETTINGS: account + '/vl-services/api/v1/profile/device/find',
    FETCH_NOTIFICATIONS: community + '/postlisting/api/v1/local-community/user-notifications/list',
    READ_ALL_NOTIFICATIONS: community + '/postops/api/v1/local-community/user-notifications/mark-read-all',
    READ_NOTIFICATIONS_BY_IDS: community + '/postops/api/v1/local-community/user-notifications/mark-read',
    NOTIFICATION_COUNT: community + '/postops/api/v1/local-community/user-notifications/unread-count',
  };
}

/** The endpoint table for an environment record. */
export function buildServiceUrls(config: ServiceBases | null | undefined): ServiceUrlsRecord {
  // Each base is settled on its own. The optional chaining covers a null or undefined record, and
  // ?? replaces only null and undefined; with || an empty text would be replaced as well. One
  // shallow freeze is enough, because the values are strings.
  return Object.freeze(endpointsOf(config?.API_URL ?? FALLBACK_BASE, config?.API_URL_FEED ?? FALLBACK_BASE));
}

/**
 * Joined once, when this module is first loaded, so the environment must be chosen before that. A
 * base changed afterwards does not reach these addresses; a table for other bases comes from
 * calling buildServiceUrls again.
 */
export const ServiceUrls: ServiceUrlsRecord = buildServiceUrls(AppConfig);
