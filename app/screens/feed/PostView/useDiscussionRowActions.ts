/*
 * Builds the one actions object that the rows of a discussion list share. Only the group-name
 * press and the like are decided here, from groups held in the Redux store; the other members pass
 * straight through from the host screen. Those two read the store values through a ref, so the
 * object keeps its identity when the groups change.
 */
import type { ShowAlert } from '../../../components/AlertSheet/useSheetAlert';
import { useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Strings } from '../../../foundation/constants';
import { isJoinedGroup } from '../../../foundation/utils/codeLookups';
import type { ComplaintRequest } from '../../../state/complaint/types';
import { GroupSelectors } from '../../../state/groups/selectors';
import type { GroupRecord } from '../../../state/groups/types';
import PostActions from '../../../state/posts/actions';
import type { LikeRequest, PostIdRequest, PostRecord } from '../../../state/posts/types';
import type { ScreenNavigator } from '../screenNavigation';
import type { PostRowActions } from './PostRow';

export interface DiscussionRowHost {
  readonly navigation: ScreenNavigator;
  readonly onPressDetail: (post: PostRecord, showKeyboard?: boolean) => void;
  readonly onPressUserInfo: (userId: number | undefined) => void;
  /**
   * Takes a whole group record, whereas a row knows only the group's name; onPressPostGroup does
   * the lookup between the two.
   */
  readonly openGroupLandingScreen: (group: GroupRecord) => void;
  readonly onPostLongPress: (post: PostRecord) => void;
  readonly complainPostRequest: (request: ComplaintRequest, resourceType: string) => void;
  readonly deletePost: (request: PostIdRequest) => void;
  readonly inAppropriatePost: () => void;
  readonly hidePost: () => void;
}

/**
 * What a discussion list's rows do: a group name opens the first available group of that name,
 * and a like goes out only in a joined group (else the join alert, and nothing is sent).
 */
export function useDiscussionRowActions(host: DiscussionRowHost, showAlert: ShowAlert): PostRowActions {
  const dispatch = useDispatch();
  const availableGroups = useSelector(GroupSelectors.getAvailableGroups);
  const joinedGroupIds = useSelector(GroupSelectors.getJoinedGroupIds);
  const latest = useRef({ availableGroups, joinedGroupIds });
  // Refreshed on every render, so a press sees the groups of the latest render even though the
  // memoized callbacks were created earlier.
  latest.current = { availableGroups, joinedGroupIds };
  // Taken apart so that the memo depends on the single members: a host object rebuilt on each
  // render costs nothing while its members stay the same.
  const { navigation, onPressDetail, onPressUserInfo, openGroupLandingScreen, onPostLongPress, complainPostRequest, deletePost, inAppropriatePost, hidePost } = host;

  return useMemo<PostRowActions>(
    () => ({
      navigation,
      onPressDetail,
      onPressUserInfo,
      onPressPostGroup: groupName => {
        // The match is exact, case included, and a name with no available group makes the press do
        // nothing.
        const named = latest.current.availableGroups.find(candidate => candidate.name === groupName);
        if (named) {
          openGroupLandingScreen(named);
        }
      },
      onPostLike: (items: LikeRequest, post: PostRecord) => {
        // Membership is judged by the post's group, not by anything in the like request itself.
        if (isJoinedGroup(latest.current.joinedGroupIds, post.groupId)) {
          dispatch(PostActions.likePostsRequest(items));
        } else {
          showAlert(Strings.oops, 'errorLikePost', Strings.join_group_message, [Strings.ok]);
        }
      },
      onLongPress: onPostLongPress,
      complainPostRequest,
      deletePost,
      inAppropriatePost,
      hidePost,
    }),
    [navigation, onPressDetail, onPressUserInfo, openGroupLandingScreen, dispatch, showAlert, onPostLongPress, complainPostRequest, deletePost, inAppropriatePost, hidePost],
  );
}
