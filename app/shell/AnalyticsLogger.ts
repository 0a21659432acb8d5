/** The app's one analytics logger, on the device's analytics platform. */
import { analyticsPlatform } from '../platform/analytics';
import { createAnalyticsLogger, type AnalyticsLoggerService } from '../services/analytics/AnalyticsLogger';

export { ACCOUNT_TYPE_PROPERTY, USER_TYPE_PROPERTY, createAnalyticsLogger } from '../services/analytics/AnalyticsLogger';
export type { AnalyticsLoggerService };

export const AnalyticsLogger: AnalyticsLoggerService = createAnalyticsLogger(analyticsPlatform);
