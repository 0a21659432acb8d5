/*
 * Holds the button's base styles and picture size; the component lists the caller's styles after
 * these, so callers can override them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

export const IMAGE_SIZE = 20;

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: {
    borderWidth: 1,
  },
  text: {
    marginLeft: 4,
    color: Colors.white,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.medium,
  },
});
