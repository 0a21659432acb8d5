/*
 * Connects the approved part of the posts store to a paged list for the profile. Selectors supply
 * the posts and the paging state, usePagedList works out when to call fetchPage and takes onRef to
 * give the host a handle, and OwnDiscussionList draws the result. Row presses go through
 * useDiscussionRowActions, which is given the host's callbacks. A fetch failure is passed to the
 * list header, whereas a failed like raises an alert sheet.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AlertBottomSheet, useSheetAlert } from '../../../components/AlertSheet';
import { Loader } from '../../../components/Loader';
import type { ComplaintRequest } from '../../../state/complaint/types';
import type { GroupRecord } from '../../../state/groups/types';
import PostActions from '../../../state/posts/actions';
import { PostSelectors } from '../../../state/posts/selectors';
import type { PostIdRequest, PostRecord } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import { DiscussionListStyles as styles } from '../../feed/DiscussionView/styles';
import { showLikeFailure } from '../../feed/likeFailure';
import PostRow from '../../feed/PostView/PostRow';
import { useDiscussionRowActions } from '../../feed/PostView/useDiscussionRowActions';
import { useIsScreenFocused } from '../../feed/screenFocus';
import type { ScreenNavigation } from '../../feed/screenNavigation';
import { useFirstNewValue } from '../../feed/useFirstNewValue';
import DiscussionListHeader from '../../feed/DiscussionView/DiscussionListHeader';
import OwnDiscussionList from './OwnDiscussionList';
import { PUBLISHED, ownItemsRequest } from './requests';
import { usePagedList, type ProfileListHandle } from './usePagedList';

/**
 * The signed-in member's published discussions, each page appended.
 *
 * Usage (the profile's "Approved" page, scrolled by the profile itself):
 *   <ApprovedDiscussionView onRef={h => (approvedList.current = h)} navigation={navigation}
 *     listHeaderComponent={memberEventsStrip} scrollEnabled={false} fetchEventRequest={fetchMemberEvents}
 *     onPressDetail={openPost} onPressUserInfo={openProfile} openGroupLandingScreen={openGroup}
 *     onPostLongPress={...} deletePost={...} complainPostRequest={...} hidePost={...} inAppropriatePost={...} />
 * Near the end of the profile's scroll view: `handle.allowNextPage(); handle.onEndReached();`
 */
export interface ApprovedDiscussionViewProps {
  /**
   * Receives the handle with which the host can ask for the next page itself.
   */
  readonly onRef?: (handle: ProfileListHandle) => void;
  /** The hosting screen's navigation; its focus decides whether a like failure is told. */
  readonly navigation: ScreenNavigation;
  readonly listHeaderComponent?: React.ReactElement | null;
  readonly hideSeparator?: boolean;
  /**
   * The host passes false when it scrolls the list itself, and then has to drive paging through
   * the handle.
   */
  readonly scrollEnabled?: boolean;
  /** Called once, right after the list's own first fetch (not on a pull-to-refresh). */
  readonly fetchEventRequest?: () => void;
  /** The comment control passes true as `showKeyboard`. */
  readonly onPressDetail: (post: PostRecord, showKeyboard?: boolean) => void;
  /**
   * The id can be undefined, so the host must be ready for an author without one.
   */
  readonly onPressUserInfo: (userId: number | undefined) => void;
  readonly openGroupLandingScreen: (group: GroupRecord) => void;
  readonly onPostLongPress: (post: PostRecord) => void;
  readonly deletePost: (request: PostIdRequest) => void;
  readonly complainPostRequest: (request: ComplaintRequest, resourceType: string) => void;
  readonly hidePost: () => void;
  readonly inAppropriatePost: () => void;
  readonly hideGroupName?: boolean;
}

function ApprovedDiscussionView({
  onRef,
  navigation,
  listHeaderComponent = null,
  hideSeparator = false,
  scrollEnabled = true,
  fetchEventRequest,
  onPressDetail,
  onPressUserInfo,
  openGroupLandingScreen,
  onPostLongPress,
  deletePost,
  complainPostRequest,
  hidePost,
  inAppropriatePost,
  hideGroupName = false,
}: ApprovedDiscussionViewProps) {
  const dispatch = useDispatch();
  const isFocused = useIsScreenFocused(navigation);
  const posts = useSelector(PostSelectors.getMyApprovedPosts);
  const user = useSelector(getUser);
  // The store, not this component, keeps the page counter and whether another page may be fetched.
  const nextPage = useSelector(PostSelectors.approvedPagenoToFetch);
  const canFetch = useSelector(PostSelectors.canFetchNewApprovedPage);
  const fetching = useSelector(PostSelectors.fetchingApprovedPage);
  const failure = useSelector(PostSelectors.errorFetchingApprovedPosts);
  const errorLikePost = useSelector(PostSelectors.errorLikePost);
  const isLikingPost = useSelector(PostSelectors.isLikingPost);

  // Builds the request for published items; replace travels beside it as the action's second
  // argument and separates a fresh list from an appended page.
  const fetchPage = useCallback(
    (pageno: number, limitCount: number, replace: boolean) =>
      dispatch(PostActions.fetchApprovedPostsRequest(ownItemsRequest(PUBLISHED, pageno, limitCount), replace)),
    [dispatch],
  );
  const paging = usePagedList(fetchPage, { nextPage, canFetch, fetching }, onRef);
  // No handler is passed, so a button pressed in this sheet triggers nothing in this component.
  const alert = useSheetAlert();
  const { showAlert } = alert;

  useEffect(() => {
    // After the list's own first fetch, which usePagedList sends in an earlier effect.
    fetchEventRequest?.();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The like error is shared store state, so other mounted screens could see the same value;
  // passing the focus flag limits the alert to the screen in view.
  useFirstNewValue([errorLikePost], (_, text) => showLikeFailure(showAlert, String(text)), isFocused);

  const rowActions = useDiscussionRowActions(
    { navigation, onPressDetail, onPressUserInfo, openGroupLandingScreen, onPostLongPress, complainPostRequest, deletePost, inAppropriatePost, hidePost },
    showAlert,
  );

  // The dependencies are the changing values a row needs besides its post and index, so a like
  // starting, for example, gives the list a new function to draw with.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PostRecord>) => (
      <PostRow post={item} index={index} user={user} isLikingPost={isLikingPost} actions={rowActions} hideGroupName={hideGroupName} showAdverts={false} />
    ),
    [user, isLikingPost, rowActions, hideGroupName],
  );

  // The count is the number of posts loaded so far, not a total from the service.
  const header = (
    <DiscussionListHeader hostContent={listHeaderComponent} count={posts.length} failure={failure} hideSeparator={hideSeparator} />
  );

  // On the list, scrollEnabled comes after the spread paging props, so the host's choice wins over
  // anything paging might supply.
  return (
    <View style={styles.mainContainer}>
      <Loader loading={fetching} />
      <AlertBottomSheet controller={alert} testID="ApprovedDiscussionViewAlert" />
      <OwnDiscussionList
        testID="DiscussionView"
        posts={posts}
        renderItem={renderItem}
        header={header}
        {...paging}
        scrollEnabled={scrollEnabled}
      />
    </View>
  );
}

/**
 * Memoised, so the host should keep its callbacks and header element stable; a new onPressDetail
 * on each render defeats the skip.
 */
export default React.memo(ApprovedDiscussionView);
