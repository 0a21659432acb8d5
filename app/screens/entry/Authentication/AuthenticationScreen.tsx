/*
 * Offers one button per sign-in provider and starts the sign-in that is pressed.
 * AuthenticationScreen reads the user state, keeps the focus and Apple flags, and hands plain
 * values and callbacks to AuthenticationView. A press travels from the view to onAuthButton, which
 * logs the try and then opens the e-mail screen or calls the provider's request. The outcome comes
 * back through the error selectors, and useFirstChange turns a changed error into an alert sheet.
 * While isUserFetching is true the loader shows and the buttons are off.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { AlertBottomSheet, useSheetAlert, type SheetAlertController } from '../../../components/AlertSheet';
import ImageTextButton from '../../../components/ImageTextButton/ImageTextButton';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import {
  AlertMessages,
  AnalyticsEventNames,
  AnalyticsEventSource,
  GlobalArrays,
  GlobalVariables,
  Strings,
  ViewTags,
} from '../../../foundation/constants';
import { Colors, Images, isVectorDrawing } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { renderAccessibilityLabel } from '../../../foundation/utils/accessibility';
import { headingProps } from '../../../foundation/utils/controlNames';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { signInProviders } from '../../../platform/signIn';
import { AnalyticsLogger } from '../../../shell/AnalyticsLogger';
import type { AuthStackParamList } from '../../../shell/routes';
import UserActions from '../../../state/user/actions';
import * as UserSelectors from '../../../state/user/selectors';
import { useFirstChange } from '../shared/useFirstChange';
import { useRequestOnce } from '../shared/useRequestOnce';
import { LOGO_SIDE, styles } from './styles';

type AuthButton = (typeof GlobalArrays.authButtonList)[number];

const SCREEN_VIEW_DELAY_MS = 1000;
const ANDROID_BROWSER = { androidBrowserPackage: 'com.android.chrome' };
/**
 * Gives analytics a word for each numeric provider type. It is also the gate of onAuthButton: a
 * type without an entry gives undefined and its press does nothing, so a new provider needs an
 * entry here as well as a branch there.
 */
const ACCOUNT_TYPES: Readonly<Record<number, string>> = {
  [GlobalVariables.LOGIN_TYPE_EMAIL]: 'email',
  [GlobalVariables.LOGIN_TYPE_FACEBOOK]: 'facebook',
  [GlobalVariables.LOGIN_TYPE_GMAIL]: 'google',
  [GlobalVariables.LOGIN_TYPE_APPLE]: 'apple',
};

/**
 * Keeps the order of the error array passed to useFirstChange, because the index of the changed
 * error picks the alert type. Index 2, for example, is the Apple error in both.
 */
const ALERT_TYPES = ['googleError', 'facebookError', 'appleError', 'loginError'] as const;

const keyExtractor = (entry: AuthButton) => String(entry.key);

/**
 * A page that fails to open is ignored; without the catch its rejected promise would go unhandled.
 */
const openPage = (url: string) => {
  inAppBrowser.open(url, ANDROID_BROWSER).catch(() => undefined);
};

/** Whether a list entry is drawn: Apple only on iOS, once the device says it can. */
export function isAuthButtonShown(entry: AuthButton, os: string, appleAvailable: boolean): boolean {
  // Other types pass on the first test, whatever the system. An Apple entry gives false for
  // 'android' with true, and for 'ios' with false.
  return entry.type !== GlobalVariables.LOGIN_TYPE_APPLE || (os === 'ios' && appleAvailable);
}

export interface AuthenticationViewProps {
  isFetching: boolean;
  /**
   * Already filtered for this device; the view draws each entry it gets.
   */
  buttons: readonly AuthButton[];
  alert: SheetAlertController;
  /**
   * Receives the entry's numeric type, not the key used for the test id and label.
   */
  onAuthButton: (type: number) => void;
  onTerms: () => void;
  onPrivacy: () => void;
}

export function AuthenticationView({ isFetching, buttons, alert, onAuthButton, onTerms, onPrivacy }: AuthenticationViewProps) {
  // Rebuilt when isFetching changes, so the rows take on the new disabled state. The list gets
  // isFetching as extraData for the same reason, since the entries themselves do not carry it. An
  // image that is not a vector drawing is passed as null, which leaves the button with its text.
  const renderItem = useCallback<ListRenderItem<AuthButton>>(
    ({ item }) => (
      <ImageTextButton
        backgroundColor={Colors.white}
        borderColor={Colors.gray3}
        style={styles.button}
        image={isVectorDrawing(item.image) ? item.image : null}
        text={item.text}
        buttonText={styles.buttonText}
        testID={item.key}
        buttonAccessibilityLabel={item.key}
        disabled={isFetching}
        onPress={() => onAuthButton(item.type)}
      />
    ),
    [isFetching, onAuthButton],
  );
  // The list does not scroll, so the logo and the buttons have to fit above the footer. It still
  // serves to place the header and the gaps between the buttons.
  return (
    <View testID="Authentication" style={styles.screen}>
      <Loader loading={isFetching} />
      <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} />
      <AlertBottomSheet controller={alert} />
      <View style={styles.column}>
        <FlatList
          testID={ViewTags.auth_button_list}
          data={buttons}
          extraData={isFetching}
          scrollEnabled={false}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          style={styles.list}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={Logo}
        />
        <View style={styles.footer}>
          <Text style={styles.footerText}>{Strings.agree_terms}</Text>
          <TouchableOpacity
            testID={ViewTags.terms_and_condition_button}
            accessibilityRole="link"
            {...renderAccessibilityLabel(Strings.terms_and_condition)}
            style={styles.footerRow}
            onPress={onTerms}>
            <Text style={[styles.footerText, styles.highlight]}>{Strings.terms_and_condition}</Text>
            <Text style={styles.footerText}>{Strings.confirm_policy}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={ViewTags.privacy_policy_button}
            accessibilityRole="link"
            {...renderAccessibilityLabel(Strings.privacy_policy)}
            style={styles.footerRow}
            onPress={onPrivacy}>
            <Text style={styles.footerText}>{Strings.read_our}</Text>
            <Text style={[styles.footerText, styles.highlight]}>{Strings.privacy_policy}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Marked accessible with its own label, so a screen reader meets one labelled element instead of a
 * bare drawing. It is declared outside the view, so its identity stays the same between renders
 * and the list does not remount it.
 */
function Logo() {
  return (
    <View style={styles.logo} {...headingProps(1)} accessibilityLabel={Strings.alert_title} accessible>
      <SvgPicture source={Images.logoIOS} width={LOGO_SIDE} height={LOGO_SIDE} />
    </View>
  );
}

/**
 * The list draws this between two buttons, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The first screen of a member who is not signed in: one button per sign-in provider. */
export default function AuthenticationScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const isFetching = useSelector(UserSelectors.isUserFetching);
  const googleError = useSelector(UserSelectors.errorGoogleLogin);
  const facebookError = useSelector(UserSelectors.errorFacebookLogin);
  const appleError = useSelector(UserSelectors.errorAppleLogin);
  const loginError = useSelector(UserSelectors.errorLoginUser);
  // Set by the focus listener and cleared when the member leaves for the e-mail screen. It decides
  // whether a loginError is told here.
  const [isFocused, setFocused] = useState(false);
  // Starts as false, so the Apple button is absent until the device has answered and joins the
  // list on a later render.
  const [isAppleAvailable, setAppleAvailable] = useState(false);
  const alert = useSheetAlert();
  // The three requests are given the same selector, so they go by one shared busy flag and not by
  // one flag per provider.
  const googleLogin = useRequestOnce(UserSelectors.isUserFetching, UserActions.googleLoginRequest);
  const facebookLogin = useRequestOnce(UserSelectors.isUserFetching, UserActions.facebookLoginRequest);
  const appleLogin = useRequestOnce(UserSelectors.isUserFetching, UserActions.appleLoginRequest);

  // Apple is offered only where the device says it can sign in with it; an error means no.
  useEffect(() => {
    // Keeps a late answer from setting state once the screen is gone; the cleanup below turns it
    // off. The strict comparison with true makes any other answer count as no.
    let mounted = true;
    signInProviders.apple.isAvailable().then(
      available => mounted && setAppleAvailable(available === true),
      () => mounted && setAppleAvailable(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup,
  // so listeners do not pile up. The listener runs at each focus, so coming back from the e-mail
  // screen marks this screen as focused again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setFocused(true);
        setTimeout(() => {
          AnalyticsLogger.logEvent(AnalyticsEventNames.Sign, { source: AnalyticsEventSource.sourceScreenviewSign });
        }, SCREEN_VIEW_DELAY_MS);
      }),
    [navigation],
  );

  // A sign-in failure is compared with its own last value whether or not this screen shows, so the
  // e-mail sign-in's failure (which that screen tells itself) is not taken as new on coming back.
  useFirstChange([googleError, facebookError, appleError, loginError], index => {
    // Provider errors pass the first test and are told regardless of focus. A failed e-mail
    // sign-in has index 3 and arrives while isFocused is false, so no second sheet opens here. The
    // sheet shows a fixed text, not the error's own.
    if (ALERT_TYPES[index] !== 'loginError' || isFocused) {
      alert.showAlert(Strings.alert_title, ALERT_TYPES[index], AlertMessages.something_went_wrong, [Strings.ok]);
    }
  });

  const onAuthButton = useCallback(
    (type: number) => {
      const accountType = ACCOUNT_TYPES[type];
      if (accountType === undefined) {
        return;
      }
      // Logged before any request starts, so the event counts tries and not successes. A press on
      // e-mail counts too, although it only opens the form.
      AnalyticsLogger.logEvent(AnalyticsEventNames.signTry, { source: AnalyticsEventSource.sourceScreenviewSign });
      AnalyticsLogger.logUserProperty(AnalyticsEventNames.accountType, accountType);
      if (type === GlobalVariables.LOGIN_TYPE_EMAIL) {
        // Cleared before the push because this screen stays mounted under the e-mail screen and
        // goes on watching the same errors.
        setFocused(false);
        navigation.push('Login', undefined);
      } else if (type === GlobalVariables.LOGIN_TYPE_GMAIL) {
        googleLogin();
      } else if (type === GlobalVariables.LOGIN_TYPE_FACEBOOK) {
        facebookLogin();
      } else {
        // Only Apple can reach this branch: unknown types returned above, and the other three
        // known types have their own branches.
        appleLogin();
      }
    },
    [navigation, googleLogin, facebookLogin, appleLogin],
  );

  // Worked out at each render, so a late yes from the Apple check adds the button. Filtering keeps
  // the order of authButtonList.
  const buttons = GlobalArrays.authButtonList.filter(entry => isAuthButtonShown(entry, Platform.OS, isAppleAvailable));
  return (
    <AuthenticationView
      isFetching={isFetching}
      buttons={buttons}
      alert={alert}
      onAuthButton={onAuthButton}
      onTerms={() => openPage(Strings.terms_condition_url)}
      onPrivacy={() => openPage(Strings.privacy_policy_url)}
    />
  );
}
