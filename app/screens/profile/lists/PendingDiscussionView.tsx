/*
 * Connects the store's pending posts to a scrolling list, its header and an option sheet. On mount
 * usePagedList hands the paging handle to the host and then calls fetchPage, which dispatches a
 * request; the answer comes back through the selectors and redraws the list. An option press opens
 * the sheet for that post, and the chosen row passes the post to the host's edit or delete
 * callback, so neither is carried out here. Likes are dispatched to the store directly.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '../../../components/Loader';
import type { ComplaintRequest } from '../../../state/complaint/types';
import PostActions from '../../../state/posts/actions';
import { PostSelectors } from '../../../state/posts/selectors';
import type { LikeRequest, PostIdRequest, PostRecord } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import { DiscussionListStyles as styles } from '../../feed/DiscussionView/styles';
import PostView from '../../feed/PostView/PostView';
import type { ScreenNavigator } from '../../feed/screenNavigation';
import DiscussionListHeader from '../../feed/DiscussionView/DiscussionListHeader';
import OwnDiscussionList from './OwnDiscussionList';
import PendingOptionSheet from './PendingOptionSheet';
import { DISCUSSION_SHEET_TITLES, usePendingOptions, type PendingState } from './pendingOptions';
import { AWAITING_OR_REFUSED, ownItemsRequest } from './requests';
import { usePagedList, type ProfileListHandle } from './usePagedList';

/**
 * The signed-in member's discussions that wait for a moderator or were refused, newest first.
 *
 * Usage (the profile's "Pending" page, scrolled by the profile itself):
 *   <PendingDiscussionView onRef={h => (pendingList.current = h)} navigation={navigation}
 *     listHeaderComponent={<PendingEventsListView ... />} scrollEnabled={false}
 *     onPressPendingPostEdit={openInComposer} onDeletePostItem={deletePending} onPostLongPress={...}
 *     deletePost={...} complainPostRequest={...} hidePost={...} inAppropriatePost={...} />
 * Near the end of the profile's scroll view: `handle.allowNextPage(); handle.onEndReached();`
 */
export interface PendingDiscussionViewProps {
  /**
   * Called once, at mount, before page 1 is requested. A different function passed later is not
   * called, but the handle stays valid because its two methods keep their identity between
   * renders.
   */
  readonly onRef?: (handle: ProfileListHandle) => void;
  readonly navigation: ScreenNavigator;
  readonly listHeaderComponent?: React.ReactElement | null;
  readonly hideSeparator?: boolean;
  /**
   * With false the list gets no flings of its own, so `allowNextPage` has to come from the host
   * through the handle; without it `onEndReached` returns early and page 2 is not requested.
   */
  readonly scrollEnabled?: boolean;
  /** The member chose "Edit Discussion" on a refused discussion. */
  readonly onPressPendingPostEdit: (post: PostRecord) => void;
  /** The member chose "Delete Discussion"; asked without a confirmation. */
  readonly onDeletePostItem: (post: PostRecord) => void;
  readonly onPostLongPress: (post: PostRecord) => void;
  readonly deletePost: (request: PostIdRequest) => void;
  readonly complainPostRequest: (request: ComplaintRequest, resourceType: string) => void;
  readonly hidePost: () => void;
  readonly inAppropriatePost: () => void;
  readonly hideGroupName?: boolean;
}

/**
 * One shared function for the presses a pending row does not answer, so the row props built from
 * it stay identical between renders.
 */
const doNothing = () => {};

function PendingDiscussionView({
  onRef,
  navigation,
  listHeaderComponent = null,
  hideSeparator = false,
  scrollEnabled = true,
  onPressPendingPostEdit,
  onDeletePostItem,
  onPostLongPress,
  deletePost,
  complainPostRequest,
  hidePost,
  inAppropriatePost,
  hideGroupName,
}: PendingDiscussionViewProps) {
  const dispatch = useDispatch();
  const posts = useSelector(PostSelectors.getPendingPosts);
  const user = useSelector(getUser);
  const nextPage = useSelector(PostSelectors.pendingPagenoToFetch);
  const canFetch = useSelector(PostSelectors.canFetchNewPendingPage);
  // Has three uses: it shows the loader, holds back the next page while a request runs, and feeds
  // the pull-to-refresh state in usePagedList.
  const fetching = useSelector(PostSelectors.isFetchingPendingPost);
  const failure = useSelector(PostSelectors.errorFetchingPendingPosts);
  const isLikingPost = useSelector(PostSelectors.isLikingPost);

  // Turns the hook's paging arguments into a store action. `replace` travels beside the request,
  // not in it: true for page 1 at mount or after a pull, false for a page to be appended.
  const fetchPage = useCallback(
    (pageno: number, limitCount: number, replace: boolean) =>
      dispatch(PostActions.fetchPendingPostsRequest(ownItemsRequest(AWAITING_OR_REFUSED, pageno, limitCount), replace)),
    [dispatch],
  );
  const paging = usePagedList(fetchPage, { nextPage, canFetch, fetching }, onRef);
  // The hook reads both host callbacks through a ref when a row is pressed, so a host may pass new
  // inline functions on each render without changing `openFor`.
  const options = usePendingOptions<PostRecord>(DISCUSSION_SHEET_TITLES, onPressPendingPostEdit, onDeletePostItem);
  const { openFor } = options;

  const likePosts = useCallback((items: LikeRequest) => dispatch(PostActions.likePostsRequest(items)), [dispatch]);
  const pressOption = useCallback((state: PendingState, post: PostRecord) => openFor(state, post), [openFor]);

  // The dependencies cover what a row shows or calls besides its own item. A changed user or like
  // flag gives a new function, which makes FlatList draw its rows again even when the posts array
  // is the same.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostRecord>) => (
      <PostView
        post={item}
        postId={item.postId}
        user={user}
        navigation={navigation}
        isPendingPost
        enableDetail
        isLikingPost={isLikingPost}
        onPostLike={likePosts}
        onPressPostOption={pressOption}
        onLongPress={onPostLongPress}
        onPressDetail={doNothing}
        onPressComment={doNothing}
        onPressUserInfo={doNothing}
        onPressPostGroup={doNothing}
        deletePost={deletePost}
        complainPostRequest={complainPostRequest}
        inAppropriatePost={inAppropriatePost}
        hidePost={hidePost}
        hideGroupName={hideGroupName}
      />
    ),
    [user, navigation, isLikingPost, likePosts, pressOption, onPostLongPress, deletePost, complainPostRequest, inAppropriatePost, hidePost, hideGroupName],
  );

  const header = (
    <DiscussionListHeader hostContent={listHeaderComponent} count={posts.length} failure={failure} hideSeparator={hideSeparator} />
  );

  // `paging` spreads the same two callbacks that the host's handle carries, so flings of this list
  // and calls by the host share one flag and together still load one page at a time.
  return (
    <View style={styles.mainContainer}>
      <Loader loading={fetching} />
      <PendingOptionSheet options={options} testID="PendingPostOptionSheet" />
      <OwnDiscussionList
        testID="PendingDiscussionView"
        posts={posts}
        renderItem={renderItem}
        header={header}
        {...paging}
        scrollEnabled={scrollEnabled}
      />
    </View>
  );
}

export default React.memo(PendingDiscussionView);
