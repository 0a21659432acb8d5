/*
 * Holds the normal look and the disabled entries, which override only colours, so the button keeps
 * its size.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

/**
 * Goes to the touchable's activeOpacity prop, hence outside the sheet.
 */
export const PRESSED_OPACITY = 0.5;

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttonText_Niagara,
  },
  disabled: {
    backgroundColor: Colors.gray3,
  },
  text: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.normal,
    color: Colors.toolbarBg_White,
  },
  disabledText: {
    color: Colors.gray6,
  },
});
