import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

/** The pages drawn over the onboarding background: content at the bottom. */
export const onboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  background: { flex: 1, justifyContent: 'flex-end' },
  content: { width: '100%', paddingHorizontal: 16, marginBottom: 20 },
  text: {
    marginVertical: 14,
    color: Colors.gray8,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    fontWeight: '400',
  },
});
