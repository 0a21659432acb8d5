/*
 * Styles for the alert's heading, message and button column, with the colours and fonts taken from
 * the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

/**
 * A button combines the shared shape with either the filled or the outlined set. The pressed
 * entries hold only a background and must come later in the style array to win, so an outlined
 * button keeps its border while pressed. The radius of 40 exceeds half the 48 height, which gives
 * fully rounded ends.
 */
export const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingHorizontal: 24,
  },
  heading: {
    alignItems: 'center',
    marginTop: 8,
  },
  handle: {
    width: 48,
    height: 3,
    backgroundColor: Colors.gray3,
  },
  title: {
    marginTop: 23,
    textAlign: 'center',
    fontSize: Fonts.size.title,
    fontFamily: Fonts.type.bold,
    color: Colors.action_sheet_title,
  },
  message: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    color: Colors.gray8,
  },
  buttons: {
    marginTop: 24,
    alignItems: 'center',
  },
  button: {
    width: 158,
    height: 48,
    borderRadius: 40,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: Colors.like_color,
  },
  filledPressed: {
    backgroundColor: Colors.green6,
  },
  outlined: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.like_color,
  },
  outlinedPressed: {
    backgroundColor: Colors.gray2,
  },
  label: {
    fontSize: Fonts.size.input,
    fontFamily: Fonts.type.medium,
  },
  filledLabel: {
    color: Colors.white,
  },
  outlinedLabel: {
    color: Colors.like_color,
  },
});
