import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

const windowWidth = Dimensions.get('window').width;

export const DiscussionListStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.pale_yellow },
  separator: { height: 1, width: windowWidth, backgroundColor: Colors.gray3, marginTop: 10 },
  titleText: {
    color: Colors.text_OuterSpace,
    fontSize: Fonts.size.input,
    fontFamily: Fonts.type.medium,
    fontWeight: '500',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  emptyMessageText: {
    color: Colors.text_OuterSpace,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    fontWeight: '500',
    marginHorizontal: 16,
    marginVertical: 24,
  },
  emptyBox: { alignItems: 'center', justifyContent: 'center', marginTop: 50 },
});
