/**
 * What flows reach outside the store: service tables, navigation and platform modules.
 * The store hands one of these to every flow through the saga context under `DEPENDENCIES`;
 * tests hand fakes. Each slice adds the fields its flows need.
 */
import type { AnalyticsLoggerService } from '../services/analytics/AnalyticsLogger';
import type { Reachability } from '../platform/reachability';
import type { ServiceTables } from '../services';
import type { DeviceInfo } from '../platform/deviceInfo';
import type { RemoteValue } from '../platform/remoteConfig';
import type { LaunchScreen } from '../platform/splash';
import type { LocationServiceApi } from '../services/location/types';
import type { SignInWrappers } from './providers/types';
import type { PushNotificationServiceApi } from '../services/push/PushNotificationService';

export type { AnalyticsLoggerService };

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
