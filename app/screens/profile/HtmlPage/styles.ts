import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow, padding: 16 },
  link: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.normal,
    color: Colors.buttonText_Niagara,
    textDecorationLine: 'underline',
  },
});
