/*
 * Drives the settings screen against a test store: rows are pressed, sheets are answered, and the
 * results are read from the screen, the store and the fakes. renderSettings signs a member in
 * through preloaded state and replaces the two account services with mocks whose answers a test
 * may choose. The sign-out and deletion tests follow one order: press a row, wait for the sheet,
 * confirm, let the store settle, wait for the second sheet. The remaining tests check that an old
 * failure stays silent and that other rows reach the browser, the mail composer and navigation.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, GlobalVariables, Strings } from '../../../foundation/constants';
import { createFakeAdvertPlatform } from '../../../platform/adverts/fake';
import { createFakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import { createFakeMailComposer } from '../../../platform/mailComposer/fake';
import type { ServiceResult } from '../../../services/ServiceResult';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { isUserLoggedIn } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { createFakeAnalytics, renderWithStore } from '../../feed/testing/screenHarness';
import SettingsScreen from './SettingsScreen';

/**
 * The fixed fields come after the spread, so a caller can add to a successful answer but can't
 * turn it into a failed one.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * Real milliseconds, since no fake timers are installed here; it has to outlast the time a sheet
 * needs to appear.
 */
const ALERT_DELAY_MS = 700;

function renderSettings(
  loginType: number,
  answers: { logout?: ServiceResult; deleteProfile?: ServiceResult; emailLogoutError?: string } = {},
) {
  const logout = jest.fn(async (..._args: unknown[]) => answers.logout ?? ok({ message: 'Signed out' }));
  const deleteProfile = jest.fn(async (..._args: unknown[]) => answers.deleteProfile ?? ok({ message: 'Deleted' }));
  // The member counts as signed in from the first render, and the 'tok' and 'install-1' set here
  // are the values later expected in the service calls. The emailLogout slice is replaced only
  // when a leftover error is asked for.
  const test = createTestStore({
    services: { AccountService: { logout }, ProfileService: { deleteProfile } },
    preloadedState: {
      user: {
        ...USER_INITIAL,
        user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType },
        device: { ...USER_INITIAL.device, deviceId: 'install-1' },
        ...(answers.emailLogoutError ? { emailLogout: { ...USER_INITIAL.emailLogout, error: answers.emailLogoutError } } : {}),
      },
    },
  });
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const navigationService = { navigateAndReset: jest.fn() };
  const browser = createFakeInAppBrowser();
  const mail = createFakeMailComposer();
  renderWithStore(
    test,
    <SettingsScreen
      navigation={navigation}
      analytics={createFakeAnalytics()}
      navigationService={navigationService}
      browser={browser}
      mail={mail}
      advertPlatform={createFakeAdvertPlatform()}
    />,
  );
  return { test, navigation, navigationService, browser, mail, logout, deleteProfile, user: userEvent.setup() };
}

const signedIn = (test: ReturnType<typeof createTestStore>) => isUserLoggedIn(test.getState() as UserRootState);
/**
 * Wrapped in act so that state updates made while the timer runs are flushed before the next
 * query.
 */
const waitForSheet = () => act(() => new Promise(resolve => setTimeout(resolve, ALERT_DELAY_MS)));

describe('SettingsScreen sign-out and deletion', () => {
  // The last column is the expected number of logout service calls: 1 for e-mail, 0 for 99, which
  // ends in the hook's default branch and only resets the user in the store.
  it.each([
    ['an e-mail member through the account service', GlobalVariables.LOGIN_TYPE_EMAIL, 1],
    ['a member of an unknown login type on the device alone', 99, 0],
  ])('signs out %s and resets to the sign-in choice', async (_label, loginType, serviceCalls) => {
    const { test, logout, navigationService, user } = renderSettings(loginType);
    await user.press(screen.getByText(Strings.logout));
    await waitForSheet();
    // The sheet's title and its button both read "Log Out"; the button comes last.
    await user.press(screen.getAllByText(Strings.log_out).at(-1)!);
    // For an e-mail member the press only starts the request; the success sheet depends on its
    // outcome, so the store must settle before the second wait.
    await act(() => test.settle());
    await waitForSheet();
    expect(logout).toHaveBeenCalledTimes(serviceCalls);
    if (serviceCalls > 0) {
      expect(logout.mock.calls[0][0]).toEqual({ deviceId: 'install-1', accessToken: 'tok' });
    }
    expect(signedIn(test)).toBe(false);
    expect(screen.getByText(AlertMessages.signout_success)).toBeOnTheScreen();
    // Navigation waits for this press: the reset to 'Auth' runs in the sheet's handler, not when
    // the sign-out succeeds.
    await user.press(screen.getByText(Strings.ok));
    expect(navigationService.navigateAndReset).toHaveBeenCalledWith('Auth');
  });

  it('deletes the profile only after “Ok”, and the member is signed out with it', async () => {
    const { test, deleteProfile, user } = renderSettings(GlobalVariables.LOGIN_TYPE_EMAIL);
    await user.press(screen.getByText(Strings.delete_profile));
    await waitForSheet();
    expect(screen.getByText(AlertMessages.delete_profile_mesg)).toBeOnTheScreen();
    // Pressing the row may only ask the question; the request is dispatched by the sheet's handler
    // once it receives the Ok label.
    expect(deleteProfile).not.toHaveBeenCalled();
    await user.press(screen.getByText(Strings.ok));
    await act(() => test.settle());
    await waitForSheet();
    expect(deleteProfile).toHaveBeenCalledWith('tok');
    expect(screen.getByText(AlertMessages.profile_deleted_successfully)).toBeOnTheScreen();
    expect(signedIn(test)).toBe(false);
  });
});

describe('SettingsScreen failures', () => {
  const refused = (status: number, message: string) => ({ ok: false, status, message, headers: {} }) as unknown as ServiceResult;

  it.each([
    ['a failed deletion shows the fixed text, not the service’s', Strings.delete_profile, Strings.ok, { deleteProfile: refused(500, 'Server says no') }, AlertMessages.error_deleting_profile],
    ['a failed sign-out shows the sign-out error', Strings.logout, Strings.log_out, { logout: refused(500, 'Server says no') }, AlertMessages.signout_error],
  ])('%s, and the member stays signed in here', async (_label, row, confirm, answers, shown) => {
    const { test, navigationService, user } = renderSettings(GlobalVariables.LOGIN_TYPE_EMAIL, answers);
    await user.press(screen.getByText(row));
    await waitForSheet();
    await user.press(screen.getAllByText(confirm).at(-1)!);
    await act(() => test.settle());
    await waitForSheet();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Server says no')).toBeNull();
    expect(signedIn(test)).toBe(true);
    // An error sheet's type matches no branch of the sheet handler, so closing it must leave the
    // member where they are.
    await user.press(screen.getByText(Strings.ok));
    expect(navigationService.navigateAndReset).not.toHaveBeenCalled();
  });

  it('a failure text left from earlier in the run raises nothing on opening', async () => {
    // The error is in the store before the screen mounts, so it is a starting value and not a new
    // outcome to report.
    renderSettings(GlobalVariables.LOGIN_TYPE_EMAIL, { emailLogoutError: AlertMessages.signout_error });
    await waitForSheet();
    expect(screen.queryByText(AlertMessages.signout_error)).toBeNull();
  });
});

describe('SettingsScreen rows', () => {
  it.each([
    [Strings.faqs, Strings.faq_url],
    [Strings.terms_of_service, Strings.terms_of_use],
    [Strings.privacy_policy, Strings.privacy_policy_url],
  ])('“%s” opens its page in the in-app browser', async (row, url) => {
    const { browser, user } = renderSettings(1);
    await user.press(screen.getByText(row));
    await act(() => Promise.resolve());
    expect(browser.opened).toEqual([{ url, options: { androidBrowserPackage: 'com.android.chrome' } }]);
  });

  it('“Contact” starts a mail to support, and the two other screens open by name', async () => {
    const { mail, navigation, user } = renderSettings(1);
    await user.press(screen.getByText(Strings.contact));
    expect(mail.composed).toEqual([{ recipients: [GlobalVariables.SUPPORT_EMAIL], subject: Strings.velmora_community }]);
    await user.press(screen.getByText(Strings.notification_settings));
    await user.press(screen.getByText(Strings.about));
    // The full call list fixes the order and shows that neither route receives params.
    expect(navigation.navigate.mock.calls).toEqual([['NotificationSettings'], ['About']]);
  });
});
