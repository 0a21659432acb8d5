import { AnalyticsEventNames, GlobalVariables } from '../foundation/constants';
import { analyticsPlatform, type AnalyticsPlatform } from '../platform/analytics';
import type { AnalyticsLoggerService } from '../state/dependencies';

export const USER_TYPE_PROPERTY = 'user_type';
export const ACCOUNT_TYPE_PROPERTY = AnalyticsEventNames.accountType;

// A member who is not signed in (no id, or the empty id of the initial record) goes as "-1".
const userIdText = (userId: string | number | null | undefined): string =>
  userId === null || userId === undefined || userId === '' ? '-1' : String(userId);

export type { AnalyticsLoggerService };

/**
 * Analytics that sends nothing while the member's consent is off, and otherwise hands the data
 * over without waiting; failures never reach the caller.
 */
export function createAnalyticsLogger(
  platform: AnalyticsPlatform,
  hasConsent: () => boolean = () => GlobalVariables.IS_USER_CONSENT_AVAILABLE,
): AnalyticsLoggerService {
  const send = (call: () => Promise<void>): void => {
    if (!hasConsent()) {
      return;
    }
    try {
      call().catch(() => {});
    } catch {
      // the platform refused the call outright; analytics never fails its caller
    }
  };
  return {
    logEvent(name, params = {}) {
      send(() => platform.logEvent(name, params));
    },
    logUserProperties(userType, accountType, userId) {
      send(() => platform.setUserId(userIdText(userId)));
      send(() => platform.setUserProperty(USER_TYPE_PROPERTY, userType));
      send(() => platform.setUserProperty(ACCOUNT_TYPE_PROPERTY, accountType));
    },
    logUserProperty(name, value) {
      send(() => platform.setUserProperty(name, value));
    },
  };
}

export const AnalyticsLogger: AnalyticsLoggerService = createAnalyticsLogger(analyticsPlatform);
