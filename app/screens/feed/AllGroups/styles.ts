import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  content: { flex: 1, marginHorizontal: 16 },
  top: { marginTop: 24 },
  info: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.text_OuterSpace },
  list: { flex: 1 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24, marginBottom: 16 },
  sectionTitle: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, fontWeight: '500', color: Colors.black },
  seeAll: {
    width: 80,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: 4,
    paddingVertical: 4,
  },
  seeAllLabel: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, fontWeight: '500', color: Colors.buttonText_Niagara },
});
