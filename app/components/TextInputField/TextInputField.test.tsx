/*
 * Tests the input field both alone and inside a small two-field form that holds the values, as the
 * field itself has no state. Style checks climb from the native input to the views drawn around
 * it, since those carry no test id.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { ViewTags } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { TextInputField } from '.';

function Form({ onSubmitEmail }: { onSubmitEmail?: () => void }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Made anew at each drawing. That works because the inline `addRef` functions are new each time
  // too, so React calls them again and fills the current object; with stable functions it would
  // stay empty after the first redraw.
  const refs: Record<string, TextInput | null> = {};
  return (
    <>
      <TextInputField
        testID={ViewTags.email_input}
        value={email}
        onChange={setEmail}
        addRef={input => {
          refs.email = input;
        }}
        onSubmit={() => {
          onSubmitEmail?.();
          // Moves on to the next field as the account forms can do with `addRef`; the optional
          // call covers an input that is not mounted.
          refs.password?.focus();
        }}
      />
      <TextInputField
        testID={ViewTags.password_input}
        value={password}
        onChange={setPassword}
        secure
        addRef={input => {
          refs.password = input;
        }}
      />
    </>
  );
}

type Node = ReturnType<typeof screen.getByTestId>;
// The n-th drawn view around an element, skipping the components between them.
function viewAround(element: Node, levels: number): Node {
  let node: Node | null = element;
  // The level rises only at nodes whose type is a string, which are native views; component nodes
  // are passed without counting. For the input, level 1 is the bordered box and level 2 the
  // container.
  for (let level = 0; level < levels && node; ) {
    node = node.parent;
    if (node && typeof node.type === 'string') {
      level += 1;
    }
  }
  // Reached when the tree ends before enough views were found.
  if (!node) {
    throw new Error('no such view');
  }
  return node;
}
const boxOf = (testID: string) => StyleSheet.flatten(viewAround(screen.getByTestId(testID), 1).props.style);

describe('TextInputField', () => {
  it('hands every change to the screen and submits with the return key', async () => {
    const onSubmitEmail = jest.fn();
    const user = userEvent.setup();
    render(<Form onSubmitEmail={onSubmitEmail} />);

    // The mixed case shows that the text comes back unchanged through `onChange` and the form's
    // state.
    await user.type(screen.getByTestId(ViewTags.email_input), 'Ab@x.io', { submitEditing: true });
    expect(screen.getByTestId(ViewTags.email_input)).toHaveDisplayValue('Ab@x.io');
    expect(onSubmitEmail).toHaveBeenCalledTimes(1);
  });

  it('hides the characters only while secure and never corrects or capitalises', () => {
    render(<Form />);
    const email = screen.getByTestId(ViewTags.email_input);
    const password = screen.getByTestId(ViewTags.password_input);
    expect(email.props.secureTextEntry).toBe(false);
    expect(password.props.secureTextEntry).toBe(true);
    for (const input of [email, password]) {
      expect(input.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', returnKeyType: 'next' });
    }
  });

  // The error style also goes on the box, so its top margin of 4 reveals whether the error state
  // is on.
  it.each([
    { error: '', shown: false, marginTop: undefined },
    { error: 'Enter a valid e-mail', shown: true, marginTop: 4 },
  ])('with error "$error" shows the text: $shown', ({ error, shown, marginTop }) => {
    render(<TextInputField testID="Field" error={error} />);
    expect(boxOf('Field').marginTop).toBe(marginTop);
    if (shown) {
      expect(StyleSheet.flatten(screen.getByText(error).props.style).color).toBe(Colors.internet_banner_error);
    } else {
      // The pattern matches any text of at least one character, so no message may be drawn at all.
      expect(screen.queryByText(/./)).not.toBeOnTheScreen();
    }
  });

  it('draws a field that is not editable at half opacity and takes no typing', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<TextInputField testID="Field" editable={false} onChange={onChange} />);
    await user.type(screen.getByTestId('Field'), 'x');
    expect(onChange).not.toHaveBeenCalled();
    // The opacity sits on the outer container, two views up, and so dims label and message along
    // with the box.
    expect(StyleSheet.flatten(viewAround(screen.getByTestId('Field'), 2).props.style).opacity).toBe(0.5);
  });

  // A placeholder is given as well, to show that it does not take the label's place as the
  // accessible name.
  it('is named by its label, not its placeholder, and announces its error', () => {
    render(<TextInputField testID="Field" label="Email" showLabel placeholder="you@example.com" error="Enter valid email" />);
    const field = screen.getByLabelText('Email');
    expect(field).toHaveProp('testID', 'Field');
    expect(field).toHaveProp('accessibilityHint', 'Enter valid email');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter valid email');
  });

  it('shows the label only with showLabel', () => {
    const { rerender } = render(<TextInputField label="E-mail" />);
    expect(screen.queryByText('E-mail')).not.toBeOnTheScreen();
    rerender(<TextInputField label="E-mail" showLabel />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
  });
});
