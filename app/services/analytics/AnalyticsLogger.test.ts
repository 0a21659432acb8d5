/*
 * Runs the logger on a fake platform that records its calls in order, with consent held in a flag
 * the tests can switch. The cases cover the consent gate, the order and text form of what is sent,
 * and platform failures staying inside the logger.
 */
import { AnalyticsEventNames } from '../../foundation/constants';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import type { AnalyticsPlatform } from '../../platform/analytics';
import { createAnalyticsLogger } from './AnalyticsLogger';

function setUp(consent: boolean) {
  const platform = createFakeAnalytics();
  // The flag sits in an object so that a test can change it after the logger is built; the closure
  // reads the current value.
  const flag = { consent };
  const logger = createAnalyticsLogger(platform, () => flag.consent);
  return { platform, flag, logger };
}

describe('AnalyticsLogger', () => {
  it('sends nothing at all while the consent flag is off', () => {
    const { platform, logger } = setUp(false);
    logger.logEvent('post_like', { postId: 3 });
    logger.logUserProperties('individual', 'email', 12);
    logger.logUserProperty('account_type', 'google');
    expect(platform.calls).toEqual([]);
  });

  it('sends events, then the user id as text before the two properties, while consent is on', () => {
    const { platform, logger } = setUp(true);
    logger.logEvent('post_like', { postId: 3 });
    logger.logUserProperties(AnalyticsEventNames.userTypeIndividual, 'gmail', 12);
    expect(platform.calls).toEqual([
      { kind: 'event', name: 'post_like', params: { postId: 3 } },
      { kind: 'userId', userId: '12' },
      { kind: 'userProperty', name: 'user_type', value: 'individual' },
      { kind: 'userProperty', name: AnalyticsEventNames.accountType, value: 'gmail' },
    ]);
  });

  // -1 becomes "-1" by plain conversion, while null, undefined and the empty text are replaced by
  // it.
  it.each([-1, null, undefined, ''])('sends user id "-1" for a member who is not signed in (%p)', userId => {
    const { platform, logger } = setUp(true);
    logger.logUserProperties('individual', 'gmail', userId);
    expect(platform.calls[0]).toEqual({ kind: 'userId', userId: '-1' });
  });

  it('reads the consent flag at each call', () => {
    const { platform, flag, logger } = setUp(true);
    logger.logEvent('first');
    flag.consent = false;
    logger.logEvent('second');
    expect(platform.calls.map(call => (call.kind === 'event' ? call.name : call.kind))).toEqual(['first']);
  });

  it('never hands a platform failure to the caller', async () => {
    // Covers both ways to fail: a rejected promise, handled by `.catch`, and a throw before any
    // promise exists, which only the `try` block catches.
    const failing: AnalyticsPlatform = {
      logEvent: () => Promise.reject(new Error('offline')),
      setUserId: () => {
        throw new Error('not ready');
      },
      setUserProperty: () => Promise.reject(new Error('offline')),
    };
    const logger = createAnalyticsLogger(failing, () => true);
    expect(() => {
      logger.logEvent('post_like');
      logger.logUserProperties('individual', 'email', 1);
    }).not.toThrow();
    // Rejections settle after the calls return, so the test stays open one timer turn for an
    // unhandled one to surface here.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
});
