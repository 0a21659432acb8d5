import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { AppRouteName } from '../../shell/routes';

/** What opening a screen needs of a navigator: one action at a time. */
export interface ScreenNavigator {
  dispatch(action: NavigationAction): void;
}

/** What these screens use of the navigation prop the stack hands them. */
export interface ScreenNavigation extends ScreenNavigator {
  push?(route: string, params?: object): void;
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/** The route's parameters as the stack hands them; every screen narrows what it reads. */
export interface ScreenRoute<P> {
  readonly name?: string;
  readonly params?: Readonly<Partial<P>>;
}

/** The screens the feed opens, each as the app route that holds it and that route's own screen. */
const INNER_SCREENS = {
  PostDetail: { route: 'PostDetail', screen: 'PostDetails' },
  EventDetails: { route: 'EventDetail', screen: 'EventDetails' },
  GroupLanding: { route: 'GroupLanding', screen: 'GroupLanding' },
  AllGroup: { route: 'AllGroup', screen: 'AllGroups' },
  Profile: { route: 'Profile', screen: 'Profile' },
  CreatePost: { route: 'CreatePost', screen: 'CreatePost' },
  CreateEvent: { route: 'CreateEvent', screen: 'CreateEvent' },
  Events: { route: 'Back', screen: 'EventTab' },
  SeeAllEvents: { route: 'SeeAllEvents', screen: 'Events' },
  Home: { route: 'Back', screen: 'HomeTab' },
  UserEvents: { route: 'UserEvents', screen: 'UserEvents' },
} as const satisfies Record<string, { route: AppRouteName; screen: string }>;

export type FeedTarget = keyof typeof INNER_SCREENS;

/**
 * Opens `target` with `params` reaching the target's own screen, not the stack route around it.
 * A route already open is returned to, with its parameters merged, rather than stacked a second time.
 */
export function openInnerScreen(navigation: ScreenNavigator, target: FeedTarget, params?: object): void {
  navigation.dispatch(CommonActions.navigate(...innerRouteOf(target, params), { merge: true, pop: true }));
}

/** The app route that holds `target`, and the parameters that reach the target's own screen. */
export function innerRouteOf(target: FeedTarget, params?: object): [route: AppRouteName, params: { screen: string; params?: object }] {
  const { route, screen } = INNER_SCREENS[target];
  return [route, { screen, params }];
}
