import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';
import { deviceInfo } from '../../platform/deviceInfo';

// On iPhones with a notch the bar keeps the home indicator's strip free below its buttons.
const NOTCHED = Platform.OS === 'ios' && deviceInfo.hasNotch();
export const BAR_HEIGHT = NOTCHED ? 80 : 56;
export const ICON_SIDE = 20;
export const CREATE_ICON_WIDTH = 21;
export const CREATE_SHEET_HEIGHT = 310;
export const CREATE_OPEN_DELAY_MS = 500;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 8,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: NOTCHED ? 16 : 0 },
  label: { marginTop: 4, fontSize: Fonts.size.medium_12, fontFamily: Fonts.type.medium, color: Colors.gray7 },
  activeLabel: { color: Colors.buttonText_Niagara },
  iconBox: { width: ICON_SIDE + 2, height: ICON_SIDE + 2, alignItems: 'center', justifyContent: 'center' },
  profileRing: { borderRadius: (ICON_SIDE + 2) / 2, borderWidth: 1, borderColor: Colors.transparent },
  profileRingActive: { borderColor: Colors.buttonText_Niagara },
  profilePic: { width: ICON_SIDE, height: ICON_SIDE, borderRadius: ICON_SIDE / 2, marginRight: 0 },
  badge: {
    position: 'absolute',
    top: -6,
    left: ICON_SIDE - 6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: Colors.error_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: Fonts.size.small, fontFamily: Fonts.type.medium },
});

export const sheetStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 24 },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: 122,
    height: 121,
    borderRadius: 16,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.transparent,
  },
  tileSelected: { backgroundColor: Colors.gray1, borderColor: Colors.border_create },
  tileLabel: { marginTop: 8, color: Colors.text_OuterSpace, fontSize: Fonts.size.medium, fontFamily: Fonts.type.medium },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.gray3, marginVertical: 16 },
  prompt: { color: Colors.text_OuterSpace, fontSize: Fonts.size.medium, fontFamily: Fonts.type.regular, marginBottom: 16 },
  startButton: { width: 144, height: 48, borderRadius: 24 },
});
