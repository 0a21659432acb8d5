/*
 * Records analytics calls in memory instead of sending them. All three methods append to one list,
 * so a test can check the order across events, user ids and properties.
 */
import type { AnalyticsParams, AnalyticsPlatform } from './types';

export type AnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };

export interface FakeAnalytics extends AnalyticsPlatform {
  readonly calls: AnalyticsCall[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    // An event logged without parameters is recorded with `{}`, not undefined.
    async logEvent(name, params = {}) {
      calls.push({ kind: 'event', name, params });
    },
    async setUserId(userId) {
      calls.push({ kind: 'userId', userId });
    },
    async setUserProperty(name, value) {
      calls.push({ kind: 'userProperty', name, value });
    },
  };
}
