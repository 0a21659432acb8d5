/*
 * Holds four spacing steps and a table of one-property style presets built from them, so changing
 * a step moves the presets that use it. The satisfies clause checks each preset as a view style
 * yet keeps the exact key names. Freezing covers the table, not the small objects inside it.
 */
import type { ViewStyle } from 'react-native';

/** Spacing steps; screens normally take the presets below instead. */
export const tiny = 5;
export const small = 10;
export const normal = 15;
/**
 * Twice `normal`. The vertical and horizontal presets apply it on both sides, so
 * mediumHorizontalPadding takes 60 from the width.
 */
export const medium = 30;

// Preset names: optional step word (tiny, small, none for normal, medium) + what is set.
export const Metrics = Object.freeze({
  topMargin: { marginTop: normal },
  mediumTopMargin: { marginTop: medium },
  bottomMargin: { marginBottom: normal },
  mediumBottomMargin: { marginBottom: medium },
  tinyVerticalMargin: { marginVertical: tiny },
  smallVerticalMargin: { marginVertical: small },
  verticalMargin: { marginVertical: normal },
  mediumVerticalMargin: { marginVertical: medium },
  tinyHorizontalMargin: { marginHorizontal: tiny },
  smallHorizontalMargin: { marginHorizontal: small },
  horizontalMargin: { marginHorizontal: normal },
  mediumHorizontalMargin: { marginHorizontal: medium },
  tinyHorizontalPadding: { paddingHorizontal: tiny },
  smallHorizontalPadding: { paddingHorizontal: small },
  horizontalPadding: { paddingHorizontal: normal },
  mediumHorizontalPadding: { paddingHorizontal: medium },
  tinyVerticalPadding: { paddingVertical: tiny },
  smallVerticalPadding: { paddingVertical: small },
  verticalPadding: { paddingVertical: normal },
  mediumVerticalPadding: { paddingVertical: medium },
} satisfies Record<string, ViewStyle>);
