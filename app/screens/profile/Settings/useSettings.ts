/*
 * Turns presses on settings rows into navigation, web pages, mail or account requests, and turns
 * the results of those requests into alerts. Sign-out and deletion go round a loop: the row raises
 * a confirming sheet, the sheet's handler dispatches a request, the store's new success or error
 * value reaches useFirstNewValue, and that raises a second sheet. The alertType given to showAlert
 * ties a sheet to its handling, so the strings must agree on both sides. Only a success sheet
 * leads to the navigation reset to 'Auth'.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { AlertMessages, AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings } from '../../../foundation/constants';
import { adverts, interstitialUnitId, NON_PERSONALISED_REQUEST, type AdvertPlatform } from '../../../platform/adverts';
import type { InAppBrowser } from '../../../platform/inAppBrowser';
import type { MailComposer } from '../../../platform/mailComposer';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { NavigationServiceApi } from '../../../shell/NavigationService';
import ProfileActions from '../../../state/profiles/actions';
import * as ProfileSelectors from '../../../state/profiles/selectors';
import type { ProfilesRootState } from '../../../state/profiles/types';
import UserActions from '../../../state/user/actions';
import * as UserSelectors from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { logMemberEvent } from '../../feed/groupJoin';
import { useFirstNewValue } from '../../feed/useFirstNewValue';
import { ANDROID_BROWSER_PACKAGE, SUPPORT_MAIL, WEB_PAGE_ROWS, type SettingsRow } from './settingsRows';

type State = UserRootState & ProfilesRootState;

/** What the settings use of their stack's navigation. */
export interface SettingsNavigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
}

export interface SettingsDependencies {
  readonly navigation: SettingsNavigation;
  readonly analytics: AnalyticsLoggerService;
  readonly navigationService: Pick<NavigationServiceApi, 'navigateAndReset'>;
  readonly browser: InAppBrowser;
  readonly mail: MailComposer;
  readonly advertPlatform?: AdvertPlatform;
}

/**
 * Shared by sign-out and profile deletion, since closing either success sheet must lead to the
 * same reset to 'Auth'.
 */
const LOGOUT_SUCCESS = 'logoutSuccess';
/**
 * The order mirrors the last four entries of outcomes, because the type is looked up as index - 6:
 * entry 9, the e-mail error, gives position 3, 'errorEmailLogout'.
 */
const LOGOUT_ERROR_TYPES = ['errorGoogleLogout', 'errorFacebookLogout', 'errorAppleLogout', 'errorEmailLogout'] as const;

/** One full-screen advert, loaded when the screen is made and shown at a success if it is ready. */
function useInterstitial(platform: AdvertPlatform) {
  // Refs rather than state: loading an advert changes nothing on screen and needs no render.
  const loaded = useRef(false);
  const advert = useRef<ReturnType<AdvertPlatform['createInterstitial']> | null>(null);
  useEffect(() => {
    const made = platform.createInterstitial(interstitialUnitId(Platform.OS), NON_PERSONALISED_REQUEST);
    advert.current = made;
    const off = made.addListener(event => {
      if (event.type === 'loaded') {
        loaded.current = true;
      } else if (event.type === 'closed' || event.type === 'failedToLoad') {
        loaded.current = false;
      }
    });
    // Loading starts after the listener is attached, so an early 'loaded' event isn't missed.
    made.load();
    return off;
  }, [platform]);
  // Without a loaded advert this does nothing, and a rejected show is swallowed, so the success
  // alert that follows is raised in either case.
  return useCallback(() => {
    if (loaded.current && advert.current) {
      advert.current.show().catch(() => undefined);
    }
  }, []);
}

export function useSettings({ navigation, analytics, navigationService, browser, mail, advertPlatform = adverts }: SettingsDependencies) {
  const dispatch = useDispatch();
  const user = useSelector((state: State) => UserSelectors.getUser(state));
  const deviceId = useSelector((state: State) => UserSelectors.getDeviceId(state));
  const busy = useSelector(
    (state: State) =>
      ProfileSelectors.isDeletingProfile(state) ||
      UserSelectors.isLoggingOutGoogleUser(state) ||
      UserSelectors.isLoggingOutFacebookUser(state) ||
      UserSelectors.isLoggingOutAppleUser(state) ||
      UserSelectors.isLoggingOutEmailUser(state),
  );
  // Position carries meaning here: 0 is the deletion error, 1 the deletion success, 2 to 5 the
  // sign-out successes and 6 to 9 the sign-out errors. Adding or moving an entry means changing
  // the index tests below and LOGOUT_ERROR_TYPES. The selectors are hooks, so the list must keep
  // the same length and order on every render.
  const outcomes = [
    useSelector((state: State) => ProfileSelectors.error(state)),
    useSelector((state: State) => ProfileSelectors.profileDeleteSuccess(state)),
    useSelector((state: State) => UserSelectors.googleLogoutSuccess(state)),
    useSelector((state: State) => UserSelectors.facebookLogoutSuccess(state)),
    useSelector((state: State) => UserSelectors.appleLogoutSuccess(state)),
    useSelector((state: State) => UserSelectors.emailLogoutSuccess(state)),
    useSelector((state: State) => UserSelectors.errorGoogleLogout(state)),
    useSelector((state: State) => UserSelectors.errorFacebookLogout(state)),
    useSelector((state: State) => UserSelectors.errorAppleLogout(state)),
    useSelector((state: State) => UserSelectors.errorEmailLogout(state)),
  ];
  const showInterstitial = useInterstitial(advertPlatform);
  const logWithMember = useCallback(
    (name: string, params: Record<string, string> = {}) => logMemberEvent(analytics, user, name, params),
    [analytics, user],
  );

  // Runs with the pressed label and the type of the sheet. In the two confirming sheets, any label
  // but the confirming one is logged as a cancel; error types match no branch, so nothing more
  // happens.
  const alert = useSheetAlert((label, alertType) => {
    if (alertType === LOGOUT_SUCCESS) {
      AnalyticsEventSource.sourceScreenviewSign = 'profile_logout';
      navigationService.navigateAndReset('Auth');
    } else if (alertType === 'deleteProfile') {
      if (label === Strings.ok) {
        dispatch(ProfileActions.deleteProfileRequest());
      } else {
        logWithMember(AnalyticsEventNames.profileDelete, { selected_button: 'cancel' });
      }
    } else if (alertType === 'logoutProfile') {
      if (label === Strings.log_out) {
        // Goes through the ref because logout is defined further down and itself needs showAlert
        // from this alert.
        logoutRef.current();
      } else {
        logWithMember(AnalyticsEventNames.profileLogout, { selected_button: 'cancel' });
      }
    }
  });
  const { showAlert } = alert;

  // Sends the request that fits the member's login type; a missing user also lands in the default
  // case.
  const logout = useCallback(() => {
    switch (user?.loginType) {
      case GlobalVariables.LOGIN_TYPE_EMAIL:
        dispatch(UserActions.emailLogoutRequest({ deviceId, accessToken: user?.accessToken ?? null }));
        break;
      case GlobalVariables.LOGIN_TYPE_FACEBOOK:
        dispatch(UserActions.facebookLogoutRequest());
        break;
      case GlobalVariables.LOGIN_TYPE_GMAIL:
        dispatch(UserActions.googleLogoutRequest());
        break;
      case GlobalVariables.LOGIN_TYPE_APPLE:
        dispatch(UserActions.appleLogoutRequest());
        break;
      default:
        // No provider to sign out of: the member still leaves this device signed out.
        dispatch(UserActions.resetUser());
        // Raised directly, since no provider request was sent whose outcome could raise it.
        showAlert(Strings.alert_title, LOGOUT_SUCCESS, AlertMessages.signout_success, [Strings.ok]);
    }
    // Logged for every login type when the request is sent, whether or not the sign-out later
    // succeeds.
    analytics.logEvent(AnalyticsEventNames.profileLogout, { selected_button: 'logout' });
  }, [dispatch, analytics, user, deviceId, showAlert]);

  const logoutRef = useRef(logout);
  // Refreshed on each render so the sheet's handler uses the current user and device id.
  logoutRef.current = logout;

  const logScreenView = useCallback(
    () => logWithMember(AnalyticsEventNames.screenviewProfileSettings),
    [logWithMember],
  );
  useEffect(() => {
    logScreenView();
    // Logged once on mount; a returning connection logs it again through the banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const internetConnectionCallback = useCallback(
    (connected: boolean) => {
      if (connected) {
        logScreenView();
      }
    },
    [logScreenView],
  );

  // The index points into outcomes and text is the value found there. A deletion error shows a
  // fixed message and drops that text, while a sign-out error shows the text the store holds.
  useFirstNewValue(outcomes, (index, text) => {
    if (index === 0) {
      showAlert(Strings.alert_title, 'errorDeletingProfile', AlertMessages.error_deleting_profile, [Strings.ok]);
    } else if (index === 1) {
      showInterstitial();
      showAlert(Strings.alert_title, LOGOUT_SUCCESS, AlertMessages.profile_deleted_successfully, [Strings.ok]);
    } else if (index <= 5) {
      showInterstitial();
      showAlert(Strings.alert_title, LOGOUT_SUCCESS, AlertMessages.signout_success, [Strings.ok]);
    } else {
      showAlert(Strings.alert_title, LOGOUT_ERROR_TYPES[index - 6], String(text), [Strings.ok]);
    }
  });

  const openWebPage = useCallback(
    (url: string, screenView: string) => {
      // A page that fails to open is ignored, and the screen view is logged without waiting for
      // the browser.
      browser.open(url, { androidBrowserPackage: ANDROID_BROWSER_PACKAGE }).catch(() => undefined);
      logWithMember(screenView);
    },
    [browser, logWithMember],
  );

  const onPressSettingsItem = useCallback(
    (row: SettingsRow) => {
      // Undefined for rows that aren't web pages, although the Record type doesn't say so; the
      // check on page below depends on it.
      const page = WEB_PAGE_ROWS[row.title];
      if (row.title === Strings.notification_settings) {
        navigation.navigate('NotificationSettings');
      } else if (row.title === Strings.about) {
        navigation.navigate('About');
      } else if (page) {
        openWebPage(page.url, page.screenView);
      } else if (row.title === Strings.logout) {
        showAlert(Strings.log_out, 'logoutProfile', AlertMessages.logout_profile_mesg, [Strings.log_out, Strings.cancel]);
      } else if (row.title === Strings.delete_profile) {
        showAlert(Strings.delete_profile, 'deleteProfile', AlertMessages.delete_profile_mesg, [Strings.ok, Strings.cancel]);
      } else if (row.title === Strings.contact) {
        mail.compose(SUPPORT_MAIL).catch(() => undefined);
      }
    },
    [navigation, openWebPage, showAlert, mail],
  );

  return { busy, alert, onPressSettingsItem, internetConnectionCallback, contactLinkProps: mail.linkPropsOf(SUPPORT_MAIL) };
}
