/*
 * Draws the tab bar and connects it to the store, to push messages and to the rest of the app. Two
 * navigators are in play: the navigation prop switches between tabs, while services.appNavigation
 * reaches screens outside them, such as Auth or GroupLanding. Handlers that outlive a render read
 * the user, services and focus from the latest ref, so they can keep their identity and still see
 * current values. Store changes come in through selectors and lead to navigation or an alert;
 * presses go out through the callbacks.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AlertBottomSheet, useSheetAlert } from '../../components/AlertSheet';
import ProfilePic from '../../components/ProfilePic/ProfilePic';
import { AlertMessages, AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings, ViewTags } from '../../foundation/constants';
import { BottomSheetStyles, Images } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import { getAccountType } from '../../foundation/utils/codeLookups';
import { ControlNames, landmarkProps } from '../../foundation/utils/controlNames';
import { arrowKeyProps } from '../../platform/arrowKeys';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { useFirstNewValue } from '../../screens/feed/useFirstNewValue';
import { innerRouteOf } from '../../screens/feed/screenNavigation';
import { serviceTables } from '../../services';
import { PushNotificationService } from '../../services/push/PushNotificationService';
import type { NavigationPort } from '../../state/dependencies';
import { GroupSelectors } from '../../state/groups/selectors';
import NotificationActions from '../../state/notifications/actions';
import { getNotificationCount } from '../../state/notifications/selectors';
import UserActions from '../../state/user/actions';
import { getUser, isSessionExpired } from '../../state/user/selectors';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../AnalyticsLogger';
import { NavigationService } from '../NavigationService';
import { handleNotification, type LookupAnswer } from '../NotificationRouter';
import type { HomeTabName } from '../routes';
import CreateTypeSheet, { type CreateOption } from './CreateTypeSheet';
import TabButton from './TabButton';
import { CREATE_ICON_WIDTH, CREATE_OPEN_DELAY_MS, CREATE_SHEET_HEIGHT, ICON_SIDE, styles } from './styles';
import { useHomeTabsFocused } from './useHomeTabsFocused';
import { usePushRouting, type PushRoutingServices } from './usePushRouting';

/** What the bar uses of the tab navigator's navigation. */
export interface TabsNavigation {
  navigate(name: string, params?: object): void;
  /**
   * Read during render when no state prop is given.
   */
  getState(): { index: number; routes: ReadonlyArray<{ name: string }> };
}

/**
 * What the bar reaches outside itself. Each entry can be replaced through the services prop, which
 * is how the tests observe navigation, routing and leaving the app.
 */
export interface TabBarServices extends PushRoutingServices {
  readonly appNavigation: NavigationPort;
  readonly analytics: AnalyticsLoggerService;
  readonly exitApp: () => void;
}

export interface TabBarProps {
  readonly navigation: TabsNavigation;
  /** The tab navigator's state; the highlighted tab is always the one shown. */
  readonly state?: { index: number; routes: ReadonlyArray<{ name: string }> };
  /**
   * Laid over the defaults one entry at a time and not merged deeper: a given lookups object
   * replaces both lookups.
   */
  readonly services?: Partial<TabBarServices>;
}

const defaultServices: TabBarServices = {
  push: PushNotificationService,
  appNavigation: NavigationService,
  lookups: {
    // serviceTables is read when a lookup runs, not when this module loads, so the table in place
    // at that moment is used.
    findPost: postId => serviceTables.PostService.findPost(postId) as Promise<LookupAnswer>,
    findEvent: eventId => serviceTables.EventService.findEvent(eventId) as Promise<LookupAnswer>,
  },
  // void drops the result, since route has nothing to return to its caller.
  route: call => void handleNotification(call),
  analytics: AnalyticsLogger,
  exitApp: () => BackHandler.exitApp(),
};

/**
 * Tags the alert when it is shown and is compared when it is answered, so both places must use
 * this constant.
 */
const EXPIRED_ALERT = 'tokenExpired';

/** The bar's id in the page, where the skip link takes the keyboard. */
export const TAB_BAR_ID = 'tab-bar';

// The same element for the same picture, so a tab button that did not change is not drawn again.
const icons = new Map<string, React.ReactElement>();
/**
 * Returns the picture for a state, making it on first use. The key joins name and width, because
 * one picture at two widths needs two elements; height is left out as it is the same for each. An
 * active home tab looks up 'homeActive|' followed by ICON_SIDE. The cache stays small, as names
 * come from the fixed Images table.
 */
const icon = (active: boolean, on: keyof typeof Images, off: keyof typeof Images, width = ICON_SIDE): React.ReactElement => {
  const name = active ? on : off;
  const key = `${name}|${width}`;
  let made = icons.get(key);
  if (!made) {
    made = <SvgPicture source={Images[name]} width={width} height={ICON_SIDE} />;
    icons.set(key, made);
  }
  return made;
};

/**
 * The bar under the home tabs. Besides switching tabs it keeps the unread badge, receives push
 * messages, announces an expired sign-in for the whole app and opens the create menu.
 */
export function BottomTabBar({ navigation, state, services: given }: TabBarProps) {
  // A new object on each render, so effects and callbacks should not list it as a dependency; they
  // go through latest instead.
  const services: TabBarServices = { ...defaultServices, ...given };
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const groupFound = useSelector(GroupSelectors.isNewGroupFound);
  const idOfNewGroupFound = useSelector(GroupSelectors.getIdOfGroupFound);
  const notificationCount = useSelector(getNotificationCount);
  const sessionExpired = useSelector(isSessionExpired);
  // Used twice: it decides whether hardware back leaves the app, and the profile picture is drawn
  // only while it is true.
  const isFocused = useHomeTabsFocused();
  const createSheet = useRef<BottomSheetHandle | null>(null);
  const latest = useRef({ services, user, isFocused });
  // Assigned during render, so it is already current when an effect, a press or a timer reads it.
  // Without this line those readers would keep the values of the first render.
  latest.current = { services, user, isFocused };

  const tabs = state ?? navigation.getState();
  // With index 0 over HomeTab, EventTab and so on, this is 'HomeTab'. An index without a route
  // gives undefined, and then no tab is marked active.
  const shown = tabs.routes[tabs.index]?.name as HomeTabName | undefined;

  usePushRouting(services, user?.accessToken ?? null);

  // Runs when an alert is answered. Only the expired sign-in has a consequence: the user state is
  // reset first, then the app's stack. An answer to another alert type does nothing.
  const alert = useSheetAlert((_label, alertType) => {
    if (alertType === EXPIRED_ALERT) {
      dispatch(UserActions.resetUser());
      // Reset, so that back cannot return into the app signed out.
      latest.current.services.appNavigation.navigateAndReset('Auth');
    }
  });
  const { showAlert } = alert;

  // Depends on dispatch alone, which a store keeps stable, so the count is requested and the back
  // handler registered once per mount. The handler must therefore take focus and services from
  // latest.
  useEffect(() => {
    dispatch(NotificationActions.fetchNotificationCountRequest());
    // A browser has no hardware back button.
    if (Platform.OS === 'web') {
      return undefined;
    }
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.isFocused) {
        // False passes the press on, so a screen pushed over the tabs can be closed by its
        // navigator. Returning true here would swallow the press and leave the user on that
        // screen.
        return false;
      }
      latest.current.services.exitApp();
      return true;
    });
    // Without the removal, a bar that has unmounted would go on answering back presses.
    return () => back.remove();
  }, [dispatch]);

  // Each watched value on its own: both may change in one update, and neither is lost.
  useFirstNewValue([groupFound], () =>
    latest.current.services.appNavigation.navigate('GroupLanding', { screen: 'GroupLanding', params: { groupId: idOfNewGroupFound } }),
  );
  // EXPIRED_ALERT travels with the alert and returns to the callback above, which signs the user
  // out once the single button is pressed.
  useFirstNewValue([sessionExpired], () => showAlert(Strings.session_expired, EXPIRED_ALERT, AlertMessages.user_access_token_expired, [Strings.ok]));

  // No dependencies are needed because the member is read through latest. When there is no user,
  // the id is logged as -1.
  const logUserProperties = useCallback(() => {
    const member = latest.current.user;
    latest.current.services.analytics.logUserProperties(AnalyticsEventNames.userTypeIndividual, getAccountType(member?.loginType), member?.userId ?? -1);
  }, []);

  // Also scrolls the list to its top, so pressing Home while already there has a visible effect.
  // With no list registered the scroll is skipped. The analytics source is set before navigating,
  // so whatever the navigation triggers already finds 'tab_bar'.
  const onPressHome = useCallback(() => {
    GlobalVariables.postListRef?.scrollToOffset({ offset: 0, animated: true });
    AnalyticsEventSource.sourceScreenViewHome = 'tab_bar';
    navigation.navigate('HomeTab');
  }, [navigation]);
  const onPressEvents = useCallback(() => {
    GlobalVariables.eventScrollViewRef?.scrollTo({ x: 0, y: 0, animated: true });
    AnalyticsEventSource.sourceScreenViewEvents = 'tab_bar';
    navigation.navigate('EventTab');
  }, [navigation]);
  // Opens the sheet through its ref; the create button never becomes a selected tab and does not
  // navigate by itself.
  const onPressCreate = useCallback(() => {
    latest.current.services.analytics.logEvent(AnalyticsEventNames.Create);
    logUserProperties();
    createSheet.current?.open();
  }, [logUserProperties]);
  const onPressNotifications = useCallback(() => navigation.navigate('NotificationTab'), [navigation]);
  // The id is read at the moment of the press, so a user who changed since the last render of this
  // callback is still the right one.
  const onPressProfile = useCallback(() => navigation.navigate('ProfileTab', { userId: latest.current.user?.userId }), [navigation]);

  // Closes the sheet at once and opens the composer after CREATE_OPEN_DELAY_MS, so the new screen
  // does not arrive while the sheet is still closing. A discussion leads to CreatePost and is
  // logged as type '0'; the other option leads to CreateEvent and is logged as '1'.
  const onPressStart = useCallback(
    (option: CreateOption) => {
      createSheet.current?.close();
      setTimeout(() => {
        // Taken when the timer fires, not when the button was pressed, so a render in between is
        // respected.
        const { appNavigation, analytics } = latest.current.services;
        if (option === Strings.discussion) {
          appNavigation.navigate(...innerRouteOf('CreatePost', { post: { groupId: 0 }, updateFlow: false }));
          analytics.logEvent(AnalyticsEventNames.screenviewCreatetype, { create_type: '0' });
        } else {
          AnalyticsEventSource.sourceScreenCreateEvent = 'create';
          // innerRouteOf returns the argument list for navigate, hence the spread: here
          // 'CreateEvent' and { screen: 'CreateEvent', params: undefined }.
          appNavigation.navigate(...innerRouteOf('CreateEvent'));
          analytics.logEvent(AnalyticsEventNames.screenviewCreatetype, { create_type: '1' });
        }
        logUserProperties();
      }, CREATE_OPEN_DELAY_MS);
    },
    [logUserProperties],
  );

  const profileActive = shown === 'ProfileTab';
  // ProfilePic is given a number: 7 stays 7, the text '7' becomes 7, and a missing user or id
  // becomes 0.
  const userId = typeof user?.userId === 'number' ? user.userId : Number(user?.userId ?? 0);
  return (
    <View testID={ViewTags.bottom_tabs} nativeID={TAB_BAR_ID} {...landmarkProps('navigation', ControlNames.tabBar)} style={styles.bar}>
      {/* A tab list holds tabs only, so the create button stands between two of them. */}
      <View accessibilityRole="tablist" style={styles.tabGroup} {...arrowKeyProps('tab')}>
        <TabButton testID={ViewTags.home_tab} label={Strings.home} role="tab" active={shown === 'HomeTab'} onPress={onPressHome}
          icon={icon(shown === 'HomeTab', 'homeActive', 'homeInactive')} />
        <TabButton testID={ViewTags.event_tab} label={Strings.events} role="tab" active={shown === 'EventTab'} onPress={onPressEvents}
          icon={icon(shown === 'EventTab', 'eventsActive', 'eventsInactive')} />
      </View>
      <TabButton testID={ViewTags.create_tab} label={Strings.create} role="button" active={false} onPress={onPressCreate}
        icon={icon(false, 'createPostActive', 'createPostInactive', CREATE_ICON_WIDTH)} />
      <View accessibilityRole="tablist" style={styles.tabGroup} {...arrowKeyProps('tab')}>
        <TabButton testID={ViewTags.notification_tab} label={Strings.notifications} role="tab" active={shown === 'NotificationTab'}
          count={notificationCount} onPress={onPressNotifications}
          icon={icon(shown === 'NotificationTab', 'notificationsActive', 'notificationsInactive')} />
        <TabButton testID={ViewTags.profile_tab} label={Strings.profile_screen} role="tab" active={profileActive} onPress={onPressProfile}
          icon={
            <View style={[styles.iconBox, styles.profileRing, profileActive && styles.profileRingActive]}>
              {isFocused && <ProfilePic userId={userId} name={user?.fullname} widthHeight={ICON_SIDE} style={styles.profilePic} />}
            </View>
          } />
      </View>
      <BottomSheet ref={createSheet} testID="CreateTypeSheet" accessibilityLabel={Strings.start_creating} height={CREATE_SHEET_HEIGHT}
        openDuration={250} closeOnDragDown dragFromTopOnly customStyles={BottomSheetStyles}>
        <CreateTypeSheet onPressStart={onPressStart} />
      </BottomSheet>
      <AlertBottomSheet controller={alert} testID="TabBarAlert" />
    </View>
  );
}

export default BottomTabBar;
