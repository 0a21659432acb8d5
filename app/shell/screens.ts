/**
 * The component each screen name draws, and the tab bar of the home tabs. A screen not built yet
 * is a placeholder that shows its route name; a built screen takes its place here.
 */
import type { ComponentType } from 'react';
import LocationPickerScreen from '../components/LocationPicker/LocationPickerScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { HomeScreen } from '../screens/feed/Home/HomeScreen';
import TabBar, { type TabBarProps } from './BottomTabBar/BottomTabBar';
import type { ScreenName } from './routes';
import {
  AnalyticsPermissionScreen,
  AuthenticationScreen,
  ForceUpdateScreen,
  ForgotPasswordScreen,
  JoinGroupsScreen,
  LoginScreen,
  NotificationPermissionScreen,
  RulesPermissionScreen,
  SignupScreen,
  WelcomeScreen,
} from '../screens/entry';
import AllGroupsScreen from '../screens/feed/AllGroups/AllGroupsScreen';
import GroupLandingScreen from '../screens/feed/GroupLanding/GroupLandingScreen';
import NotificationSettingsScreen from '../screens/profile/NotificationSettings/NotificationSettingsScreen';
import SettingsScreen from '../screens/profile/Settings/SettingsScreen';
import HtmlPageScreen from '../screens/profile/HtmlPage/HtmlPageScreen';
import AboutScreen from '../screens/profile/About/AboutScreen';
import EditProfileScreen from '../screens/profile/EditProfile/EditProfileScreen';
import ProfileScreen from '../screens/profile/Profile/ProfileScreen';
import ApprovalScreen from '../screens/profile/Approval/ApprovalScreen';
import NotificationsScreen from '../screens/profile/Notifications/NotificationsScreen';

export type { TabBarProps } from './BottomTabBar/BottomTabBar';

export const SCREENS: Readonly<Record<ScreenName, ComponentType<object>>> = {
  AuthenticationScreen,
  LoginScreen,
  SignupScreen,
  ForgotPasswordScreen,
  RulesPermissionScreen,
  AnalyticsPermissionScreen,
  NotificationPermissionScreen,
  WelcomeScreen,
  JoinGroupsScreen,
  ForceUpdateScreen,
  LocationPickerScreen: LocationPickerScreen as ComponentType<object>,
  HomeScreen,
  AllGroupsScreen: AllGroupsScreen as ComponentType<object>,
  PostDetailScreen: PlaceholderScreen,
  EditCommentScreen: PlaceholderScreen,
  GroupLandingScreen: GroupLandingScreen as ComponentType<object>,
  CommentsDetailScreen: PlaceholderScreen,
  CreatePostScreen: PlaceholderScreen,
  EventsScreen: PlaceholderScreen,
  EventFilterScreen: PlaceholderScreen,
  EventDetailScreen: PlaceholderScreen,
  CreateEventScreen: PlaceholderScreen,
  UserEventsScreen: PlaceholderScreen,
  NotificationsScreen: NotificationsScreen as ComponentType<object>,
  ProfileScreen: ProfileScreen as ComponentType<object>,
  NotificationSettingsScreen: NotificationSettingsScreen as ComponentType<object>,
  ApprovalScreen: ApprovalScreen as ComponentType<object>,
  SettingsScreen: SettingsScreen as ComponentType<object>,
  HtmlPageScreen: HtmlPageScreen as ComponentType<object>,
  AboutScreen: AboutScreen as ComponentType<object>,
  EditProfileScreen: EditProfileScreen as ComponentType<object>,
};

/** Drawn in place of the tab navigator's own bar; receives the tab navigator's navigation only. */
export const BottomTabBar: ComponentType<TabBarProps> = TabBar;
