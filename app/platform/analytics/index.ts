export type { AnalyticsParamValue, AnalyticsParams, AnalyticsPlatform } from './types';
export { analyticsPlatform } from './impl';
