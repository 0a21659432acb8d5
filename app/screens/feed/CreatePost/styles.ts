import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../foundation/theme';

export const ARROW = { width: 8, height: 5 } as const;
export const ADD_IMAGE_ICON = 18;
export const RULES_ICON = 18;
export const CLOSE_ICON = 24;
/** Up to this many characters the text is drawn large. */
export const LARGE_TEXT_LIMIT = 85;
/** The text box above a picture: at least one large line and its padding. */
export const MIN_TEXT_HEIGHT = 64;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    ...Metrics.horizontalPadding,
    backgroundColor: Colors.pale_yellow,
  },
  close: { padding: 4 },
  groupSelect: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, ...Metrics.horizontalMargin },
  groupHint: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular, color: Colors.gray9, marginRight: 6 },
  postButton: { borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8, backgroundColor: Colors.like_color },
  postButtonDisabled: { backgroundColor: Colors.disabled_color },
  postLabel: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular, color: Colors.white },
  scrollContent: { flexGrow: 1 },
  input: { ...Metrics.horizontalPadding, ...Metrics.verticalPadding, color: Colors.gray9, textAlignVertical: 'top' },
  inputAlone: { flex: 1 },
  mirror: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  inputLarge: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.bigTitle },
  inputRegular: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.regular },
  preview: { ...Metrics.bottomMargin },
  separator: { height: 1, width: '100%', backgroundColor: Colors.gray3 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', height: 48, ...Metrics.horizontalPadding },
  barButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rulesButton: { marginLeft: 24 },
  barLabel: { marginLeft: 6, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.gray8 },
  spacer: { flex: 1 },
  counterSeparator: { width: 1, height: 24, backgroundColor: Colors.gray3, marginRight: 10 },
  counter: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.gray8 },
  counterOver: { color: Colors.error_red },
});
