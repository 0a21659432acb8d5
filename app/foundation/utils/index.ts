import {
  addDaysToTimestamp,
  calculateTimeAgo,
  changeTimezone,
  checkNotificationDateType,
  defaultTimeZone,
  getAppLastOpenTimeAgo,
  getCommentDisplayTime,
  getDaysBetween,
  getDisplayTime,
  getEventDate,
  getEventDateTime,
  getEventTime,
} from './dates';
import { removeEmojis } from './emoji';
import { decodeEmoji, encodeEmoji, hasValue } from './encoding';
import { determineScreen, extractIds, extractNames } from './links';
import { lookupUtils } from './lookups';
import { validateUrl } from './webAddress';

export * from './dates';
export * from './encoding';
export { removeEmojis } from './emoji';
export * from './links';
export * from './webAddress';
export type { TimeInput } from './time';
export * from './lookups';

export const Utils = {
  defaultTimeZone,
  calculateTimeAgo,
  getCommentDisplayTime,
  getEventDateTime,
  getEventDate,
  getEventTime,
  getDaysBetween,
  addDaysToTimestamp,
  getDisplayTime,
  getAppLastOpenTimeAgo,
  checkNotificationDateType,
  changeTimezone,
  hasValue,
  encodeEmoji,
  decodeEmoji,
  removeEmojis,
  validateUrl,
  determineScreen,
  extractIds,
  extractNames,
  ...lookupUtils,
};
