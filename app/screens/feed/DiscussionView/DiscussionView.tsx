import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AlertBottomSheet, useSheetAlert } from '../../../components/AlertSheet';
import { Loader } from '../../../components/Loader';
import { PullRefreshControl } from '../../../platform/pullRefresh';
import { GlobalVariables } from '../../../foundation/constants';
import type { ComplaintRequest } from '../../../state/complaint/types';
import { GroupSelectors } from '../../../state/groups/selectors';
import type { GroupRecord } from '../../../state/groups/types';
import PostActions from '../../../state/posts/actions';
import { PostSelectors } from '../../../state/posts/selectors';
import type { PostIdRequest, PostRecord, PostsRootState } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import type { ScreenNavigator } from '../screenNavigation';
import PostRow, { postKeyExtractor } from '../PostView/PostRow';
import { useDiscussionRowActions } from '../PostView/useDiscussionRowActions';
import { showLikeFailure } from '../likeFailure';
import { useFirstNewValue } from '../useFirstNewValue';
import { usePullRefresh } from '../usePullRefresh';
import { discussionRequest } from '../requests';
import DiscussionListHeader from './DiscussionListHeader';
import { DiscussionListStyles as styles } from './styles';

/** What the list can be asked to do by a holder that scrolls it in its own scroll view. */
export interface DiscussionListHandle {
  /** Lets the next end-of-list signal ask for a page, then gives it. */
  onEndReached(): void;
  allowNextPage(): void;
}

export interface DiscussionViewProps {
  /** The member whose discussions are listed when no group is given. */
  readonly userId?: number | null;
  /** When given: this group's discussions, with adverts between them. */
  readonly group?: GroupRecord | null;
  /** The group listed, known before its record is (a landing opened from a link); else the group's own id. */
  readonly groupId?: number | null;
  readonly navigation: ScreenNavigator;
  /** Whether the holding screen is the one shown; a like failure is told only then. */
  readonly isFocused: boolean;
  readonly onPressDetail: (post: PostRecord, showKeyboard?: boolean) => void;
  readonly onPressUserInfo: (userId: number | undefined) => void;
  readonly openGroupLandingScreen: (group: GroupRecord) => void;
  readonly hideGroupName?: boolean;
  readonly onPostLongPress: (post: PostRecord) => void;
  readonly complainPostRequest: (request: ComplaintRequest, resourceType: string) => void;
  readonly deletePost: (request: PostIdRequest) => void;
  readonly inAppropriatePost: () => void;
  readonly hidePost: () => void;
  readonly onRef?: (list: DiscussionListHandle) => void;
  readonly listHeaderComponent?: React.ReactElement | null;
  readonly hideSeparator?: boolean;
  readonly scrollEnabled?: boolean;
  readonly onRefreshGroup?: () => void;
}

type RootState = PostsRootState & Parameters<typeof GroupSelectors.getJoinedGroupIds>[0];

/**
 * The paged discussions of one member or one group. It asks for its own pages, checks membership
 * before a like and tells a refused like itself; everything else goes to its holder.
 */
function DiscussionView({
  userId = null,
  group = null,
  groupId: givenGroupId,
  navigation,
  isFocused,
  onPressDetail,
  onPressUserInfo,
  openGroupLandingScreen,
  hideGroupName = false,
  onPostLongPress,
  complainPostRequest,
  deletePost,
  inAppropriatePost,
  hidePost,
  onRef,
  listHeaderComponent = null,
  hideSeparator = false,
  scrollEnabled = true,
  onRefreshGroup,
}: DiscussionViewProps) {
  const dispatch = useDispatch();
  const groupId = givenGroupId ?? group?.groupId ?? null;
  const selectPosts = useCallback(
    (state: RootState) => (groupId === null ? PostSelectors.getUserPosts(state, userId) : PostSelectors.getGroupPosts(state, groupId)),
    [groupId, userId],
  );
  const posts = useSelector(selectPosts);
  const user = useSelector(getUser);
  const nextPage = useSelector(PostSelectors.discussionPagenoToFetch);
  const canFetch = useSelector(PostSelectors.canFetchNewDiscussionPage);
  const fetching = useSelector(PostSelectors.isFetchingDiscussionPost);
  const failure = useSelector(PostSelectors.errorFetchingDiscussionPosts);
  const errorLikePost = useSelector(PostSelectors.errorLikePost) ?? null;
  const isLikingPost = useSelector(PostSelectors.isLikingPost);

  const { refreshing, startRefresh } = usePullRefresh(fetching);
  // One page per scroll fling: held until a fling begins.
  const endReachedDuringMomentum = useRef(true);
  const latest = useRef({ nextPage, canFetch, fetching });
  latest.current = { nextPage, canFetch, fetching };
  const alert = useSheetAlert();
  const { showAlert } = alert;

  const fetchPosts = useCallback(
    (pageno: number, limitCount: number, doPullToReferesh: boolean) =>
      dispatch(PostActions.fetchDiscussionPostsRequest(discussionRequest(pageno, limitCount, userId, groupId), doPullToReferesh)),
    [dispatch, userId, groupId],
  );

  const onEndReached = useCallback(() => {
    if (endReachedDuringMomentum.current) {
      return;
    }
    const { canFetch: more, fetching: busy, nextPage: page } = latest.current;
    if (more !== false && !busy) {
      fetchPosts(page, GlobalVariables.REST_PAGE_COUNT, false);
    }
    endReachedDuringMomentum.current = true;
  }, [fetchPosts]);

  useEffect(() => {
    onRef?.({
      onEndReached,
      allowNextPage: () => {
        endReachedDuringMomentum.current = false;
      },
    });
    fetchPosts(1, GlobalVariables.FIRST_PAGE_COUNT, true);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFirstNewValue([errorLikePost], (_, text) => showLikeFailure(showAlert, String(text)), isFocused);

  const onRefresh = useCallback(() => {
    fetchPosts(1, GlobalVariables.FIRST_PAGE_COUNT, true);
    onRefreshGroup?.();
    startRefresh();
  }, [fetchPosts, onRefreshGroup, startRefresh]);

  const rowActions = useDiscussionRowActions(
    { navigation, onPressDetail, onPressUserInfo, openGroupLandingScreen, onPostLongPress, complainPostRequest, deletePost, inAppropriatePost, hidePost },
    showAlert,
  );

  const showAdverts = groupId !== null;
  const renderPostItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PostRecord>) => (
      <PostRow
        post={item}
        index={index}
        user={user}
        isLikingPost={isLikingPost}
        actions={rowActions}
        hideGroupName={hideGroupName}
        showAdverts={showAdverts}
      />
    ),
    [user, isLikingPost, rowActions, hideGroupName, showAdverts],
  );

  const header = (
    <DiscussionListHeader hostContent={listHeaderComponent} count={posts.length} failure={failure} hideSeparator={hideSeparator} />
  );

  return (
    <View style={styles.mainContainer}>
      <Loader loading={fetching} />
      <AlertBottomSheet controller={alert} testID="DiscussionViewAlert" />
      <FlatList
        testID="DiscussionView"
        data={posts}
        renderItem={renderPostItem}
        keyExtractor={postKeyExtractor}
        ListHeaderComponent={header}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={11}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        onMomentumScrollBegin={() => {
          endReachedDuringMomentum.current = false;
        }}
      />
    </View>
  );
}

export default React.memo(DiscussionView);
