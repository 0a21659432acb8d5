/*
 * Lists a group's discussions in a FlatList whose data comes from the Redux store. Mounting, a
 * change of group id or a pull dispatches a request for the first page, and the posts then arrive
 * through the selectors rather than as a return value. The page's own header element, followed by
 * either a title or a notice that there are no posts, scrolls with the rows as the list header.
 * Presses and long presses on a row go back to the parent with the post.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '../../../components/Loader';
import { GlobalVariables, Strings } from '../../../foundation/constants';
import { decodeEmoji } from '../../../foundation/utils';
import type { ComplaintRequest, ResourceType } from '../../../state/complaint/types';
import type { GroupRecord } from '../../../state/groups/types';
import PostActions from '../../../state/posts/actions';
import { getGroupPosts, isFetchingDiscussionPost } from '../../../state/posts/selectors';
import type { PostIdRequest, PostRecord, PostsRootState } from '../../../state/posts/types';
import { discussionStyles as styles } from './styles';

/** What the group page hands to the list of its discussions. */
export interface GroupDiscussionsProps {
  readonly group: GroupRecord | null;
  readonly hideGroupName: boolean;
  readonly listHeaderComponent: React.ReactElement | null;
  readonly onPressDetail: (post: PostRecord, showKeyboard?: boolean) => void;
  readonly onPressUserInfo: (userId: number | undefined) => void;
  readonly openGroupLandingScreen: (group: GroupRecord) => void;
  readonly onPostLongPress: (post: PostRecord) => void;
  readonly complainPostRequest: (request: ComplaintRequest, resourceType: ResourceType) => void;
  readonly deletePost: (request: PostIdRequest) => void;
  readonly inAppropriatePost: () => void;
  readonly hidePost: () => void;
  readonly onRefreshGroup?: () => void;
}

/**
 * FlatList wants string keys, so the id is converted; two posts with the same id would collide.
 */
const keyExtractor = (post: PostRecord) => String(post.postId);

interface RowProps {
  readonly post: PostRecord;
  readonly onPressDetail: (post: PostRecord) => void;
  readonly onLongPress: (post: PostRecord) => void;
}

/**
 * Memoised, so a row redraws when its own post or a callback changes. The list therefore hands
 * down stable functions that take the post, and the row binds its post to them here.
 */
const DiscussionRow = React.memo(function DiscussionRow({ post, onPressDetail, onLongPress }: RowProps) {
  const press = useCallback(() => onPressDetail(post), [onPressDetail, post]);
  const longPress = useCallback(() => onLongPress(post), [onLongPress, post]);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={press} onLongPress={longPress} style={styles.row}>
      <Text style={styles.author}>{post.userDisplayName}</Text>
      <Text style={styles.message}>{decodeEmoji(post.message ?? '')}</Text>
    </TouchableOpacity>
  );
});

/**
 * The request takes a list of groups, so a single id is wrapped: group 6 is sent as groupIds [6],
 * with pageno 1.
 */
const firstPageOf = (groupId: number) => ({
  pageno: 1,
  limitCount: GlobalVariables.FIRST_PAGE_COUNT,
  userId: null,
  descendingOrder: true,
  sortType: 1,
  status: 1,
  communityId: null,
  isTrending: null,
  groupIds: [groupId],
});

/**
 * The group's discussions under the page header: asks for the first page at mount and on a
 * pull, and lists each discussion's author and text.
 */
function GroupDiscussions({ group, listHeaderComponent, onPressDetail, onPostLongPress, onRefreshGroup }: GroupDiscussionsProps) {
  const dispatch = useDispatch();
  const groupId = group?.groupId ?? null;
  const posts = useSelector((state: PostsRootState) => getGroupPosts(state, groupId));
  const fetching = useSelector((state: PostsRootState) => isFetchingDiscussionPost(state));
  // Separate from the store's fetching flag, so the pull indicator appears after a pull and not
  // during the load at mount, which the Loader covers.
  const [refreshing, setRefreshing] = useState(false);

  const fetchFirstPage = useCallback(() => {
    // Without a group there is nothing to ask for. The check is against null, so an id of 0 would
    // still be requested.
    if (groupId !== null) {
      dispatch(PostActions.fetchDiscussionPostsRequest(firstPageOf(groupId), true));
    }
  }, [dispatch, groupId]);
  // The callback changes identity with the group id, so this runs at mount and again when the
  // group changes.
  useEffect(fetchFirstPage, [fetchFirstPage]);
  // Ends the pull indicator once the store reports that fetching has stopped.
  useEffect(() => {
    if (!fetching) {
      setRefreshing(false);
    }
  }, [fetching]);

  const onRefresh = useCallback(() => {
    fetchFirstPage();
    onRefreshGroup?.();
    setRefreshing(true);
  }, [fetchFirstPage, onRefreshGroup]);

  // Forwards the post alone, leaving showKeyboard undefined for a plain press.
  const openDetail = useCallback((post: PostRecord) => onPressDetail(post), [onPressDetail]);
  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item }) => <DiscussionRow post={item} onPressDetail={openDetail} onLongPress={onPostLongPress} />,
    [openDetail, onPostLongPress],
  );

  // The notice sits in the header rather than replacing the list, so an empty group still shows
  // the page header and can be pulled to refresh.
  const header = (
    <>
      {listHeaderComponent}
      {posts.length > 0 ? (
        <>
          <View style={styles.separator} />
          <Text style={styles.title}>{`${Strings.discussions} `}</Text>
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{` ${Strings.no_post_available} `}</Text>
        </View>
      )}
    </>
  );

  return (
    <View style={styles.main}>
      <Loader loading={fetching} />
      <FlatList
        testID="DiscussionView"
        data={posts}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={11}
        refreshing={refreshing}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

export default React.memo(GroupDiscussions);
