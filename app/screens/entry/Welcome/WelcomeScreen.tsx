import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import FullWidthButton from '../../../components/FullWidthButton/FullWidthButton';
import { AnalyticsEventSource, Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { headingProps } from '../../../foundation/utils/controlNames';
import { hideSplashScreen } from '../../../foundation/utils/launchScreen';
import { NavigationService } from '../../../shell/NavigationService';
import StartupActions from '../../../state/startup/actions';
import { ONBOARDING_SOURCE } from '../../../state/startup/flows';
import { OnboardPage } from '../shared/OnboardPage';
import { onboardStyles } from '../shared/onboardStyles';

const LOGO = { width: 190, height: 95 };

export function WelcomeView({ onGetStarted }: { onGetStarted: () => void }) {
  return (
    <OnboardPage testID="Welcome">
      <View {...headingProps(1)} accessibilityLabel={Strings.alert_title} accessible>
        <SvgPicture source={Images.welcomeToTarvene} width={LOGO.width} height={LOGO.height} />
      </View>
      <Text style={[onboardStyles.text, styles.description]}>{Strings.onboard_description}</Text>
      <FullWidthButton testID={ViewTags.get_started_button} text={Strings.get_started} disabled={false} onPress={onGetStarted} />
    </OnboardPage>
  );
}

/** The first page of a new installation; shown until the member presses Get Started once. */
export default function WelcomeScreen() {
  const dispatch = useDispatch();
  // In the commit that draws the page, so the launch screen goes in the frame that shows it.
  useLayoutEffect(() => hideSplashScreen(), []);
  const navigateToAuthentication = useCallback(() => {
    AnalyticsEventSource.sourceScreenviewSign = ONBOARDING_SOURCE;
    AnalyticsEventSource.sourceScreenViewHome = ONBOARDING_SOURCE;
    dispatch(StartupActions.toggleWelcome());
    NavigationService.navigateAndReset('Auth');
  }, [dispatch]);
  return <WelcomeView onGetStarted={navigateToAuthentication} />;
}

const styles = StyleSheet.create({
  description: { marginTop: 0 },
});
