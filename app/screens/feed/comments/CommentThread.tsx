/**
 * A top-level comment with its replies indented under it; only the first reply shows until the
 * member expands the thread.
 *
 *   <CommentThread
 *     item={comment}                       // top-level CommentRecord with childComments
 *     isEventComment={false}
 *     likeComment={items => ...}           // for the comment and each of its replies
 *     onPressUserInfo={userId => ...}
 *     onPressReply={topLevelId => ...}     // always the top-level comment's id
 *     haveComments={replies.length > 0}
 *     canShowMoreComments={replies.length > 1}
 *     moreCommentText={Strings.show_previous_replies}
 *     showAllReplies={false}               // read once: start expanded
 *   />
 *
 * `threadPropsOf(comment)` gives the three reply-count inputs the way the screens pass them.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { CommonStyles } from '../../../components/CommonStyles';
import { Strings } from '../../../foundation/constants';
import type { CommentRecord, LikeRequest } from '../../../state/posts/types';
import CommentView from './CommentView';
import { rowStyles } from './styles';

export interface CommentThreadProps {
  readonly item: CommentRecord;
  readonly likeComment: (items: LikeRequest) => void;
  readonly onPressUserInfo: (userId: number | undefined) => void;
  readonly haveComments: boolean;
  readonly canShowMoreComments: boolean;
  readonly moreCommentText: string;
  readonly onPressReply: (originalPostId: number | undefined) => void;
  readonly isEventComment: boolean;
  /** Read once, when the thread is created. */
  readonly showAllReplies?: boolean;
  /**
   * Given by a host that keeps one flag for several threads: whether all replies show, and the
   * press that asks for them. Without it the thread keeps its own flag.
   */
  readonly sharedExpansion?: { readonly showingAllReplies: boolean; readonly showAll: () => void };
  readonly isLikingComment?: boolean;
}

const NO_REPLIES: readonly CommentRecord[] = Object.freeze([]);
const repliesOf = (item: CommentRecord): readonly CommentRecord[] =>
  Array.isArray(item.childComments) ? item.childComments : NO_REPLIES;

/** The reply-count inputs of a thread as the listing screens pass them. */
export function threadPropsOf(item: CommentRecord) {
  const count = repliesOf(item).length;
  return { haveComments: count > 0, canShowMoreComments: count > 1, moreCommentText: Strings.show_previous_replies };
}

export const replyKeyExtractor = (reply: CommentRecord): string => String(reply.postId);

function CommentThread({
  item,
  likeComment,
  onPressUserInfo,
  haveComments,
  canShowMoreComments,
  moreCommentText,
  onPressReply,
  isEventComment,
  showAllReplies = false,
  isLikingComment = false,
  sharedExpansion,
}: CommentThreadProps) {
  const [ownShowingAll, setShowingAllReplies] = useState(showAllReplies);
  const ownExpand = useCallback(() => setShowingAllReplies(true), []);
  const showingAllReplies = sharedExpansion ? sharedExpansion.showingAllReplies : ownShowingAll;
  const expand = sharedExpansion ? sharedExpansion.showAll : ownExpand;
  const replies = repliesOf(item);
  // Threads are one level deep and short, so the replies are drawn in place rather than as a nested list.
  const shown = showingAllReplies ? replies : replies.slice(0, 1);

  const renderReplyView = (reply: CommentRecord) => (
    <CommentView
      key={replyKeyExtractor(reply)}
      post={reply}
      isReply
      isEventComment={isEventComment}
      testID="onCommentLikeTestId_2"
      onCommentLike={likeComment}
      onPressUserInfo={onPressUserInfo}
      isLikingComment={isLikingComment}
      onPressReply={onPressReply}
      originalPostId={item.postId}
    />
  );

  return (
    <View style={rowStyles.thread}>
      <CommentView
        post={item}
        isEventComment={isEventComment}
        testID="onCommentLikeTestId_1"
        onCommentLike={likeComment}
        onPressUserInfo={onPressUserInfo}
        onPressReply={onPressReply}
        childCommentsCount={replies.length}
        isLikingComment={isLikingComment}
        showAllReplies={expand}
        canShowMoreComments={canShowMoreComments}
        moreCommentText={moreCommentText}
        showingAllReplies={showingAllReplies}
        originalPostId={item.postId}
      />
      {haveComments && <View style={[CommonStyles.replyView, rowStyles.replies]}>{shown.map(renderReplyView)}</View>}
    </View>
  );
}

export default React.memo(CommentThread);
