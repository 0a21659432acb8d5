/**
 * From where the member reached a screen or an action. A screen writes a label just before it
 * opens the screen or performs the action; the receiver sends the label's current value as the
 * `source` of its event. Labels live for the process only and start over at every start.
 */

export const ANALYTICS_SOURCE_INITIAL_VALUES = Object.freeze({
  sourceScreenviewSign: 'app_open',
  sourceScreenViewHome: 'app_open',
  sourceScreenViewEvents: 'tab_bar',
  sourceScreenViewAllGroups: 'tool_bar',
  sourceScreenViewGroupLanding: 'tool_bar',
  sourcePostDetails: 'home',
  sourcePostLike: 'home',
  sourcePostShare: 'home',
  sourceScreenCreateEvent: 'create',
  sourceEventDetails: 'events',
  sourceEventLike: 'event_details',
  sourceScreenViewNotifications: 'tab_bar',
} as const);

export type AnalyticsSourceKey = keyof typeof ANALYTICS_SOURCE_INITIAL_VALUES;

/** The labels, writable by key; no label can be added or removed. */
export type AnalyticsEventSourceRecord = { [Key in AnalyticsSourceKey]: string };

export const AnalyticsEventSource: AnalyticsEventSourceRecord = Object.seal({ ...ANALYTICS_SOURCE_INITIAL_VALUES });
