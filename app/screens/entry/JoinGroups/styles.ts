/*
 * Styles the group list, its failure block and the grey bars shown while loading. The bar widths
 * and the footer height come from the window size.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

/**
 * Read once when the module loads, so a later change of window size does not reach these styles.
 */
const { width, height } = Dimensions.get('window');

/**
 * On a window of 400 by 800, barLong is 368 wide, which leaves out the screen's padding of 16 on
 * each side. barShort is 184, and the footer is 56 high with margins of 16.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow, paddingHorizontal: 16 },
  top: { marginVertical: 24 },
  info: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.text_OuterSpace },
  barLong: { height: 20, width: width - 32, backgroundColor: Colors.gray3, borderRadius: 4 },
  barShort: { height: 20, width: (width - 32) / 2, marginTop: 8, backgroundColor: Colors.gray3, borderRadius: 4 },
  list: { flex: 1 },
  separator: { height: 10 },
  failure: { alignItems: 'center', marginVertical: 24 },
  failureText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.gray8, textAlign: 'center', marginBottom: 16 },
  footer: { height: height * 0.07, marginVertical: height * 0.02, justifyContent: 'center' },
  footerPlaceholder: { flex: 1, borderRadius: 4, backgroundColor: Colors.gray3 },
});
