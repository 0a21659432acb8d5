// The texts of the controls' names, apart from the naming helpers so the first screens carry only these.
import { Strings } from '../constants/Strings';

export const ControlNames = Object.freeze({
  like: Strings.like,
  likeOne: Strings.like_count_one,
  likeMany: Strings.like_count_many,
  comment: Strings.comment,
  commentOne: 'comment',
  commentMany: 'comments',
  interest: Strings.interested,
  interestOne: 'person interested',
  interestMany: 'people interested',
  share: Strings.share,
  options: Strings.profile_more_options,
  profilePicture: 'Profile picture',
  discussionPicture: 'Picture of the discussion',
  close: Strings.close,
  loading: 'Loading',
  back: 'Back',
  tabBar: 'Tab bar',
  skipToTabBar: 'Skip to the tab bar',
  linkCopied: 'Link copied to the clipboard',
});
