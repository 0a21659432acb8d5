/*
 * Gathers the imported platform modules, services and sign-in wrappers into the one
 * `FlowDependencies` object that flows work through, with navigation passed in by the caller.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { reachability } from '../platform/reachability';
import { launchScreen } from '../platform/splash';
import { serviceTables } from '../services';
import { RemoteConfig } from '../shell/RemoteConfig';
import { AnalyticsLogger } from '../shell/AnalyticsLogger';
import { LocationService } from './location/LocationService';
import { signInWrappers } from './providers';
import { PushNotificationService } from './push/PushNotificationService';
import type { FlowDependencies, NavigationPort } from './dependencies';

/** The real dependencies of the running app; the shell supplies its navigation service. */
export function createDefaultDependencies(navigation: NavigationPort): FlowDependencies {
  // Each call builds a new object around the same imported modules, so two results differ only in
  // `navigation`.
  return {
    navigation,
    reachability,
    services: serviceTables,
    deviceInfo,
    remoteConfig: RemoteConfig,
    launchScreen,
    signIn: signInWrappers,
    location: LocationService,
    push: PushNotificationService,
    analytics: AnalyticsLogger,
  };
}
