import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const PICTURE_SIZE = 140;
export const PICTURE_SHEET_HEIGHT = 300;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  pictureBlock: { alignItems: 'center', marginVertical: 24 },
  pictureCircle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureLayer: { position: 'absolute', top: 0, left: 0, width: PICTURE_SIZE, height: PICTURE_SIZE },
  darkGround: { backgroundColor: Colors.bgBlack },
  dimmed: { opacity: 0.6 },
  editButton: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.transparent_black,
  },
  editText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.white },
  field: { marginHorizontal: 16, marginTop: 16 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.text_OuterSpace },
  counter: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium_12, color: Colors.gray7 },
  counterOver: { color: Colors.error_red },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border_separator,
    backgroundColor: Colors.white,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.normal,
    color: Colors.text_OuterSpace,
  },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
  underlined: { textDecorationLine: 'underline' },
  readOnly: { backgroundColor: Colors.gray2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border_separator, marginTop: 8 },
  errorText: { marginTop: 4, fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium_12, color: Colors.error_red },
  mapButton: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 6 },
  mapButtonText: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: Colors.buttonText_Niagara,
    textDecorationLine: 'underline',
  },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  headerButtonText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.normal, color: Colors.buttonText_Niagara },
});
