import { StyleSheet } from 'react-native';

const size = Object.freeze({
  h0: 40,
  h1: 38,
  h2: 34,
  h3: 30,
  bigTitle: 24,
  titleMedium: 20,
  title: 19,
  input: 18,
  regular: 17,
  normal: 16,
  medium: 14,
  medium_12: 12,
  small: 10,
});

// `normal` text is drawn at the `regular` size (17), one step above the `normal` size (16).
const styles = Object.freeze(
  StyleSheet.create({
    h1: { fontSize: size.h1 },
    h2: { fontSize: size.h2 },
    h3: { fontSize: size.h3 },
    normal: { fontSize: size.regular },
  }),
);

/** Face names as registered at start; bold italic is served by the black italic file. */
const type = Object.freeze({
  blacItalic: 'Roboto-BlackItalic',
  bold: 'Roboto-Bold',
  boldItalic: 'Roboto-BoldItalic',
  italic: 'Roboto-Italic',
  light: 'Roboto-Light',
  lightItalic: 'Roboto-LightItalic',
  medium: 'Roboto-Medium',
  mediumItalic: 'Roboto-MediumItalic',
  regular: 'Roboto-Regular',
  thin: 'Roboto-Thin',
  thinItalic: 'Roboto-ThinItalic',
} as const);

export const Fonts = Object.freeze({ size, styles, type });

export type FontFaceName = (typeof type)[keyof typeof type];
