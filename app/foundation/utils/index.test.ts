import * as utilsModule from './index';

const exportedByName: Record<string, unknown> = utilsModule;

describe('Utils', () => {
  it.each(Object.entries(utilsModule.Utils))('exports %s by name as well', (name, value) => {
    expect(exportedByName[name]).toBe(value);
  });

  it.each([
    'defaultTimeZone',
    'calculateTimeAgo',
    'getCommentDisplayTime',
    'getEventDateTime',
    'getEventDate',
    'getEventTime',
    'getDaysBetween',
    'addDaysToTimestamp',
    'getDisplayTime',
    'getAppLastOpenTimeAgo',
    'checkNotificationDateType',
    'changeTimezone',
    'hasValue',
    'encodeEmoji',
    'decodeEmoji',
    'removeEmojis',
    'validateUrl',
    'determineScreen',
    'extractIds',
    'extractNames',
  ])('holds %s', name => {
    expect(Object.keys(utilsModule.Utils)).toContain(name);
  });
});
