/**
 * Reply mode, focus and the typed text of a screen that takes comments, for the comment input
 * bar under its list.
 *
 *   const composer = useCommentComposer({
 *     isCreating,                        // the create slice's in-progress flag of this kind of comment
 *     isSaved,                           // its success flag
 *     creationError,                     // its failure text
 *     onFailed: text => ...,             // shows a failure; called once per failed send
 *     send: (message, replyTo) => true,  // dispatch the create request; false when nothing was sent
 *   });
 *   <CommentThread onPressReply={composer.onPressReply} ... />
 *   <CommentInputBar {...composer.barProps} userId={user.userId} />
 *
 * `send` gets the trimmed text and the comment answered in reply mode (null otherwise). The bar
 * keeps the text until the save succeeds; a refused or failed save leaves it, and reply mode, as
 * they were, so the member can send again. Reply mode also ends when the member leaves an empty
 * field: the keyboard closing on a phone, the field's blur anywhere (a browser has no keyboard event).
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { Strings } from '../../../foundation/constants';
import { isBlankText } from './CommentInputBar';

export interface CommentComposerOptions {
  readonly isCreating: boolean;
  /** Set by a successful save, cleared by the next request and by a failure. */
  readonly isSaved: boolean;
  readonly creationError: string | null;
  readonly onFailed: (text: string) => void;
  readonly send: (message: string, replyTo: number | null) => boolean;
}

const FOCUS_DELAY_MS = 100;

export function useCommentComposer({ isCreating, isSaved, creationError, onFailed, send }: CommentComposerOptions) {
  const [selectedCommentId, setSelectedCommentId] = useState<number | null>(null);
  const [clearKey, setClearKey] = useState(0);
  const [sendCount, setSendCount] = useState(0);
  const inputField = useRef<TextInput | null>(null);
  const inputValue = useRef('');
  const awaitingSave = useRef(false);
  const isReplySelected = selectedCommentId !== null;

  const inputRef = useCallback((field: TextInput | null) => {
    inputField.current = field;
  }, []);

  const focusInput = useCallback(() => {
    requestAnimationFrame(() => setTimeout(() => inputField.current?.focus(), FOCUS_DELAY_MS));
  }, []);

  const onPressReply = useCallback(
    (commentId: number | undefined) => {
      if (typeof commentId === 'number') {
        setSelectedCommentId(commentId);
        focusInput();
      }
    },
    [focusInput],
  );

  const onChangeInputText = useCallback((text: string) => {
    inputValue.current = text;
  }, []);

  const endReplyWhenEmpty = useCallback(() => {
    if (inputValue.current === '') {
      setSelectedCommentId(null);
    }
  }, []);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', endReplyWhenEmpty);
    return () => subscription.remove();
  }, [endReplyWhenEmpty]);

  const latestFailed = useRef(onFailed);
  latestFailed.current = onFailed;
  const latestSend = useRef(send);
  latestSend.current = send;
  const latestReply = useRef(selectedCommentId);
  latestReply.current = selectedCommentId;
  const onPressSend = useCallback((text: string) => {
    if (isBlankText(text)) {
      return;
    }
    if (latestSend.current(text.trim(), latestReply.current)) {
      awaitingSave.current = true;
      setSendCount(count => count + 1);
    }
  }, []);

  // The request's own state is set as it is sent, so the first quiet state after a send is its outcome.
  useEffect(() => {
    if (!awaitingSave.current || isCreating) {
      return;
    }
    awaitingSave.current = false;
    if (isSaved) {
      inputValue.current = '';
      setSelectedCommentId(null);
      setClearKey(key => key + 1);
    } else if (creationError !== null && creationError !== '') {
      latestFailed.current(creationError);
    }
  }, [isCreating, isSaved, creationError, sendCount]);

  const placeholder = isReplySelected ? Strings.write_reply : Strings.write_comment;
  const barProps = useMemo(
    () => ({ inputRef, onPressSend, onChangeText: onChangeInputText, onBlur: endReplyWhenEmpty, placeholder, clearKey }),
    [inputRef, onPressSend, onChangeInputText, endReplyWhenEmpty, placeholder, clearKey],
  );

  return { isReplySelected, selectedCommentId, onPressReply, focusInput, inputField, barProps };
}
