import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientBoxProps {
  readonly colors: readonly [string, string];
  /** Where the two colours sit along the box, 0 to 1. */
  readonly locations?: readonly [number, number];
  /** Runs from the right edge to the left. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}


/** A right-to-left two-colour gradient drawn behind the children, on the vector view of both platforms. */
export function GradientBox({ colors, locations = [0, 1], style, testID, children }: GradientBoxProps) {
  // Ids are page-wide in a browser: a shared one would paint every box with the first definition,
  // which draws nothing while it sits in a hidden screen.
  const gradientId = `boxGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.fill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="0">
            <Stop offset={locations[0]} stopColor={colors[0]} />
            <Stop offset={locations[1]} stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
