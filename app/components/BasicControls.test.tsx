/*
 * Covers five small shared controls, each rendered alone: the loader, the full-width button, the
 * picture-and-text button, the image with a placeholder and the keyboard wrapper. The checks read
 * flattened styles for colours and sizes, and use simulated presses or image events for behaviour.
 * Each test renders its own tree and shares no state with the others.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../foundation/constants';
import { Colors, Images } from '../foundation/theme';
import { FullWidthButton } from './FullWidthButton';
import { ImageTextButton } from './ImageTextButton';
import { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';
import { Loader } from './Loader';
import { PlaceholderImage } from './PlaceholderImage';

/**
 * Style props may be nested arrays; flattening gives the values that finally apply, with later
 * entries overriding earlier ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loader', () => {
  it('shows its spinner, under the loader identifier, only while loading, and no modal layer otherwise', () => {
    const { rerender } = render(<Loader loading={false} />);
    expect(screen.queryByTestId(ViewTags.loader)).not.toBeOnTheScreen();
    // Searching by component type also finds a Modal that is mounted but not visible, which a
    // search for the spinner would miss.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender(<Loader loading />);
    expect(screen.getByTestId(ViewTags.loader)).toBeOnTheScreen();
    // Going back to false matters as much as the first render: the modal must be unmounted, not
    // just hidden, once loading ends.
    rerender(<Loader loading={false} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('FullWidthButton', () => {
  // Both rows run the same press; the disabled one expects zero calls, so the colours and the
  // blocking are checked together.
  it.each([
    { state: 'enabled', disabled: false, fill: Colors.buttonText_Niagara, label: Colors.toolbarBg_White, calls: 1 },
    { state: 'disabled', disabled: true, fill: Colors.gray3, label: Colors.gray6, calls: 0 },
  ])('when $state shows its fill and label colours and takes $calls press', async ({ disabled, fill, label, calls }) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<FullWidthButton text={Strings.next} disabled={disabled} onPress={onPress} testID={ViewTags.group_next_button} />);

    // Found by role and name, so the test also fails if the button's accessible name no longer
    // matches its text.
    const button = screen.getByRole('button', { name: Strings.next });
    expect(flat(ViewTags.group_next_button).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText(Strings.next).props.style).color).toBe(label);
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (disabled) {
      expect(button).toBeDisabled();
    }
  });

  it('lays the caller styles over its own and has a default identifier', () => {
    // Without a testID the button answers to testIDFullWidthButton, and the caller's red must win
    // over the enabled fill.
    render(<FullWidthButton text="Go" disabled={false} onPress={() => {}} buttonStyle={{ backgroundColor: Colors.dark_red }} />);
    expect(flat('testIDFullWidthButton').backgroundColor).toBe(Colors.dark_red);
  });
});

describe('ImageTextButton', () => {
  it('shows the picture alone when it has no text', () => {
    render(<ImageTextButton backgroundColor={Colors.like_color} style={null} image={Images.comment} testID="Only" />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    // The pattern matches a text of at least one character, so this rules out a label of whatever
    // wording.
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
  });

  it('gives its label its own identifier, draws the border and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = render(
      <ImageTextButton backgroundColor={Colors.like_color} borderColor={Colors.gray3} style={null} text="Join" textAccessibilityLabel="JoinText" testID="JoinButton" onPress={onPress} />,
    );
    // The label's test identifier comes from textAccessibilityLabel, separate from the button's
    // own testID.
    expect(screen.getByTestId('JoinText')).toHaveTextContent('Join');
    expect(flat('JoinButton')).toMatchObject({ backgroundColor: Colors.like_color, borderWidth: 1, borderColor: Colors.gray3 });
    await user.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The mock is kept across the rerender, so the count must stay at 1: the earlier press counted
    // and the disabled one did not.
    rerender(<ImageTextButton backgroundColor={Colors.like_color} style={null} text="Join" testID="JoinButton" onPress={onPress} disabled />);
    await user.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PlaceholderImage', () => {
  const source = { uri: 'https://pictures.example/a.jpg' };
  const placeholder = <Text>waiting</Text>;

  it('keeps the placeholder until the picture loads, then takes the style', () => {
    render(<PlaceholderImage source={source} style={{ width: 40 }} placeholderContent={placeholder} />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // Before loading, the image may have no style at all, hence the optional access. The caller's
    // width of 40 is held back until the load event.
    expect(StyleSheet.flatten(screen.getByTestId('Image').props.style)?.width).toBeUndefined();

    // Nothing is downloaded in the test; firing the event calls the image's load handler directly.
    fireEvent(screen.getByTestId('Image'), 'load');
    expect(screen.queryByText('waiting')).not.toBeOnTheScreen();
    expect(flat('Image').width).toBe(40);
  });

  it('calls onError once per failure and brings the placeholder back', () => {
    const onError = jest.fn();
    render(<PlaceholderImage source={source} placeholderContent={placeholder} onError={onError} />);
    const image = screen.UNSAFE_getByType(Image);
    // Loading first removes the placeholder, so finding it after the error proves that it came
    // back and was not simply still there.
    fireEvent(image, 'load');
    fireEvent(image, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // A second failure with no load in between is reported again, taking the count from 1 to 2.
    fireEvent(image, 'error');
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

describe('KeyboardAvoidingWrapper', () => {
  it('shows what its child function returns', () => {
    // The wrapper takes a function as its child, not ready elements, so the mock can show that the
    // function was really called.
    const content = jest.fn(() => <Text>form</Text>);
    render(<KeyboardAvoidingWrapper>{content}</KeyboardAvoidingWrapper>);
    expect(screen.getByText('form')).toBeOnTheScreen();
    expect(content).toHaveBeenCalled();
  });
});
