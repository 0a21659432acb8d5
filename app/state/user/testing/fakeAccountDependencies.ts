/** Fakes of the account flows' dependencies, for tests that build a store over fake dependencies. */
import { createFakeAnalytics, type AnalyticsCall } from '../../../platform/analytics/fake';
import { createFakeDeviceInfo, type FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { createFakeGeocoding, type FakeGeocoding } from '../../../platform/geocoding/fake';
import { createFakeLocation, type FakeLocation } from '../../../platform/location/fake';
import { createFakePushMessaging, type FakePushMessaging } from '../../../platform/pushMessaging/fake';
import { fakeAppleCredential, fakeGoogleAccount } from '../../../platform/signIn/fake';
import { createAnalyticsLogger, type AnalyticsLoggerService } from '../../../services/analytics/AnalyticsLogger';
import type { FlowDependencies } from '../../dependencies';
import { createLocationService } from '../../../services/location/LocationService';
import type { LocationServiceApi } from '../../../services/location/types';
import { appleSignInSuccess } from '../../providers/AppleAuth';
import type {
  AppleSignInResult,
  AppleSignInSuccess,
  FacebookSignInResult,
  GoogleSignInResult,
  SignInWrapper,
  SignOutResult,
} from '../../providers/types';
import { createPushNotificationService, type PushNotificationServiceApi } from '../../../services/push/PushNotificationService';

/**
 * A sign-in wrapper that tests can steer and inspect: the two answers may be reassigned at any
 * time, while the counts are read-only.
 */
export interface FakeSignInWrapper<R> extends SignInWrapper<R> {
  /**
   * Read at the moment of each call, so a new value applies from the next sign-in on.
   */
  signInAnswer: R;
  signOutAnswer: SignOutResult;
  readonly signInCalls: number;
  readonly signOutCalls: number;
}

/**
 * Builds a wrapper that starts with the given sign-in answer, a successful sign-out and both
 * counts at zero. A failure is played by assigning a failing answer; the methods themselves don't
 * reject.
 */
export function createFakeSignInWrapper<R>(signInAnswer: R): FakeSignInWrapper<R> {
  // The counts live in the closure, so a test can read them but not set them.
  let signInCalls = 0;
  let signOutCalls = 0;
  // The methods refer to this constant rather than to this, so they still see reassigned answers
  // when called detached from the object.
  const fake: FakeSignInWrapper<R> = {
    signInAnswer,
    signOutAnswer: { type: 'success' },
    async signInAsync() {
      signInCalls += 1;
      return fake.signInAnswer;
    },
    async signOutAsync() {
      signOutCalls += 1;
      return fake.signOutAnswer;
    },
    // A getter keeps the count current; a plain property would stay at 0. Spreading the fake into
    // another object would likewise freeze the count at its value at that moment.
    get signInCalls() {
      return signInCalls;
    },
    get signOutCalls() {
      return signOutCalls;
    },
  };
  return fake;
}

export const googleSuccess = (): GoogleSignInResult => ({ type: 'success', user: fakeGoogleAccount() });

/**
 * The token sits beside the user, not inside it, as in the answer type the slice reads.
 */
export const facebookSuccess = (): FacebookSignInResult => ({
  type: 'success',
  user: { id: 'facebook-member-1', email: 'member@example.com', name: 'Facebook Member' },
  token: 'facebook-access-token',
});

/**
 * Sends the fake credential through the real Apple conversion, so the result has the shape the
 * flows meet. Overrides are spread last, so a passed field wins even when its value is undefined.
 */
export const appleSuccess = (overrides: Partial<AppleSignInSuccess> = {}): AppleSignInResult => ({
  ...appleSignInSuccess(fakeAppleCredential()),
  ...overrides,
});

export interface FakeSignInWrappers {
  google: FakeSignInWrapper<GoogleSignInResult>;
  facebook: FakeSignInWrapper<FacebookSignInResult>;
  apple: FakeSignInWrapper<AppleSignInResult>;
}

/**
 * The service's own methods together with the platform fakes beneath them, so a test can change
 * what the service is told without replacing the service.
 */
export interface FakeLocationService extends LocationServiceApi {
  platform: FakeLocation;
  geocoding: FakeGeocoding;
  deviceInfo: FakeDeviceInfo;
}

export interface FakePushService extends PushNotificationServiceApi {
  messaging: FakePushMessaging;
}

/**
 * Adds the recorded platform calls to the logger, which lets tests check what came out of it.
 */
export interface FakeAnalyticsLogger extends AnalyticsLoggerService {
  readonly calls: AnalyticsCall[];
}

/**
 * Narrows four of the flow dependencies to their fakes: the object still fits where the flows
 * expect the real types, and tests reach the extra controls without casts.
 */
export interface FakeAccountDependencies extends Pick<FlowDependencies, 'signIn' | 'location' | 'push' | 'analytics'> {
  signIn: FakeSignInWrappers;
  location: FakeLocationService;
  push: FakePushService;
  analytics: FakeAnalyticsLogger;
}

/** A geocoding answer of one place in the given city and country. */
export function geocodedPlace(city = 'London', country = 'United Kingdom') {
  // Only city and country vary. The street number, region and postal code are fixed, so
  // geocodedPlace('Paris', 'France') still names England as the region.
  return {
    status: 'OK',
    results: [
      {
        formatted_address: `10 Downing St, ${city}, ${country}`,
        address_components: [
          { long_name: '10', types: ['street_number'] },
          { long_name: city, types: ['locality', 'political'] },
          { long_name: 'England', types: ['administrative_area_level_1', 'political'] },
          { long_name: country, types: ['country', 'political'] },
          { long_name: 'SW1A 2AA', types: ['postal_code'] },
        ],
      },
    ],
  };
}

/**
 * Sign-in wrappers that succeed, a location service over a granted position and one geocoded
 * place, push messaging with a token, and analytics that records every call.
 */
export function createFakeAccountDependencies(): FakeAccountDependencies {
  // The platform fakes are held in constants because the same instance must go both into the
  // service and onto the returned object; separate instances would leave a test steering a fake
  // the service never reads.
  const platform = createFakeLocation();
  const geocoding = createFakeGeocoding(geocodedPlace());
  // Done here so that callers get a geocoder that already has its key.
  geocoding.init('fake-maps-key');
  const deviceInfo = createFakeDeviceInfo();
  const messaging = createFakePushMessaging();
  // The logger over this fake is given a check that always answers true, and the calls it exposes
  // are the platform fake's own record.
  const analyticsPlatform = createFakeAnalytics();
  // The location, push and logger services are the real ones; only the platform modules under them
  // and the sign-in wrappers are faked. The wrappers are built anew on each call, so their counts
  // and answers don't carry over between tests.
  return {
    signIn: {
      google: createFakeSignInWrapper(googleSuccess()),
      facebook: createFakeSignInWrapper(facebookSuccess()),
      apple: createFakeSignInWrapper(appleSuccess()),
    },
    location: { ...createLocationService({ location: platform, geocoding, deviceInfo }), platform, geocoding, deviceInfo },
    push: { ...createPushNotificationService(messaging), messaging },
    analytics: { ...createAnalyticsLogger(analyticsPlatform, () => true), calls: analyticsPlatform.calls },
  };
}
