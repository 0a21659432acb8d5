/**
 * The scrolling list of a screen's comment threads, with its pull-to-refresh and its empty state.
 *
 *   <CommentList comments={comments} isEventComment likeComment={onLikeComment}
 *     onPressUserInfo={...} onPressReply={composer.onPressReply} showAllReplies={false}
 *     fetching={fetchingComments} loadError={errorFetchingComments} refreshing={refreshing}
 *     onRefresh={...} onEndReached={...} />
 */
import React, { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Strings } from '../../../foundation/constants';
import { Colors, Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { ListFailure } from '../../../components/ListFailure';
import { PullRefreshControl } from '../../../platform/pullRefresh';
import type { CommentRecord, LikeRequest } from '../../../state/posts/types';
import CommentThreadCell, { commentKeyExtractor } from './CommentThreadCell';
import { listStyles as styles } from './listStyles';

/** The list's own test identifier, which browser tests and the bench look for. */
export const COMMENT_LIST_TEST_ID = 'testIdFlatList';

export interface CommentListProps {
  readonly comments: readonly CommentRecord[];
  readonly isEventComment: boolean;
  readonly likeComment: (items: LikeRequest, comment: CommentRecord) => void;
  readonly onPressUserInfo: (userId: number | undefined) => void;
  readonly onPressReply: (originalPostId: number | undefined) => void;
  readonly showAllReplies: boolean;
  readonly isLikingComment?: boolean;
  readonly fetching: boolean;
  /** Why the last page could not be loaded; null when it was, or while it loads. */
  readonly loadError: string | null;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
  readonly onEndReachedThreshold: number;
  readonly onMomentumScrollBegin?: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly header?: ReactElement | null;
  /** The empty state's picture and texts; without it an empty list shows nothing once loaded. */
  readonly showEmptyMessage?: boolean;
}

/** A spinner while the first page loads, its failure, or the "No Comments Yet" message when asked for. */
function CommentsEmpty({ fetching, loadError, showMessage }: { fetching: boolean; loadError: string | null; showMessage: boolean }) {
  if (fetching) {
    return <ActivityIndicator color={Colors.gray7} style={styles.spinner} />;
  }
  if (loadError !== null) {
    return <ListFailure message={loadError} />;
  }
  if (!showMessage) {
    return null;
  }
  return (
    <View style={styles.empty}>
      <View style={styles.emptyCircle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SvgPicture source={Images.commentActive} />
      </View>
      <Text style={styles.emptyTitle}>{Strings.empty_comments_title}</Text>
      <Text style={styles.emptyBody}>{Strings.be_first_one_to_comment}</Text>
    </View>
  );
}

export function CommentList(props: CommentListProps) {
  const { likeComment, onPressUserInfo, onPressReply, showAllReplies, isLikingComment, isEventComment } = props;
  const renderComment = useCallback(
    ({ item }: { item: CommentRecord }) => (
      <CommentThreadCell
        item={item}
        isEventComment={isEventComment}
        likeComment={likeComment}
        onPressUserInfo={onPressUserInfo}
        onPressReply={onPressReply}
        showAllReplies={showAllReplies}
        isLikingComment={isLikingComment}
      />
    ),
    [isEventComment, likeComment, onPressUserInfo, onPressReply, showAllReplies, isLikingComment],
  );
  return (
    <FlatList
      testID={COMMENT_LIST_TEST_ID}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={props.comments}
      renderItem={renderComment}
      keyExtractor={commentKeyExtractor}
      ListHeaderComponent={props.header}
      ListEmptyComponent={<CommentsEmpty fetching={props.fetching} loadError={props.loadError} showMessage={props.showEmptyMessage === true} />}
      // A later page that failed leaves the loaded ones and says so under them.
      ListFooterComponent={props.loadError !== null && props.comments.length > 0 ? <ListFailure message={props.loadError} /> : null}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={11}
      keyboardShouldPersistTaps="never"
      onScrollBeginDrag={Keyboard.dismiss}
      refreshControl={<PullRefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={props.onEndReachedThreshold}
      onMomentumScrollBegin={props.onMomentumScrollBegin}
      onScroll={props.onScroll}
      scrollEventThrottle={props.onScroll ? 100 : undefined}
    />
  );
}
