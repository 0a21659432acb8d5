/*
 * Checks the comment bar from the outside: when send is enabled, what it hands to the screen, and
 * which props may change the text after mounting. Each test renders through renderBar, whose
 * rerender updates the same mounted bar, so state kept from earlier steps is part of what is
 * tested.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { createTestStore } from '../../../state/testing';
import CommentInputBar, { type CommentInputBarProps } from './CommentInputBar';

function renderBar(props: Partial<CommentInputBarProps> = {}) {
  const calls = { onPressSend: jest.fn(), onChangeText: jest.fn(), inputRef: jest.fn() };
  const { store } = createTestStore();
  // Later spreads win: the extra props of a rerender override the test's own props, which override
  // the mocks. The store is created outside this function, so a rerender keeps the same one.
  const element = (extra: Partial<CommentInputBarProps> = {}) => (
    <Provider store={store}>
      <CommentInputBar placeholder={Strings.write_comment} userId={7} {...calls} {...props} {...extra} />
    </Provider>
  );
  const view = render(element());
  return { calls, rerender: (extra: Partial<CommentInputBarProps>) => view.rerender(element(extra)) };
}

const field = () => screen.getByTestId(ViewTags.create_comment_input);
const sendButton = () => screen.getByRole('button', { name: Strings.send_comment });

describe('the comment input bar', () => {
  it.each<[string, string, boolean]>([
    ['an empty field', '', true],
    ['blanks only', '   \n ', true],
    ['one letter', 'a', false],
  ])('with %s has send disabled: %s', async (_case, text, disabled) => {
    renderBar();
    // The empty case types nothing and checks the bar as it is first drawn.
    if (text !== '') {
      await userEvent.setup().type(field(), text);
    }
    if (disabled) {
      expect(sendButton()).toBeDisabled();
    } else {
      expect(sendButton()).toBeEnabled();
    }
  });

  it('hands over the text as typed and keeps it until the screen clears it', async () => {
    const { calls, rerender } = renderBar();
    const user = userEvent.setup();
    await user.type(field(), 'Jazak Allah');
    await user.press(sendButton());
    expect(calls.onPressSend).toHaveBeenCalledWith('Jazak Allah');
    expect(field().props.value).toBe('Jazak Allah');
    // The key was left out before and defaults to 0, so 1 counts as a new value and empties the
    // field.
    rerender({ clearKey: 1 });
    expect(field().props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  it('starts with the edit screen’s text and ignores later changes of it', () => {
    const { rerender } = renderBar({ initialText: 'Old text' });
    expect(field().props.value).toBe('Old text');
    expect(sendButton()).toBeEnabled();
    // Only the initial state reads this prop, so a new value on a mounted bar has no effect.
    rerender({ initialText: 'Other' });
    expect(field().props.value).toBe('Old text');
  });
});
