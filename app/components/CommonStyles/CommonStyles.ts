import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

// Taken once, when the table is first built.
const windowWidth = Dimensions.get('window').width;

/** Styles that several screens share. */
export const CommonStyles = StyleSheet.create({
  headerTitleStyle: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.normal,
  },
  headerContainer: {
    flexDirection: 'row',
    height: 56,
    width: '100%',
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 21,
    marginBottom: 16,
    elevation: 5,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  titleText: {
    fontSize: 17,
    fontFamily: Fonts.type.medium,
    color: Colors.gray9,
    marginRight: 8,
  },
  postContainer: {
    width: 61,
    height: 32,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: {
    color: Colors.white,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.medium,
  },
  emptyFeedContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyFeedSubContainer: {
    alignItems: 'center',
  },
  iconContainer: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    marginTop: 16,
    fontSize: Fonts.size.bigTitle,
    fontFamily: Fonts.type.bold,
    color: Colors.gray9,
    textAlign: 'center',
  },
  body: {
    marginTop: 8,
    marginHorizontal: 44,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    color: Colors.gray9,
    textAlign: 'center',
  },
  commentTitle: {
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.medium,
    color: Colors.gray9,
    marginLeft: 12,
    marginVertical: 12,
  },
  replyView: {
    flexDirection: 'row',
    marginTop: 8,
    marginLeft: 24,
  },
  moreCommentsView: {
    marginVertical: 4,
  },
  moreCommentsText: {
    color: Colors.gray9,
    fontSize: Fonts.size.medium_12,
    fontFamily: Fonts.type.medium,
  },
  activityIndicator: {
    flexDirection: 'row',
    width: windowWidth,
    justifyContent: 'center',
    marginTop: 8,
    zIndex: 100,
  },
  separator_3: {
    height: 1,
    width: windowWidth,
    backgroundColor: Colors.gray3,
  },
  ellipse: {
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.gray7,
    marginHorizontal: 4,
  },
  moderator: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
});
