/*
 * Checks that the hub re-exports the very objects its modules create. Two of those tables are
 * mutable, so a copy would split the state between callers.
 */
import * as Constants from '.';
import { AnalyticsEventSource } from './AnalyticsEventSource';
import { GlobalVariables } from './GlobalVariables';
import { ServiceUrls } from './ServiceUrls';

describe('constants hub', () => {
  it('exports the eight tables by name', () => {
    expect(Object.keys(Constants).sort()).toEqual(
      ['AlertMessages', 'AnalyticsEventNames', 'AnalyticsEventSource', 'GlobalArrays', 'GlobalVariables', 'ServiceUrls', 'Strings', 'ViewTags'].sort(),
    );
  });

  it('hands out the one instance of each table, so writes through either path are seen by both', () => {
    expect(Constants.GlobalVariables).toBe(GlobalVariables);
    expect(Constants.AnalyticsEventSource).toBe(AnalyticsEventSource);
    expect(Constants.ServiceUrls).toBe(ServiceUrls);

    Constants.GlobalVariables.isDeeplinkOpened = true;
    Constants.AnalyticsEventSource.sourceEventLike = 'events';
    // Both tables are shared by the tests here, so the finally block puts back written-out values
    // even when an expectation fails.
    try {
      expect(GlobalVariables.isDeeplinkOpened).toBe(true);
      expect(AnalyticsEventSource.sourceEventLike).toBe('events');
    } finally {
      GlobalVariables.isDeeplinkOpened = false;
      AnalyticsEventSource.sourceEventLike = 'event_details';
    }
  });
});
