/**
 * Every route of the app: the app stack, the home tabs and the inner routes of each feature
 * stack, with their parameters. Navigators are built from the tables below; screens read their
 * parameter types from here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LocationPickerParams } from '../components/LocationPicker/types';

export type { LocationPickerParams };

/** Parameters of a screen whose own records are not fixed here; each screen narrows what it reads. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The events list reads its filters from its route. */
export interface EventsParams {
  EventFilters?: { filteredGroupId?: number | null; filteredTypeId?: number | null };
  shouldUpdateEvents?: boolean;
}

/** Absent when the profile is drawn as the member's own tab. */
export interface ProfileParams {
  userId?: number | string;
}

export type AuthStackParamList = {
  Authentication: undefined;
  Login: OpenParams;
  Signup: OpenParams;
  ForgotPassword: OpenParams;
};
export type PermissionStackParamList = { Permission: OpenParams };
export type AnalyticsPermissionStackParamList = { AnalyticsPermission: OpenParams };
export type NotificationPermissionStackParamList = { NotificationPermission: OpenParams };
export type NotificationSettingsStackParamList = { NotificationSettings: OpenParams };
export type OnboardingStackParamList = { Group: OpenParams };
export type HomeStackParamList = { Home: OpenParams };
export type AllGroupsStackParamList = { AllGroups: OpenParams };
export type PostDetailStackParamList = { PostDetails: OpenParams; EditComment: OpenParams };
export type GroupLandingStackParamList = { GroupLanding: OpenParams };
export type CommentsDetailStackParamList = { Comments: OpenParams };
export type CreatePostStackParamList = { CreatePost: OpenParams };
export type EventsStackParamList = { Events: EventsParams | undefined };
export type EventFilterStackParamList = { EventFilter: OpenParams };
export type EventDetailStackParamList = { EventDetails: OpenParams; Comments: OpenParams; EditComment: OpenParams };
export type CreateEventStackParamList = { CreateEvent: OpenParams; Location: LocationPickerParams | undefined };
export type UserEventsStackParamList = { UserEvents: OpenParams };
export type NotificationsStackParamList = { Notifications: OpenParams };
export type ProfileStackParamList = { Profile: ProfileParams | undefined; Location: LocationPickerParams | undefined };
export type ApprovalStackParamList = { Approval: OpenParams };
export type SettingsStackParamList = { Settings: OpenParams; Html: OpenParams; About: OpenParams };
export type EditProfileStackParamList = { EditProfile: OpenParams; Location: LocationPickerParams | undefined };

/** Tab names differ from the first routes of their stacks, so a route name never means two screens. */
export type HomeTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  EventTab: NavigatorScreenParams<EventsStackParamList> | undefined;
  NotificationTab: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  ProfileTab: ProfileParams | undefined;
};

export type AppStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Permission: NavigatorScreenParams<PermissionStackParamList> | undefined;
  AnalyticsPermission: NavigatorScreenParams<AnalyticsPermissionStackParamList> | undefined;
  NotificationPermission: NavigatorScreenParams<NotificationPermissionStackParamList> | undefined;
  NotificationSettings: NavigatorScreenParams<NotificationSettingsStackParamList> | undefined;
  Welcome: undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Back: NavigatorScreenParams<HomeTabParamList> | undefined;
  AllGroup: NavigatorScreenParams<AllGroupsStackParamList> | undefined;
  PostDetail: NavigatorScreenParams<PostDetailStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  GroupLanding: NavigatorScreenParams<GroupLandingStackParamList> | undefined;
  EventFilter: NavigatorScreenParams<EventFilterStackParamList> | undefined;
  EventDetail: NavigatorScreenParams<EventDetailStackParamList> | undefined;
  CommentsDetail: NavigatorScreenParams<CommentsDetailStackParamList> | undefined;
  CreatePost: NavigatorScreenParams<CreatePostStackParamList> | undefined;
  CreateEvent: NavigatorScreenParams<CreateEventStackParamList> | undefined;
  Approval: NavigatorScreenParams<ApprovalStackParamList> | undefined;
  Location: LocationPickerParams | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  EditProfile: NavigatorScreenParams<EditProfileStackParamList> | undefined;
  ForceUpdate: undefined;
  UserEvents: NavigatorScreenParams<UserEventsStackParamList> | undefined;
  SeeAllEvents: NavigatorScreenParams<EventsStackParamList> | undefined;
};

export type AppRouteName = keyof AppStackParamList;
export type HomeTabName = keyof HomeTabParamList;

/** The screen components that routes draw; bound to components in `screens.ts`. */
export type ScreenName =
  | 'AuthenticationScreen'
  | 'LoginScreen'
  | 'SignupScreen'
  | 'ForgotPasswordScreen'
  | 'RulesPermissionScreen'
  | 'AnalyticsPermissionScreen'
  | 'NotificationPermissionScreen'
  | 'WelcomeScreen'
  | 'JoinGroupsScreen'
  | 'ForceUpdateScreen'
  | 'LocationPickerScreen'
  | 'HomeScreen'
  | 'AllGroupsScreen'
  | 'PostDetailScreen'
  | 'EditCommentScreen'
  | 'GroupLandingScreen'
  | 'CommentsDetailScreen'
  | 'CreatePostScreen'
  | 'EventsScreen'
  | 'EventFilterScreen'
  | 'EventDetailScreen'
  | 'CreateEventScreen'
  | 'UserEventsScreen'
  | 'NotificationsScreen'
  | 'ProfileScreen'
  | 'NotificationSettingsScreen'
  | 'ApprovalScreen'
  | 'SettingsScreen'
  | 'HtmlPageScreen'
  | 'AboutScreen'
  | 'EditProfileScreen';

export type HeaderMode = 'screen' | 'none';

export interface InnerRoute {
  name: string;
  screen: ScreenName;
  /** Overrides the stack's header for this route only. */
  headerShown?: boolean;
  gestureEnabled?: boolean;
}

export interface StackTable {
  headerMode: HeaderMode;
  /** The first route is the one the stack opens on. */
  routes: ReadonlyArray<InnerRoute>;
}

const locationRoute: InnerRoute = { name: 'Location', screen: 'LocationPickerScreen' };

export const STACKS = {
  AuthStack: {
    headerMode: 'screen',
    routes: [
      { name: 'Authentication', screen: 'AuthenticationScreen', headerShown: false },
      { name: 'Login', screen: 'LoginScreen' },
      { name: 'Signup', screen: 'SignupScreen' },
      { name: 'ForgotPassword', screen: 'ForgotPasswordScreen' },
    ],
  },
  PermissionStack: { headerMode: 'screen', routes: [{ name: 'Permission', screen: 'RulesPermissionScreen' }] },
  AnalyticsPermissionStack: {
    headerMode: 'none',
    routes: [{ name: 'AnalyticsPermission', screen: 'AnalyticsPermissionScreen' }],
  },
  NotificationPermissionStack: {
    headerMode: 'screen',
    routes: [{ name: 'NotificationPermission', screen: 'NotificationPermissionScreen' }],
  },
  NotificationSettingsStack: {
    headerMode: 'screen',
    routes: [{ name: 'NotificationSettings', screen: 'NotificationSettingsScreen' }],
  },
  OnboardingStack: { headerMode: 'screen', routes: [{ name: 'Group', screen: 'JoinGroupsScreen' }] },
  HomeStack: { headerMode: 'none', routes: [{ name: 'Home', screen: 'HomeScreen' }] },
  AllGroupsStack: { headerMode: 'screen', routes: [{ name: 'AllGroups', screen: 'AllGroupsScreen' }] },
  PostDetailStack: {
    headerMode: 'screen',
    routes: [
      { name: 'PostDetails', screen: 'PostDetailScreen' },
      { name: 'EditComment', screen: 'EditCommentScreen' },
    ],
  },
  GroupLandingStack: { headerMode: 'screen', routes: [{ name: 'GroupLanding', screen: 'GroupLandingScreen' }] },
  CommentsDetailStack: { headerMode: 'screen', routes: [{ name: 'Comments', screen: 'CommentsDetailScreen' }] },
  CreatePostStack: {
    headerMode: 'none',
    routes: [{ name: 'CreatePost', screen: 'CreatePostScreen', gestureEnabled: false }],
  },
  EventsStack: { headerMode: 'screen', routes: [{ name: 'Events', screen: 'EventsScreen' }] },
  EventFilterStack: { headerMode: 'screen', routes: [{ name: 'EventFilter', screen: 'EventFilterScreen' }] },
  EventDetailStack: {
    headerMode: 'screen',
    routes: [
      { name: 'EventDetails', screen: 'EventDetailScreen' },
      { name: 'Comments', screen: 'CommentsDetailScreen' },
      { name: 'EditComment', screen: 'EditCommentScreen' },
    ],
  },
  CreateEventStack: {
    headerMode: 'none',
    routes: [{ name: 'CreateEvent', screen: 'CreateEventScreen', gestureEnabled: false }, locationRoute],
  },
  UserEventsStack: { headerMode: 'screen', routes: [{ name: 'UserEvents', screen: 'UserEventsScreen' }] },
  NotificationsStack: { headerMode: 'screen', routes: [{ name: 'Notifications', screen: 'NotificationsScreen' }] },
  ProfileStack: { headerMode: 'screen', routes: [{ name: 'Profile', screen: 'ProfileScreen' }, locationRoute] },
  ApprovalStack: { headerMode: 'none', routes: [{ name: 'Approval', screen: 'ApprovalScreen' }] },
  SettingsStack: {
    headerMode: 'screen',
    routes: [
      { name: 'Settings', screen: 'SettingsScreen' },
      { name: 'Html', screen: 'HtmlPageScreen' },
      { name: 'About', screen: 'AboutScreen' },
    ],
  },
  EditProfileStack: {
    headerMode: 'screen',
    routes: [{ name: 'EditProfile', screen: 'EditProfileScreen' }, locationRoute],
  },
} as const satisfies Record<string, StackTable>;

export type StackName = keyof typeof STACKS;

/** What one app-stack route holds: a feature stack, a single screen, or the home tabs. */
export type RouteContent = { stack: StackName } | { screen: ScreenName } | { tabs: 'HomeTabs' };

/** The app stack in its order; the first route is shown until start-up routing resets the stack. */
export const APP_ROUTES: ReadonlyArray<{ name: AppRouteName; holds: RouteContent }> = [
  { name: 'Auth', holds: { stack: 'AuthStack' } },
  { name: 'Permission', holds: { stack: 'PermissionStack' } },
  { name: 'AnalyticsPermission', holds: { stack: 'AnalyticsPermissionStack' } },
  { name: 'NotificationPermission', holds: { stack: 'NotificationPermissionStack' } },
  { name: 'NotificationSettings', holds: { stack: 'NotificationSettingsStack' } },
  { name: 'Welcome', holds: { screen: 'WelcomeScreen' } },
  { name: 'Onboarding', holds: { stack: 'OnboardingStack' } },
  { name: 'Back', holds: { tabs: 'HomeTabs' } },
  { name: 'AllGroup', holds: { stack: 'AllGroupsStack' } },
  { name: 'PostDetail', holds: { stack: 'PostDetailStack' } },
  { name: 'Profile', holds: { stack: 'ProfileStack' } },
  { name: 'GroupLanding', holds: { stack: 'GroupLandingStack' } },
  { name: 'EventFilter', holds: { stack: 'EventFilterStack' } },
  { name: 'EventDetail', holds: { stack: 'EventDetailStack' } },
  { name: 'CommentsDetail', holds: { stack: 'CommentsDetailStack' } },
  { name: 'CreatePost', holds: { stack: 'CreatePostStack' } },
  { name: 'CreateEvent', holds: { stack: 'CreateEventStack' } },
  { name: 'Approval', holds: { stack: 'ApprovalStack' } },
  { name: 'Location', holds: { screen: 'LocationPickerScreen' } },
  { name: 'Settings', holds: { stack: 'SettingsStack' } },
  { name: 'EditProfile', holds: { stack: 'EditProfileStack' } },
  { name: 'ForceUpdate', holds: { screen: 'ForceUpdateScreen' } },
  { name: 'UserEvents', holds: { stack: 'UserEventsStack' } },
  { name: 'SeeAllEvents', holds: { stack: 'EventsStack' } },
];

export type TabContent = { stack: StackName } | { screen: ScreenName };

/** The home tabs in their order; the first tab opens first. */
export const HOME_TABS: ReadonlyArray<{ name: HomeTabName; holds: TabContent }> = [
  { name: 'HomeTab', holds: { stack: 'HomeStack' } },
  { name: 'EventTab', holds: { stack: 'EventsStack' } },
  { name: 'NotificationTab', holds: { stack: 'NotificationsStack' } },
  { name: 'ProfileTab', holds: { screen: 'ProfileScreen' } },
];
