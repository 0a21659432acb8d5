import { Linking } from 'react-native';
import InAppBrowserLibrary from 'react-native-inappbrowser-reborn';
import type { InAppBrowser } from './types';
import { refusedAddress, webAddressOrNull } from './webAddress';

export const inAppBrowser: InAppBrowser = {
  async open(url, options) {
    const address = webAddressOrNull(url);
    if (address === null) {
      throw refusedAddress();
    }
    // Without a browser that can show pages over the app, the system browser opens it.
    if (!(await InAppBrowserLibrary.isAvailable())) {
      await Linking.openURL(address);
      return;
    }
    await InAppBrowserLibrary.open(address, {
      showTitle: true,
      enableUrlBarHiding: true,
      ...(options?.androidBrowserPackage ? { browserPackage: options.androidBrowserPackage } : {}),
    });
  },
};
