/**
 * The component each screen name draws, and the tab bar of the home tabs. A screen not built yet
 * is a placeholder that shows its route name; a built screen takes its place here.
 */
import type { ComponentType } from 'react';
import LocationPickerScreen from '../components/LocationPicker/LocationPickerScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { HomeScreen } from '../screens/feed/Home/HomeScreen';
import { PlaceholderTabBar, type TabBarProps } from './PlaceholderTabBar';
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
import EventsScreen from '../screens/events/EventsTab/EventsScreen';
import EventDetailScreen from '../screens/events/EventDetail/EventDetailScreen';
import CreateEventScreen from '../screens/events/CreateEvent/CreateEventScreen';
import EventFilterScreen from '../screens/events/EventFilter/EventFilterScreen';
import UserEventsScreen from '../screens/events/UserEvents/UserEventsScreen';

export type { TabBarProps } from './PlaceholderTabBar';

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
  EventsScreen: EventsScreen as ComponentType<object>,
  EventFilterScreen: EventFilterScreen as ComponentType<object>,
  EventDetailScreen: EventDetailScreen as ComponentType<object>,
  CreateEventScreen: CreateEventScreen as ComponentType<object>,
  UserEventsScreen: UserEventsScreen as ComponentType<object>,
  NotificationsScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  NotificationSettingsScreen: PlaceholderScreen,
  ApprovalScreen: PlaceholderScreen,
  SettingsScreen: PlaceholderScreen,
  HtmlPageScreen: PlaceholderScreen,
  AboutScreen: PlaceholderScreen,
  EditProfileScreen: PlaceholderScreen,
};

/** Drawn in place of the tab navigator's own bar; receives the tab navigator's navigation only. */
export const BottomTabBar: ComponentType<TabBarProps> = PlaceholderTabBar;
