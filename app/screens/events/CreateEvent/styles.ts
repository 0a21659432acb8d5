import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';
import { normal, small, tiny } from '../../../foundation/theme/Metrics';

const window = Dimensions.get('window');
export const GROUP_SHEET_HEIGHT = window.height - 100;
export const RULES_SHEET_HEIGHT = window.height * 0.75;
export const DESCRIPTION_HEIGHT = window.height * 0.3;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: normal, paddingVertical: small },
  headerTitle: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.h3, color: Colors.black },
  postText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.like_color },
  postTextDisabled: { color: Colors.disabled_color },
  iconButton: { padding: tiny },
  form: { paddingBottom: normal },
  addArea: { height: window.height * 0.25, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray2 },
  addBox: {
    width: 130,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.border_create,
    borderRadius: tiny,
  },
  addText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: Colors.text_OuterSpace },
  title: { marginHorizontal: normal, marginTop: small, padding: 0, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h3, color: Colors.black },
  titleCopy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: normal, marginTop: normal },
  rowText: { marginLeft: small, fontFamily: Fonts.type.regular, fontSize: Fonts.size.regular, color: Colors.text_OuterSpace },
  rowHint: { marginLeft: small, fontFamily: Fonts.type.regular, fontSize: Fonts.size.regular, color: Colors.gray5 },
  dot: { marginHorizontal: tiny },
  rulesButton: { marginHorizontal: normal, marginTop: small, alignSelf: 'flex-start' },
  rulesText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: Colors.like_color, textDecorationLine: 'underline' },
  dates: { flexDirection: 'row', marginHorizontal: normal, marginTop: normal },
  dateColumn: { flex: 1, marginLeft: small },
  dateRow: { marginBottom: 24 },
  dateText: { flexDirection: 'row', alignItems: 'center' },
  disabledText: { color: Colors.gray4 },
  counter: { marginHorizontal: normal, marginTop: normal, textAlign: 'right', fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: Colors.gray5 },
  description: {
    height: DESCRIPTION_HEIGHT,
    marginHorizontal: normal,
    padding: small,
    textAlignVertical: 'top',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.regular,
    color: Colors.black,
    backgroundColor: Colors.white,
    borderRadius: tiny,
  },
  sheet: { flex: 1 },
  sheetTitle: { textAlign: 'center', paddingVertical: small, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.black },
  sheetLine: { height: 1, backgroundColor: Colors.border_separator },
  repeatRow: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: normal },
  repeatText: { marginLeft: small, fontFamily: Fonts.type.regular, fontSize: Fonts.size.regular, color: Colors.black },
  saveBar: { height: 70, justifyContent: 'center', paddingHorizontal: normal },
  saveButton: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: tiny, backgroundColor: Colors.like_color },
  saveButtonDisabled: { backgroundColor: Colors.gray4 },
  saveText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.white },
});
