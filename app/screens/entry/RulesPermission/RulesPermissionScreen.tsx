/*
 * Shows the community rules and carries out the member's answer. Accepting logs an event and
 * dispatches acceptedRules, without navigating from here. Refusing takes more steps: signOutFor
 * picks the sign-out for the login type, then the event is logged, rejectedRules is dispatched and
 * navigation is reset to 'Auth'. The two links open the privacy and terms pages in the in-app
 * browser and change no state here.
 */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import FullWidthButton from '../../../components/FullWidthButton/FullWidthButton';
import { AnalyticsEventNames, GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { controlProps } from '../../../foundation/utils/controlNames';
import { hideSplashScreen } from '../../../foundation/utils/launchScreen';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { NavigationService } from '../../../shell/NavigationService';
import UserActions from '../../../state/user/actions';
import * as UserSelectors from '../../../state/user/selectors';
import type { UserRecord } from '../../../state/user/types';
import { entryHeaderOptions } from '../shared/entryHeader';
import { logMemberEvent } from '../shared/memberProperties';
import { permissionStyles } from '../shared/permissionStyles';
import { styles } from './styles';

/**
 * Names Chrome as the browser to use on Android; both links share this option.
 */
const ANDROID_BROWSER = { androidBrowserPackage: 'com.android.chrome' };

/** The sign-out that matches a login type; none for a type outside the four. */
export function signOutFor(user: UserRecord | undefined, deviceId: string | null): UnknownAction | null {
  // A missing user gives an undefined login type, which falls through to the default. Inside a
  // matching case the user is known to exist, so accessToken can be read without a check.
  switch (user?.loginType) {
    case GlobalVariables.LOGIN_TYPE_EMAIL:
      // Of the four, this is the one sign-out that carries data: the device id, which may be null,
      // and the member's token.
      return UserActions.emailLogoutRequest({ deviceId, accessToken: user.accessToken });
    case GlobalVariables.LOGIN_TYPE_FACEBOOK:
      return UserActions.facebookLogoutRequest();
    case GlobalVariables.LOGIN_TYPE_GMAIL:
      return UserActions.googleLogoutRequest();
    case GlobalVariables.LOGIN_TYPE_APPLE:
      return UserActions.appleLogoutRequest();
    default:
      // Null tells the caller to dispatch no sign-out; it does not stop the rest of the refusal.
      return null;
  }
}

export interface RulesPermissionViewProps {
  onAccept: () => void;
  onCancel: () => void;
  onPrivacy: () => void;
  onTerms: () => void;
}

/**
 * The sentence with the links is cut into separate pieces in a wrapping row, which gives each link
 * its own press area and its own role. Both buttons stay enabled, because this view is given no
 * running state.
 */
export function RulesPermissionView({ onAccept, onCancel, onPrivacy, onTerms }: RulesPermissionViewProps) {
  return (
    <View testID="Permission" style={permissionStyles.screen}>
      <ScrollView contentContainerStyle={permissionStyles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={permissionStyles.heading}>{Strings.permissions_header}</Text>
        <Text style={permissionStyles.body}>{Strings.permissions_body}</Text>
        <Text style={permissionStyles.body}>{Strings.permissions_bottom_text1}</Text>
        <View style={styles.linkLine}>
          <Text style={permissionStyles.body}>{Strings.permissions_bottom_text2}</Text>
          <Pressable {...controlProps(ViewTags.privacy_policy_button, 'link', Strings.permissions_privacy)} onPress={onPrivacy}>
            <Text style={styles.link}>{Strings.permissions_privacy}</Text>
          </Pressable>
          <Text style={permissionStyles.body}> and </Text>
          <Pressable {...controlProps(ViewTags.terms_and_condition_button, 'link', Strings.permissions_terms)} onPress={onTerms}>
            <Text style={styles.link}>{Strings.permissions_terms}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FullWidthButton testID={ViewTags.rules_accept_button} text={Strings.i_accept_rules} disabled={false} onPress={onAccept} />
        <FullWidthButton
          testID={ViewTags.rules_reject_button}
          text={Strings.permissions_cancel}
          disabled={false}
          buttonStyle={[permissionStyles.second, permissionStyles.outlined]}
          textStyle={permissionStyles.declineText}
          onPress={onCancel}
        />
      </View>
    </View>
  );
}

/** The community rules: accepting leads on by the start-up step, refusing signs the member out. */
export default function RulesPermissionScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSelector(UserSelectors.getUser);
  const deviceId = useSelector(UserSelectors.getDeviceId);

  useLayoutEffect(() => navigation.setOptions(entryHeaderOptions(Strings.permissions)), [navigation]);
  // Runs once, when the screen mounts.
  useEffect(() => hideSplashScreen(), []);

  // The event uses the user as it was at the last render, before acceptedRules can change the
  // store.
  const accept = useCallback(() => {
    logMemberEvent(AnalyticsEventNames.rules, { status: 1 }, user);
    dispatch(UserActions.acceptedRules());
  }, [dispatch, user]);

  // The order matters: the sign-out needs the token and device id of the present member, so it is
  // built first, and leaving the screen comes last.
  const cancel = useCallback(() => {
    const signOut = signOutFor(user, deviceId);
    // With an unlisted login type this is skipped, yet the steps below still run, so the member
    // ends at 'Auth' either way.
    if (signOut !== null) {
      dispatch(signOut);
    }
    logMemberEvent(AnalyticsEventNames.rules, { status: 0 }, user);
    dispatch(UserActions.rejectedRules());
    // Names the target route itself, where accept leaves the next screen to others.
    NavigationService.navigateAndReset('Auth');
  }, [dispatch, user, deviceId]);

  // A page that fails to open is ignored: the catch keeps the rejected promise from being reported
  // as unhandled, and the rules stay on screen.
  return (
    <RulesPermissionView
      onAccept={accept}
      onCancel={cancel}
      onPrivacy={() => inAppBrowser.open(Strings.privacy_policy_url, ANDROID_BROWSER).catch(() => undefined)}
      onTerms={() => inAppBrowser.open(Strings.terms_condition_url, ANDROID_BROWSER).catch(() => undefined)}
    />
  );
}
