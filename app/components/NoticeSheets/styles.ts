/*
 * Holds the looks of both notice sheets and their button. The rules sheet fills its height and
 * lets only the middle area grow, while the warning sheet stacks centred blocks at their natural
 * height. The message style is the base for both texts, and each sheet adds its own margins on
 * top.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

/**
 * Read once on load, so the separator keeps this width if the window changes later.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The rules area takes what the fixed parts leave: the button area uses 70 plus a margin of 40, so
 * 110 at the bottom, and the separator 1 plus 12 on either side, so 25.
 */
export const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  rulesTitle: {
    marginTop: 8,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: Fonts.size.titleMedium,
    fontFamily: Fonts.type.medium,
    color: Colors.action_sheet_title,
  },
  separator: {
    height: 1,
    width: windowWidth,
    backgroundColor: Colors.gray3,
    marginVertical: 12,
  },
  rulesArea: {
    flex: 1,
    paddingHorizontal: 24,
  },
  message: {
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    color: Colors.gray8,
  },
  rulesMessage: {
    marginTop: 24,
  },
  buttonArea: {
    height: 70,
    marginBottom: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 165,
    height: 48,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.like_color,
  },
  buttonPressed: {
    backgroundColor: Colors.green6,
  },
  buttonLabel: {
    color: Colors.white,
    fontSize: Fonts.size.input,
    fontFamily: Fonts.type.medium,
  },
  warning: {
    width: '100%',
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  warningHead: {
    marginTop: 12,
    alignItems: 'center',
  },
  warningTitle: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: Fonts.size.bigTitle,
    fontFamily: Fonts.type.bold,
    color: Colors.action_sheet_title,
  },
  warningMessage: {
    marginTop: 24,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  warningButton: {
    marginTop: 24,
  },
});
