import React from 'react';
import { ImageBackground, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../foundation/theme';
import { onboardStyles } from './onboardStyles';

/** The onboarding background filling the page, with `children` at its bottom. */
export function OnboardPage({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} style={onboardStyles.screen}>
      <ImageBackground source={Images.onBoardBackground as ImageSourcePropType} resizeMode="cover" style={onboardStyles.background}>
        <View style={onboardStyles.content}>{children}</View>
      </ImageBackground>
    </View>
  );
}
