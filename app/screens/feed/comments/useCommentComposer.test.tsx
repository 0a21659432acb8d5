import React from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { createTestStore } from '../../../state/testing';
import { renderWithStore } from '../testing/screenHarness';
import CommentInputBar from './CommentInputBar';
import { useCommentComposer } from './useCommentComposer';

const ANSWERED = 501;

/** A bar under one comment's Reply button, sending through `send`. */
function Harness({ send }: { send: (message: string, replyTo: number | null) => boolean }) {
  const composer = useCommentComposer({ isCreating: false, isSaved: false, creationError: null, onFailed: jest.fn(), send });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => composer.onPressReply(ANSWERED)}>
        <Text>{Strings.reply}</Text>
      </Pressable>
      <CommentInputBar {...composer.barProps} userId={7} />
    </>
  );
}

/** The keyboard listeners the composer registers, so a test can close the keyboard. */
function captureKeyboardHide(): () => void {
  const listeners: Array<() => void> = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    if (event === 'keyboardDidHide') {
      listeners.push(listener as () => void);
    }
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return () => listeners.forEach(listener => listener());
}

const field = () => screen.getByTestId(ViewTags.create_comment_input);

describe('reply mode of the comment bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, boolean]>([
    ['the keyboard closing over typed text', 'keyboard', true],
    ['the keyboard closing over an empty field', 'keyboard', false],
    ['leaving a field with typed text', 'blur', true],
    ['leaving an empty field', 'blur', false],
  ])('after %s', async (_case, leave, typed) => {
    const hideKeyboard = captureKeyboardHide();
    const send = jest.fn(() => true);
    renderWithStore(createTestStore(), <Harness send={send} />);
    const member = userEvent.setup();
    await member.press(screen.getByRole('button', { name: Strings.reply }));
    expect(field()).toHaveProp('placeholder', Strings.write_reply);
    if (typed) {
      await member.type(field(), 'Ameen');
    }
    act(() => (leave === 'keyboard' ? hideKeyboard() : fireEvent(field(), 'blur')));

    expect(field()).toHaveProp('placeholder', typed ? Strings.write_reply : Strings.write_comment);
    await member.type(field(), ' to all');
    await member.press(screen.getByRole('button', { name: Strings.send_comment }));
    expect(send).toHaveBeenCalledWith(typed ? 'Ameen to all' : 'to all', typed ? ANSWERED : null);
  });
});
