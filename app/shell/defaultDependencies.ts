/*
 * Gathers platform modules, service tables, sign-in wrappers and the shell's own helpers into the
 * one object the flows receive. The navigation port comes from the caller; the rest are
 * module-level imports, so a second call returns a new object around the same members.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { reachability } from '../platform/reachability';
import { launchScreen } from '../platform/splash';
import { serviceTables } from '../services';
import { LocationService } from '../services/location/LocationService';
import { signInWrappers } from '../state/providers';
import { PushNotificationService } from '../services/push/PushNotificationService';
import type { FlowDependencies, NavigationPort } from '../state/dependencies';
import { AnalyticsLogger } from './AnalyticsLogger';
import { RemoteConfig } from './RemoteConfig';

/** The real dependencies of the running app; the shell supplies its navigation service. */
export function createDefaultDependencies(navigation: NavigationPort): FlowDependencies {
  // Checked against `FlowDependencies`, so a required member added there fails to compile until
  // supplied here.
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
