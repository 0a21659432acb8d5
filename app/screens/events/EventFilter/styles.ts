/*
 * Styles shared by the filter screen and its two fields; a field's title and box sit together in
 * one block.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';
import { normal, small, tiny } from '../../../foundation/theme/Metrics';

/**
 * The screen is a flex column: fill takes the height left over by the header and fields, which
 * pushes closeBar to the bottom edge. Without flex on both screen and fill, the Close button would
 * move up under the last field.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: normal, paddingVertical: normal },
  heading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h3, color: Colors.black },
  clear: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular, color: Colors.like_color },
  fieldBlock: { marginHorizontal: normal, marginBottom: normal },
  field: {
    height: 48,
    justifyContent: 'center',
    marginTop: tiny,
    paddingHorizontal: small,
    backgroundColor: Colors.white,
    borderRadius: tiny,
    borderWidth: 1,
    borderColor: Colors.border_separator,
  },
  fieldTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.black },
  fieldHint: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.regular, color: Colors.black },
  fill: { flex: 1 },
  // The button fills its parent's width, so the room around it is the bar's, not the button's margin.
  closeBar: { padding: normal },
});
