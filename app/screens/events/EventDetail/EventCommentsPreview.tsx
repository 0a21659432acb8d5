import React, { useCallback, useEffect, useImperativeHandle, useMemo, useState, forwardRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GlobalVariables, Strings } from '../../../foundation/constants';
import { isJoinedGroup } from '../../../foundation/utils';
import EventActions from '../../../state/events/actions';
import * as EventSelectors from '../../../state/events/selectors';
import type { EventsRootState, LikeRequestItem } from '../../../state/events/types';
import { getJoinedGroupIds } from '../../../state/groups/selectors';
import type { GroupsRootState } from '../../../state/groups/types';
import type { CommentRecord, LikeRequest } from '../../../state/posts/types';
import { CommentThread, threadPropsOf } from '../../feed/comments';
import { ListFailure } from '../../../components/ListFailure';
import { styles } from './styles';
import { headingProps } from '../../../foundation/utils/controlNames';

type State = EventsRootState & GroupsRootState;

export interface EventCommentsPreviewHandle {
  fetchEventComments(page: { pageno: number; limitCount: number }): void;
}

export interface EventCommentsPreviewProps {
  readonly eventId: number;
  /** The comment count of the event as the screen shows it. */
  readonly commentCount: number | undefined;
  readonly onPressMoreComment: () => void;
  readonly onPressUserInfo: (userId: number | undefined) => void;
  readonly onPressReply: (commentId: number | undefined) => void;
  readonly groupNotJoinedErrorCB?: (text: string) => void;
}

export const eventCommentsRequest = (eventId: number, pageno: number, limitCount: number) => ({
  pageno,
  limitCount,
  descendingOrder: true,
  sortType: 1,
  status: 1,
  parentPostEventId: eventId,
});

/** The event's first two comments with their first replies, and a link to them all. */
const EventCommentsPreview = forwardRef<EventCommentsPreviewHandle, EventCommentsPreviewProps>(function EventCommentsPreview(
  { eventId, commentCount, onPressMoreComment, onPressUserInfo, onPressReply, groupNotJoinedErrorCB },
  ref,
) {
  const dispatch = useDispatch();
  const allComments = useSelector((state: State) => EventSelectors.getEventComments(state));
  const isLikingComment = useSelector((state: State) => EventSelectors.isLikingEventComment(state));
  const loadError = useSelector((state: State) => EventSelectors.errorFetchingComments(state));
  const joinedGroupIds = useSelector((state: State) => getJoinedGroupIds(state));
  const comments = allComments.slice(0, GlobalVariables.NUMBER_OF_COMMENTS_IN_EVENT_VIEW) as CommentRecord[];
  // One flag for the whole preview: asking for the replies of one comment shows those of every one.
  const [showingAllReplies, setShowingAllReplies] = useState(false);
  const sharedExpansion = useMemo(() => ({ showingAllReplies, showAll: () => setShowingAllReplies(true) }), [showingAllReplies]);

  const fetchEventComments = useCallback(
    ({ pageno, limitCount }: { pageno: number; limitCount: number }) =>
      dispatch(EventActions.fetchEventCommentsRequest(eventCommentsRequest(eventId, pageno, limitCount))),
    [dispatch, eventId],
  );
  useImperativeHandle(ref, () => ({ fetchEventComments }), [fetchEventComments]);

  useEffect(() => {
    dispatch(EventActions.resetEventComments());
    fetchEventComments({ pageno: 1, limitCount: GlobalVariables.FIRST_PAGE_COUNT });
    return () => {
      dispatch(EventActions.resetEventComments());
    };
    // Loaded once for the preview's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const likeComment = useCallback(
    (items: LikeRequest) => {
      const [item] = items;
      const liked = [...allComments, ...allComments.flatMap(c => c.childComments ?? [])].find(c => c.postId === item?.postId);
      if (isJoinedGroup(joinedGroupIds, liked?.groupId)) {
        dispatch(EventActions.likeEventCommentsRequest(items as LikeRequestItem[]));
      } else {
        groupNotJoinedErrorCB?.(Strings.not_joined_error);
      }
    },
    [allComments, joinedGroupIds, dispatch, groupNotJoinedErrorCB],
  );

  if (comments.length === 0) {
    // An event without comments shows no block; one whose comments could not be read says so.
    return loadError === null ? null : (
      <View style={styles.commentsBlock}>
        <Text style={styles.blockHeading} accessibilityRole="header">
          {Strings.comments}
        </Text>
        <ListFailure message={loadError} />
      </View>
    );
  }
  return (
    <View style={styles.commentsBlock} testID="testIdFlatList">
      <Text style={styles.blockHeading} {...headingProps(2)}>
        {Strings.comments}
      </Text>
      {comments.map(comment => (
        <View key={String(comment.postId)} style={styles.commentGap}>
          <CommentThread
            item={comment}
            isEventComment
            likeComment={likeComment}
            onPressUserInfo={onPressUserInfo}
            onPressReply={onPressReply}
            isLikingComment={isLikingComment}
            sharedExpansion={sharedExpansion}
            {...threadPropsOf(comment)}
          />
        </View>
      ))}
      {(commentCount ?? 0) > 2 && (
        <TouchableOpacity testID="testIdonPressMoreComment" accessibilityRole="link" onPress={onPressMoreComment}>
          <Text style={styles.moreComments}>{Strings.more_comments}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

export default EventCommentsPreview;
