/*
 * Shows a page with a picture, a text and one button that opens the store listing.
 * ForceUpdateScreen hides the splash screen after mounting and passes updateFromPlayStore to
 * ForceUpdateView, which takes its handler as a prop and so can be drawn without opening a link.
 */
import React, { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import FullWidthButton from '../../../components/FullWidthButton/FullWidthButton';
import { BuildSettings } from '../../../foundation/config/BuildSettings';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { hideSplashScreen } from '../../../foundation/utils/launchScreen';
import { HiddenHeading } from '../../../platform/screenFrame';
import { OnboardPage } from '../shared/OnboardPage';
import { onboardStyles } from '../shared/onboardStyles';

/** Opens the app's store listing; whether it opened is not followed up. */
export function updateFromPlayStore(): void {
  // openURL returns a promise that rejects when the address cannot be opened; the catch keeps that
  // from going unhandled.
  Linking.openURL(BuildSettings.STORE_LISTING_URL).catch(() => undefined);
}

/**
 * The button stays enabled, so a member who comes back from the store without updating can press
 * it again.
 */
export function ForceUpdateView({ onUpdate }: { onUpdate: () => void }) {
  return (
    <OnboardPage testID="ForceUpdate">
      <HiddenHeading text={Strings.update} />
      <SvgPicture source={Images.updateApp} />
      <Text style={onboardStyles.text}>{Strings.forceUpdate_description}</Text>
      <FullWidthButton testID={ViewTags.update_started_button} text={Strings.update_app} disabled={false} onPress={onUpdate} />
    </OnboardPage>
  );
}

/** Blocks the app until the installed build is updated. */
export default function ForceUpdateScreen() {
  // Effects run after the first commit, so the page is in place when the splash goes. The empty
  // list ties the call to mounting.
  useEffect(() => hideSplashScreen(), []);
  return <ForceUpdateView onUpdate={updateFromPlayStore} />;
}
