import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const styles = StyleSheet.create({
  fields: { marginTop: 80 },
  newsletter: { marginVertical: 5 },
  newsletterText: {
    color: Colors.gray8,
    fontSize: Fonts.size.medium,
    fontWeight: '400',
    fontFamily: Fonts.type.regular,
    paddingHorizontal: 10,
  },
  space: { height: 15 },
});
