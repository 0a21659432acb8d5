import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  column: { flex: 1, marginTop: 12 },
  scroll: { flex: 1 },
  header: {
    backgroundColor: Colors.pale_yellow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray4,
    shadowOpacity: 0.1,
  },
  cancel: { borderWidth: 1, borderColor: Colors.horizon, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4, marginRight: 12 },
  cancelText: { color: Colors.horizon, fontSize: Fonts.size.medium, fontFamily: Fonts.type.medium },
});
