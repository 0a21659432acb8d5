import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

export const styles = StyleSheet.create({
  // The side margin is the container's: a margin on this nested text would indent the first line in a browser.
  message: {
    textAlign: 'left',
    color: Colors.text_postContent,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
  },
  link: { color: Colors.like_color, textDecorationLine: 'underline' },
});
