import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** What the feed screens need of a navigator: one action at a time. */
export interface ScreenNavigator {
  dispatch(action: NavigationAction): void;
}

/** The screens the feed opens, each as the app route that holds it and that route's own screen. */
const TARGETS = {
  PostDetail: { route: 'PostDetail', screen: 'PostDetails' },
  EventDetails: { route: 'EventDetail', screen: 'EventDetails' },
  GroupLanding: { route: 'GroupLanding', screen: 'GroupLanding' },
  AllGroup: { route: 'AllGroup', screen: 'AllGroups' },
  Profile: { route: 'Profile', screen: 'Profile' },
  CreatePost: { route: 'CreatePost', screen: 'CreatePost' },
  Events: { route: 'Back', screen: 'Events' },
  Home: { route: 'Back', screen: 'Home' },
  UserEvents: { route: 'UserEvents', screen: 'UserEvents' },
} as const;

export type FeedTarget = keyof typeof TARGETS;

/**
 * Opens `target` with `params` reaching the target's own screen. A route already open is
 * returned to, with its parameters merged, rather than stacked a second time.
 */
export function openScreen(navigation: ScreenNavigator, target: FeedTarget, params?: object): void {
  const { route, screen } = TARGETS[target];
  navigation.dispatch(CommonActions.navigate(route, { screen, params }, { merge: true, pop: true }));
}
