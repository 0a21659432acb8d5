import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

export const styles = StyleSheet.create({
  message: {
    textAlign: 'left',
    marginHorizontal: 15,
    color: Colors.text_postContent,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
  },
  link: { color: Colors.like_color, textDecorationLine: 'underline' },
});
