/**
 * What every screen that lists comments does the same way: likes and new comments only in a
 * joined group, failures of a save in the alert sheet, and profiles opened from a row.
 *
 *   const { composer, onLikeComment, onPressUserInfo } = useCommentScreen({
 *     navigation, showAlert, groupId: event.groupId, isCreating, isSaved, creationError,
 *     likeAction: items => EventActions.likeEventCommentsRequest(items),
 *     createAction: (message, replyTo) => CreateActions.createEventCommentRequest({...}, replyTo !== null),
 *   });
 */
import type { ShowAlert } from '../../../components/AlertSheet/useSheetAlert';
import { useCallback } from 'react';
import type { UnknownAction } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { isJoinedGroup } from '../../../foundation/utils';
import * as GroupSelectors from '../../../state/groups/selectors';
import type { CommentRecord, LikeRequest } from '../../../state/posts/types';
import { openInnerScreen, type ScreenNavigator } from '../screenNavigation';
import { showFailure, showJoinMessage } from './joinMessage';
import { useCommentComposer } from './useCommentComposer';

export interface CommentScreenOptions {
  readonly navigation: ScreenNavigator;
  readonly showAlert: ShowAlert;
  /** The group of the discussion or event the comments belong to. */
  readonly groupId: number | undefined;
  readonly isCreating: boolean;
  readonly isSaved: boolean;
  readonly creationError: string | null;
  readonly likeAction: (items: LikeRequest) => UnknownAction;
  /** The create request of the trimmed text; `replyTo` is the answered comment in reply mode. */
  readonly createAction: (message: string, replyTo: number | null) => UnknownAction;
}

export function useCommentScreen({ navigation, showAlert, groupId, isCreating, isSaved, creationError, likeAction, createAction }: CommentScreenOptions) {
  const dispatch = useDispatch();
  const joinedGroupIds = useSelector(GroupSelectors.getJoinedGroupIds);

  const composer = useCommentComposer({
    isCreating,
    isSaved,
    creationError,
    onFailed: text => showFailure(showAlert, 'errorCreateComment', text),
    send: (message, replyTo) => {
      if (!isJoinedGroup(joinedGroupIds, groupId)) {
        showJoinMessage(showAlert, 'errorCreateComment');
        return false;
      }
      dispatch(createAction(message, replyTo));
      return true;
    },
  });

  // A reply's like goes by its thread's comment, whose group is the reply's.
  const onLikeComment = useCallback(
    (items: LikeRequest, comment: CommentRecord) => {
      if (isJoinedGroup(joinedGroupIds, comment.groupId)) {
        dispatch(likeAction(items));
      } else {
        showJoinMessage(showAlert, 'errorLikeComment');
      }
    },
    [dispatch, joinedGroupIds, likeAction, showAlert],
  );

  const onPressUserInfo = useCallback(
    (userId: number | undefined) => openInnerScreen(navigation, 'Profile', { userId }),
    [navigation],
  );

  return { composer, joinedGroupIds, onLikeComment, onPressUserInfo };
}
