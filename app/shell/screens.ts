/**
 * The component each screen name draws, and the tab bar of the home tabs.
 *
 * One line per screen. Every screen is loaded when its route is first drawn, or earlier when
 * start-up asks for the one the saved state leads to, and so is its own chunk in the web build
 * and an inline require on the phone:
 *
 *   LoginScreen: lazyScreen(() => import('../screens/entry/Login/LoginScreen')),
 *
 * The module's default export is the screen. Keep the import inside the arrow; a static import
 * of a screen anywhere in the shell would pull it into the first chunk.
 */
import { lazyScreen, type ScreenEntry } from './lazyScreen';
import type { ScreenName } from './routes';

/** The home tabs' navigator with its tab bar. */
export const HOME_TABS_SCREEN = lazyScreen(() => import('./HomeTabs'));

export const SCREENS: Readonly<Record<ScreenName, ScreenEntry>> = {
  AuthenticationScreen: lazyScreen(() => import('../screens/entry/Authentication/AuthenticationScreen')),
  LoginScreen: lazyScreen(() => import('../screens/entry/Login/LoginScreen')),
  SignupScreen: lazyScreen(() => import('../screens/entry/Signup/SignupScreen')),
  ForgotPasswordScreen: lazyScreen(() => import('../screens/entry/ForgotPassword/ForgotPasswordScreen')),
  RulesPermissionScreen: lazyScreen(() => import('../screens/entry/RulesPermission/RulesPermissionScreen')),
  AnalyticsPermissionScreen: lazyScreen(() => import('../screens/entry/AnalyticsPermission/AnalyticsPermissionScreen')),
  NotificationPermissionScreen: lazyScreen(() => import('../screens/entry/NotificationPermission/NotificationPermissionScreen')),
  WelcomeScreen: lazyScreen(() => import('../screens/entry/Welcome/WelcomeScreen')),
  JoinGroupsScreen: lazyScreen(() => import('../screens/entry/JoinGroups/JoinGroupsScreen')),
  ForceUpdateScreen: lazyScreen(() => import('../screens/entry/ForceUpdate/ForceUpdateScreen')),
  LocationPickerScreen: lazyScreen(() => import('../components/LocationPicker/LocationPickerScreen')),
  HomeScreen: lazyScreen(() => import('../screens/feed/Home/HomeScreen')),
  AllGroupsScreen: lazyScreen(() => import('../screens/feed/AllGroups/AllGroupsScreen')),
  PostDetailScreen: lazyScreen(() => import('../screens/feed/PostDetail/PostDetailScreen')),
  EditCommentScreen: lazyScreen(() => import('../screens/feed/EditComment/EditCommentScreen')),
  GroupLandingScreen: lazyScreen(() => import('../screens/feed/GroupLanding/GroupLandingScreen')),
  CommentsDetailScreen: lazyScreen(() => import('../screens/feed/CommentsDetail/CommentsDetailScreen')),
  CreatePostScreen: lazyScreen(() => import('../screens/feed/CreatePost/CreatePostScreen')),
  EventsScreen: lazyScreen(() => import('../screens/events/EventsTab/EventsScreen')),
  EventFilterScreen: lazyScreen(() => import('../screens/events/EventFilter/EventFilterScreen')),
  EventDetailScreen: lazyScreen(() => import('../screens/events/EventDetail/EventDetailScreen')),
  CreateEventScreen: lazyScreen(() => import('../screens/events/CreateEvent/CreateEventScreen')),
  UserEventsScreen: lazyScreen(() => import('../screens/events/UserEvents/UserEventsScreen')),
  NotificationsScreen: lazyScreen(() => import('../screens/profile/Notifications/NotificationsScreen')),
  ProfileScreen: lazyScreen(() => import('../screens/profile/Profile/ProfileScreen')),
  NotificationSettingsScreen: lazyScreen(() => import('../screens/profile/NotificationSettings/NotificationSettingsScreen')),
  ApprovalScreen: lazyScreen(() => import('../screens/profile/Approval/ApprovalScreen')),
  SettingsScreen: lazyScreen(() => import('../screens/profile/Settings/SettingsScreen')),
  HtmlPageScreen: lazyScreen(() => import('../screens/profile/HtmlPage/HtmlPageScreen')),
  AboutScreen: lazyScreen(() => import('../screens/profile/About/AboutScreen')),
  EditProfileScreen: lazyScreen(() => import('../screens/profile/EditProfile/EditProfileScreen')),
};
