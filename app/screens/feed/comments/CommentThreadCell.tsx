/**
 * One row of a comment list: the thread of a top-level comment, with the inputs every listing
 * screen passes the same way. Likes come back with the thread's comment, whose group decides
 * membership for the comment and its replies.
 *
 *   renderItem={({ item }) => (
 *     <CommentThreadCell item={item} isEventComment likeComment={onLikeComment}
 *       onPressUserInfo={...} onPressReply={composer.onPressReply} showAllReplies={false} />
 *   )}
 */
import React, { useCallback } from 'react';
import type { CommentRecord, LikeRequest } from '../../../state/posts/types';
import CommentThread, { threadPropsOf } from './CommentThread';

export interface CommentThreadCellProps {
  readonly item: CommentRecord;
  readonly isEventComment: boolean;
  readonly likeComment: (items: LikeRequest, comment: CommentRecord) => void;
  readonly onPressUserInfo: (userId: number | undefined) => void;
  readonly onPressReply: (originalPostId: number | undefined) => void;
  readonly showAllReplies: boolean;
  readonly isLikingComment?: boolean;
}

function CommentThreadCell({ item, likeComment, ...rest }: CommentThreadCellProps) {
  const like = useCallback((items: LikeRequest) => likeComment(items, item), [likeComment, item]);
  return <CommentThread item={item} likeComment={like} {...threadPropsOf(item)} {...rest} />;
}

export default React.memo(CommentThreadCell);

export const commentKeyExtractor = (comment: CommentRecord): string => String(comment.postId);
