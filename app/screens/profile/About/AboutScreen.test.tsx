/*
 * Drives the about screen with fake link opener, browser and device info, and checks which address
 * each button hands to which of them. The fakes record what was opened, so the assertions compare
 * whole lists and would also notice an extra opening. The app link is tested apart, by calling the
 * handler directly with a platform name.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { AppConfig } from '../../../foundation/config/AppConfig';
import { GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { createFakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import { createFakeLinkOpener } from '../../../platform/linkOpener/fake';
import type { LinkOpener } from '../../../platform/linkOpener';
import AboutScreen from './AboutScreen';
import { facebookAppLink, handleSocialIconClick } from './socialLinks';

const PAGE_ID = String(GlobalVariables.FACEBOOK_PAGE_ID);

/**
 * Passing undefined for `links` picks the default fake, which lets a test set the version alone.
 */
function renderAbout(links: LinkOpener = createFakeLinkOpener(), version = '3.4.1') {
  const browser = createFakeInAppBrowser();
  render(<AboutScreen navigation={{ setOptions: jest.fn() }} links={links} browser={browser} deviceInfo={{ getVersion: () => version }} />);
  return { browser, user: userEvent.setup() };
}

describe('AboutScreen', () => {
  it('ends with the installed version, one blank after its label', () => {
    renderAbout(undefined, '3.4.1');
    expect(screen.getByText(`${Strings.version} 3.4.1`)).toBeOnTheScreen();
  });

  // The second column lists the addresses the fake reports as not openable. With the app link
  // among them, the handler has to fall back to the web page.
  it.each([
    ['with the network’s app', [], [facebookAppLink(Platform.OS)]],
    ['without it, on the web', [facebookAppLink(Platform.OS)], [Strings.facebook_url]],
  ])('the first button opens the maker’s page %s', async (_label, notOpenable, opened) => {
    const links = createFakeLinkOpener(notOpenable);
    const { user } = renderAbout(links);
    await user.press(screen.getByTestId(ViewTags.fb_button));
    expect(links.opened).toEqual(opened);
  });

  it('the photo network’s address goes to the platform unasked, and the web site to the in-app browser', async () => {
    // Marked as not openable, yet expected to be opened: this shows that the handler does not ask
    // `canOpen` for this address, unlike for the first button.
    const links = createFakeLinkOpener([Strings.instagram_url]);
    const { browser, user } = renderAbout(links);
    await user.press(screen.getByTestId(ViewTags.instagram_button));
    await user.press(screen.getByTestId(ViewTags.website_button));
    expect(links.opened).toEqual([Strings.instagram_url]);
    expect(browser.opened).toEqual([{ url: AppConfig.SHARE_BASE_URL, options: { androidBrowserPackage: 'com.android.chrome' } }]);
  });

  it('a link that fails to open leaves the screen as it was', async () => {
    // `canOpen` answers true so that the failure comes from `open` itself, the later of the two
    // calls.
    const failing: LinkOpener = { canOpen: async () => true, open: async () => Promise.reject(new Error('no handler')) };
    const { user } = renderAbout(failing);
    await user.press(screen.getByTestId(ViewTags.fb_button));
    // The press has already run the handler by now; a rejection that escaped it would surface as
    // an unhandled one instead of leaving this text in place.
    expect(screen.getByText(Strings.stay_connected)).toBeOnTheScreen();
  });
});

describe('the social network’s app link', () => {
  it.each([
    ['android', `fb://page/${PAGE_ID}`],
    ['ios', `fb://profile/${PAGE_ID}`],
  ])('on %s uses that platform’s path', async (os, link) => {
    const links = createFakeLinkOpener();
    // Index 0 is the button that uses the app link. Passing `os` overrides the `Platform.OS`
    // default, so both paths are covered in one run whatever platform the test preset reports.
    await handleSocialIconClick(0, { links, browser: createFakeInAppBrowser(), os });
    expect(links.opened).toEqual([link]);
  });
});
