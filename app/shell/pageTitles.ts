import type { Route } from '@react-navigation/native';
import { Strings } from '../foundation/constants';

// Page titles the texts table has no entry for.
const HOME_TITLE = 'Home';
const PROFILE_TITLE = 'Profile';
const WELCOME_TITLE = 'Welcome';

/** Titles of the screens that draw no header of their own; headed screens give theirs in their options. */
const HEADERLESS_TITLES: Readonly<Record<string, string>> = Object.freeze({
  // The first route, before its stack has drawn the sign-in choice.
  Auth: Strings.sign_in,
  Authentication: Strings.sign_in,
  Welcome: WELCOME_TITLE,
  // The home tabs' own route is in front for a moment before its first tab has drawn.
  Back: HOME_TITLE,
  HomeTab: HOME_TITLE,
  Home: HOME_TITLE,
  EventTab: Strings.events,
  Events: Strings.events,
  NotificationTab: Strings.notifications,
  Notifications: Strings.notifications,
  ProfileTab: PROFILE_TITLE,
  Profile: PROFILE_TITLE,
  AnalyticsPermission: Strings.analytics,
  ForceUpdate: Strings.update,
  CreatePost: Strings.discussion,
  // The composer names itself for creating or updating once it has drawn.
  CreateEvent: Strings.create_event,
  Approval: Strings.sent_for_approval,
  Location: Strings.select_location,
});

/**
 * The page title of the screen in front: its header title when it has one, else the title it is
 * known by, else the app's name (never the bare route name, which may be "Back").
 */
export function pageTitleOf(options: Readonly<Record<string, unknown>> | undefined, route: Route<string> | undefined): string {
  const title = options?.title;
  if (typeof title === 'string' && title.trim() !== '') {
    return title;
  }
  return (route && HEADERLESS_TITLES[route.name]) || Strings.alert_title;
}
