/*
 * Checks that the phone analytics and crash reporting hand their arguments to the mocked Firebase
 * functions together with the default instance. Failures are not swallowed at this level: a
 * rejection must reach the caller.
 */
import * as Analytics from '@react-native-firebase/analytics';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import { crashReporting } from '../crashReporting/impl.native';
import { analyticsPlatform } from './impl.native';

const analytics = jest.mocked(Analytics);
const crashlytics = jest.mocked(Crashlytics);

beforeEach(() => jest.clearAllMocks());

describe('analytics and crash reporting through the modular Firebase calls', () => {
  it('logs an event with its parameters on the default instance', async () => {
    await analyticsPlatform.logEvent('screenview_faqs', { source: 'settings', count: 2 });
    expect(analytics.logEvent).toHaveBeenCalledWith(analytics.getAnalytics(), 'screenview_faqs', { source: 'settings', count: 2 });
  });

  // Call and target are wrapped in functions because the table is built while tests are being
  // collected; the call itself must run inside the test, after the mocks were cleared.
  it.each([
    ['user id', () => analyticsPlatform.setUserId('member-7'), () => analytics.setUserId, ['member-7']],
    ['cleared user id', () => analyticsPlatform.setUserId(null), () => analytics.setUserId, [null]],
    ['user property', () => analyticsPlatform.setUserProperty('login_type', 'google'), () => analytics.setUserProperty, ['login_type', 'google']],
  ] as const)('sets the %s', async (_label, call, target, args) => {
    await call();
    expect(target()).toHaveBeenCalledWith(analytics.getAnalytics(), ...args);
  });

  it('hands a rejection of the library on to the caller', async () => {
    // Rejects the next call only, so later tests get the mock's usual answer.
    (analytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('analytics off'));
    await expect(analyticsPlatform.logEvent('x')).rejects.toThrow('analytics off');
  });

  it.each([true, false])('switches crash collection to %s', async enabled => {
    await crashReporting.setCollectionEnabled(enabled);
    expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(crashlytics.getCrashlytics(), enabled);
  });
});
