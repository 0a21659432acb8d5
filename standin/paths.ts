/**
 * The services' endpoint paths, written out here on purpose rather than taken from the app, so
 * that a wrong path in the app meets a 404 instead of a matching mistake.
 */

const LISTING = '/postlisting/api/v1/local-community';
/**
 * Only the two my-list-by-publish-status paths use v2; the other paths built for this service stay
 * on v1.
 */
const LISTING_V2 = '/postlisting/api/v2/local-community';
/**
 * Changes to posts, events and groups go under this prefix and reads mostly under LISTING. The
 * unread count is a read that still lives here.
 */
const OPS = '/postops/api/v1/local-community';
/**
 * Login sits here while register and the forgotten password sit under the public prefix, so the
 * prefix does not tell whether a token is needed. The access value of each Route decides that.
 */
const ACCOUNT_API = '/vl-services/api/v1';
const ACCOUNT_PUBLIC = '/vl-services/public/v1';

/** Path prefixes of the two services; unknown paths under them answer a JSON 404. */
export const API_PREFIXES: readonly string[] = ['/postlisting/', '/postops/', '/vl-services/'];

/**
 * mountRoutes groups routes by the exact path string, so two keys with the same path would share
 * one entry and be told apart by verb alone. The group rules and the upload slot are written in
 * full because they lie outside the prefixes above.
 */
export const CommunityPaths = {
  groupList: `${LISTING}/group/list`,
  groupJoin: `${OPS}/group/bulk/join`,
  groupInfo: `${LISTING}/group/find`,
  groupRules: '/postlisting/public/v1/local-community/group/find-group-by-id',
  groupBySlug: `${LISTING}/group/find-by-slug`,

  postList: `${LISTING}/post/list`,
  trendingList: `${LISTING}/trending/post/list`,
  postLikes: `${OPS}/post/likes-list`,
  postFind: `${LISTING}/post/find`,
  postSave: `${OPS}/post/save`,
  postReplace: `${OPS}/post/delete-n-save`,
  postUpdate: `${OPS}/post/update`,
  postDelete: `${OPS}/post/delete`,
  postHide: `${OPS}/post/hide`,
  myPostsByStatus: `${LISTING_V2}/post/my-list-by-publish-status`,

  complaint: `${OPS}/complaint/save`,

  eventList: `${LISTING}/event/list`,
  memberEventList: `${LISTING}/event/user-list`,
  eventInterests: `${OPS}/event/interests-list`,
  eventFind: `${LISTING}/event/find`,
  eventSave: `${OPS}/event/save`,
  eventReplace: `${OPS}/event/delete-n-save`,
  eventUpdate: `${OPS}/event/update`,
  eventDelete: `${OPS}/event/delete`,
  eventHide: `${OPS}/event/hide`,
  myEventsByStatus: `${LISTING_V2}/event/my-list-by-publish-status`,

  uploadSlot: '/postops/api/v1/presignedurl/upload',

  notificationList: `${LISTING}/user-notifications/list`,
  notificationsReadAll: `${OPS}/user-notifications/mark-read-all`,
  notificationsRead: `${OPS}/user-notifications/mark-read`,
  notificationCount: `${OPS}/user-notifications/unread-count`,
} as const;

/**
 * Each of these starts with /vl-services/, one of the API_PREFIXES, so a path near one of them but
 * not listed gets the JSON 404 instead of a web page.
 */
export const AccountPaths = {
  deleteProfile: `${ACCOUNT_API}/user/delete-user-data`,
  updateBusinessProfile: `${ACCOUNT_API}/place/update-by-owner`,
  updateProfileName: `${ACCOUNT_API}/profile/update-name`,
  updateProfileInfo: `${ACCOUNT_API}/user/update-profile-info`,
  uploadProfileImage: `${ACCOUNT_API}/profile/image/upload`,
  deleteProfileImage: `${ACCOUNT_API}/profile/image/delete`,
  emailExists: `${ACCOUNT_PUBLIC}/account/check-email-exists`,
  register: `${ACCOUNT_PUBLIC}/account/register`,
  login: `${ACCOUNT_API}/auth/login`,
  forgotPassword: `${ACCOUNT_PUBLIC}/account/forgot`,
  logout: `${ACCOUNT_API}/auth/logout`,
  publicProfile: `${ACCOUNT_PUBLIC}/user/get-public-info`,
  complaintUser: `${ACCOUNT_API}/account/complaint`,
  userImage: `${ACCOUNT_PUBLIC}/user/image/download`,
  deviceSync: `${ACCOUNT_API}/profile/sync-device-v3`,
  notificationSettings: `${ACCOUNT_API}/user/update-fcm-notification-settings`,
  findNotificationSettings: `${ACCOUNT_API}/profile/device/find`,
} as const;
