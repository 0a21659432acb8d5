import { Platform } from 'react-native';
import { AppConfig } from '../../../foundation/config/AppConfig';
import { GlobalVariables, Strings } from '../../../foundation/constants';
import type { InAppBrowser } from '../../../platform/inAppBrowser';
import type { LinkOpener } from '../../../platform/linkOpener';
import { ANDROID_BROWSER_PACKAGE } from '../Settings/settingsRows';

export interface SocialLinkPlatform {
  readonly links: LinkOpener;
  readonly browser: InAppBrowser;
  readonly os?: string;
}

/** The social network's own app on the maker's page; its page path differs per phone platform. */
export const facebookAppLink = (os: string): string =>
  `${os === 'ios' ? 'fb://profile/' : 'fb://page/'}${String(GlobalVariables.FACEBOOK_PAGE_ID)}`;

/**
 * 0 the maker's social page (in the network's app when it can take the link, else on the web),
 * 1 its photo-network account, 2 the app's web site in the in-app browser. A link that fails to
 * open leaves the screen as it was.
 */
export async function handleSocialIconClick(index: number, { links, browser, os = Platform.OS }: SocialLinkPlatform): Promise<void> {
  try {
    if (index === 0) {
      const appLink = facebookAppLink(os);
      await links.open((await links.canOpen(appLink)) ? appLink : Strings.facebook_url);
    } else if (index === 1) {
      await links.open(Strings.instagram_url);
    } else if (index === 2) {
      await browser.open(AppConfig.SHARE_BASE_URL, { androidBrowserPackage: ANDROID_BROWSER_PACKAGE });
    }
  } catch {
    // nothing to show: the member stays where they were
  }
}
