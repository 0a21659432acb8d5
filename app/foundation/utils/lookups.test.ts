import * as lookups from './lookups';

const { lookupUtils } = lookups;

describe('lookupUtils', () => {
  it('holds each operation under its own name, the same function as the named export', () => {
    const names = Object.keys(lookupUtils);
    expect(names).toEqual([
      'getEventTypeName',
      'getEventTypeId',
      'getAccountType',
      'getLoginType',
      'getNotificationType',
      'getNotificationLevel',
      'getSelectedTab',
      'getRejectionCategoryName',
      'getPreAssignedPostName',
      'getPreAssignedEventName',
      'isJoinedGroup',
      'shouldShowBannerAd',
      'showInterstitialAd',
      'hideSplashScreen',
      'renderAccessibilityLabel',
    ]);
    for (const name of names) {
      expect(lookupUtils[name as keyof typeof lookupUtils]).toBe(lookups[name as keyof typeof lookups]);
    }
  });

  const oddInputs: unknown[] = [undefined, null, '', '3', -1, NaN, {}, [], () => 1, Symbol('odd'), 10n];

  it.each(Object.keys(lookupUtils))('%s never throws, whatever it is given', name => {
    const operation = lookupUtils[name as keyof typeof lookupUtils] as (...args: unknown[]) => unknown;
    for (const first of oddInputs) {
      for (const second of oddInputs) {
        expect(() => operation(first, second)).not.toThrow();
      }
    }
  });
});
