/** Test identifiers of the profile area's screens themselves, for browser tests to wait on. */
export const ProfileScreenIds = Object.freeze({
  profile: 'ProfileScreen',
  editProfile: 'EditProfileScreen',
  settings: 'SettingsScreen',
  notificationSettings: 'NotificationSettingsScreen',
  about: 'AboutScreen',
  htmlPage: 'HtmlPageScreen',
  pageOfProfile: 'ProfilePage',
  notificationTypes: 'NotificationTypes',
});
