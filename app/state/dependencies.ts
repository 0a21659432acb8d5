/**
 * What flows reach outside the store: service tables, navigation and platform modules.
 * The store hands one of these to every flow through the saga context under `DEPENDENCIES`;
 * tests hand fakes. Each slice adds the fields its flows need.
 */
import type { AnalyticsParams } from '../platform/analytics';
import type { Reachability } from '../platform/reachability';
import type { ServiceTables } from '../services';
import type { DeviceInfo } from '../platform/deviceInfo';
import type { RemoteValue } from '../platform/remoteConfig';
import type { LaunchScreen } from '../platform/splash';
import type { LocationServiceApi } from '../services/location/types';
import type { SignInWrappers } from './providers/types';
import type { PushNotificationServiceApi } from '../services/push/PushNotificationService';

export const DEPENDENCIES = 'dependencies';

/** The navigation calls flows make (the shell's navigation service provides them). */
export interface NavigationPort {
  navigate(routeName: string, params?: object): void;
  navigateAndReset(routeName: string, params?: object): void;
  goBack(): void;
}

/** Remote configuration as flows use it: started once, then read as whatever is active. */
export interface RemoteConfigPort {
  initialize(): Promise<unknown>;
  getRemoteValue(key: string): RemoteValue;
}

export interface FlowDependencies {
  navigation: NavigationPort;
  reachability: Reachability;
  services: ServiceTables;
  deviceInfo: DeviceInfo;
  remoteConfig: RemoteConfigPort;
  launchScreen: LaunchScreen;
  /** The Google, Facebook and Apple sign-in wrappers. */
  signIn: SignInWrappers;
  location: LocationServiceApi;
  push: PushNotificationServiceApi;
  analytics: AnalyticsLoggerService;
}

/** Analytics as flows use it: consent-aware and never failing its caller. */
export interface AnalyticsLoggerService {
  logEvent(name: string, params?: AnalyticsParams): void;
  /** The user id as text (-1 when nobody is signed in), then "user_type" and "account_type". */
  logUserProperties(userType: string, accountType: string, userId: string | number | null | undefined): void;
  logUserProperty(name: string, value: string | null): void;
}
