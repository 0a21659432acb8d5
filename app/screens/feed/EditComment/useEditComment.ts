import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { GlobalVariables, Strings } from '../../../foundation/constants';
import { encodeEmoji } from '../../../foundation/utils';
import CreateActions from '../../../state/create/actions';
import * as CreateSelectors from '../../../state/create/selectors';
import type { CreateRootState } from '../../../state/create/types';
import * as EventSelectors from '../../../state/events/selectors';
import type { EventsRootState } from '../../../state/events/types';
import * as PostSelectors from '../../../state/posts/selectors';
import type { CommentRecord, PostsRootState } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { isBlankText } from '../comments/CommentInputBar';
import type { ScreenNavigation } from '../screenNavigation';

type State = PostsRootState & EventsRootState & CreateRootState & UserRootState;

export interface EditCommentParams {
  commentId: number;
  parentPostId: number | null;
  /** Absent counts as an event comment. */
  isEventComment: boolean;
}

function commentOf(state: State, isEventComment: boolean, commentId: unknown, parentPostId: unknown): CommentRecord | null {
  if (typeof commentId !== 'number') {
    return null;
  }
  const found = isEventComment
    ? EventSelectors.getEventCommentById(state, commentId, parentPostId as number | null)
    : PostSelectors.getCommentById(state, commentId, parentPostId);
  return (found as CommentRecord | null) ?? null;
}

export function useEditComment(params: Partial<EditCommentParams> | undefined, navigation: ScreenNavigation) {
  const dispatch = useDispatch();
  const isEventComment = params?.isEventComment !== false;
  const comment = useSelector((state: State) => commentOf(state, isEventComment, params?.commentId, params?.parentPostId));
  const isUpdating = useSelector((state: State) =>
    (isEventComment ? CreateSelectors.isUpdatingEventComment(state) : CreateSelectors.isUpdatingComment(state)) === true,
  );
  const isSuccess = useSelector((state: State) =>
    (isEventComment ? CreateSelectors.updateEventCommentSuccess(state) : CreateSelectors.updateCommentSuccess(state)) === true,
  );
  const errorUpdatingComment = useSelector((state: State) =>
    isEventComment ? CreateSelectors.errorUpdatingEventComment(state) : CreateSelectors.errorUpdatingComment(state),
  );
  const user = useSelector(getUser);
  const inputField = useRef<TextInput | null>(null);
  const closed = useRef(false);
  const alert = useSheetAlert();
  const { showAlert } = alert;
  const awaitingSave = useRef(false);
  const [sendCount, setSendCount] = useState(0);

  const close = useCallback(() => {
    if (!closed.current) {
      closed.current = true;
      navigation.dispatch(CommonActions.goBack());
    }
  }, [navigation]);

  const inputRef = useCallback((field: TextInput | null) => {
    inputField.current = field;
  }, []);
  const focusInput = useCallback(() => inputField.current?.focus(), []);
  useEffect(() => {
    focusInput();
  }, [focusInput]);

  // A comment deleted or reloaded away under the editor leaves nothing to edit.
  useEffect(() => {
    if (comment === null) {
      close();
    }
  }, [comment, close]);

  const onPressSend = useCallback(
    (text: string) => {
      if (!comment || isBlankText(text)) {
        return;
      }
      const body = {
        typeId: GlobalVariables.TEXT_OR_BOTH,
        groupId: comment.groupId,
        postId: comment.postId,
        parentPostId: comment.parentPostId,
        message: encodeEmoji(text.trim()),
      };
      dispatch(isEventComment ? CreateActions.updateEventCommentRequest(body) : CreateActions.updateCommentRequest(body));
      awaitingSave.current = true;
      setSendCount(count => count + 1);
    },
    [comment, dispatch, isEventComment],
  );

  // Each update request clears both values, so the first quiet state after a send is its outcome,
  // also when a second failure carries the same text as the first.
  useEffect(() => {
    if (!awaitingSave.current || isUpdating) {
      return;
    }
    awaitingSave.current = false;
    if (isSuccess) {
      close();
    } else if (errorUpdatingComment !== null && errorUpdatingComment !== '') {
      showAlert(Strings.alert_title, 'errorUpdatingComment', errorUpdatingComment, [Strings.ok]);
    }
  }, [isUpdating, isSuccess, errorUpdatingComment, sendCount, close, showAlert]);

  return { comment, isEventComment, user, isUpdating, alert, inputRef, focusInput, onPressSend, close };
}

export type EditCommentBinding = ReturnType<typeof useEditComment>;
