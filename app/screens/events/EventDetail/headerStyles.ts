import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';
import { small, tiny } from '../../../foundation/theme/Metrics';

export const GRADIENT_STOPS = [0.22, 0.95] as const;
export const ICON_SIZE = 20;

export const styles = StyleSheet.create({
  card: { width: '100%' },
  shade: { backgroundColor: Colors.transparent_black, padding: 16 },
  defaultCover: { height: 192, alignSelf: 'center', backgroundColor: Colors.pale_yellow, borderRadius: small, overflow: 'hidden' },
  coverBox: { alignSelf: 'center', borderRadius: small, overflow: 'hidden' },
  name: { marginTop: small, color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h3 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: small },
  authorText: { marginLeft: small },
  authorName: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular },
  authorTitle: { color: Colors.gray3, fontFamily: Fonts.type.regular, fontSize: Fonts.size.small },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: small },
  button: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: tiny,
  },
  interestButton: { flex: 0.6 },
  commentButton: { flex: 0.2 },
  shareButton: { flex: 0.15 },
  buttonFilled: { backgroundColor: Colors.buttonText_Niagara, borderColor: Colors.buttonText_Niagara },
  buttonText: { marginLeft: tiny, color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular },
  interestedLine: { marginTop: small, textAlign: 'center', color: Colors.white, fontFamily: Fonts.type.regular, fontSize: Fonts.size.small },
});
