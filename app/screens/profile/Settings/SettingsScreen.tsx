/*
 * Wires the settings together: it fills in any dependency the caller left out with the app-wide
 * one, hands them all to useSettings, and spreads what the hook returns straight into
 * SettingsView. The hook's result must therefore keep matching the view's props. The header is set
 * separately, through the navigation object.
 */
import React, { useLayoutEffect } from 'react';
import { Strings } from '../../../foundation/constants';
import { adverts, type AdvertPlatform } from '../../../platform/adverts';
import { inAppBrowser, type InAppBrowser } from '../../../platform/inAppBrowser';
import { mailComposer, type MailComposer } from '../../../platform/mailComposer';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import { NavigationService, type NavigationServiceApi } from '../../../shell/NavigationService';
import { stackHeaderOptions } from '../../feed/stackHeader';
import { SettingsView } from './SettingsView';
import { useSettings, type SettingsNavigation } from './useSettings';

export interface SettingsScreenProps {
  readonly navigation: SettingsNavigation;
  /**
   * Optional so that tests can pass fakes; the app-wide instance is used when it is absent.
   */
  readonly analytics?: AnalyticsLoggerService;
  readonly navigationService?: Pick<NavigationServiceApi, 'navigateAndReset'>;
  readonly browser?: InAppBrowser;
  readonly mail?: MailComposer;
  readonly advertPlatform?: AdvertPlatform;
}

/** The member's account actions: notification settings, sign-out, deletion, contact and the web pages. */
export default function SettingsScreen(props: SettingsScreenProps) {
  const { navigation } = props;
  const bound = useSettings({
    navigation,
    analytics: props.analytics ?? AnalyticsLogger,
    navigationService: props.navigationService ?? NavigationService,
    browser: props.browser ?? inAppBrowser,
    mail: props.mail ?? mailComposer,
    advertPlatform: props.advertPlatform ?? adverts,
  });

  // A layout effect sets the header before the screen is painted, so the title doesn't appear a
  // frame late.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(Strings.settings));
  }, [navigation]);

  return <SettingsView {...bound} />;
}
