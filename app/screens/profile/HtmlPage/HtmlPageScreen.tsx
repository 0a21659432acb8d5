import React, { useCallback, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { inAppBrowser, type InAppBrowser } from '../../../platform/inAppBrowser';
import { stackHeaderOptions } from '../../feed/stackHeader';
import type { ScreenRoute } from '../../feed/screenNavigation';
import { ANDROID_BROWSER_PACKAGE } from '../Settings/settingsRows';
import { ProfileScreenIds } from '../shared/screenIds';
import { styles } from './styles';

export interface HtmlPageParams {
  url: string;
  title: string;
}

export interface HtmlPageScreenProps {
  readonly route: ScreenRoute<HtmlPageParams>;
  readonly navigation: { setOptions(options: object): void };
  readonly browser?: InAppBrowser;
}

/** A web page of the settings, named by its title; the page itself opens in the in-app browser. */
export default function HtmlPageScreen({ route, navigation, browser = inAppBrowser }: HtmlPageScreenProps) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const title = typeof route.params?.title === 'string' ? route.params.title : '';

  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(title));
  }, [navigation, title]);

  // Only web addresses open; the browser module refuses anything else.
  const openPage = useCallback(() => {
    browser.open(url, { androidBrowserPackage: ANDROID_BROWSER_PACKAGE }).catch(() => undefined);
  }, [browser, url]);

  return (
    <View testID={ProfileScreenIds.htmlPage} style={styles.screen}>
      <Text accessibilityRole="link" style={styles.link} onPress={openPage}>
        {title}
      </Text>
    </View>
  );
}
