import { AnalyticsEventNames, GlobalVariables } from '../../foundation/constants';
import type { AnalyticsParams, AnalyticsPlatform } from '../../platform/analytics';

export const USER_TYPE_PROPERTY = 'user_type';
export const ACCOUNT_TYPE_PROPERTY = AnalyticsEventNames.accountType;

// A member who is not signed in (no id, or the empty id of the initial record) goes as "-1".
const userIdText = (userId: string | number | null | undefined): string =>
  userId === null || userId === undefined || userId === '' ? '-1' : String(userId);

/** Analytics as flows use it: consent-aware and never failing its caller. */
export interface AnalyticsLoggerService {
  logEvent(name: string, params?: AnalyticsParams): void;
  /** The user id as text (-1 when nobody is signed in), then "user_type" and "account_type". */
  logUserProperties(userType: string, accountType: string, userId: string | number | null | undefined): void;
  logUserProperty(name: string, value: string | null): void;
}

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
