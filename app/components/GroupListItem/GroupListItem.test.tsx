/*
 * Tests the wording of member counts on its own, then the row as a member meets it: the join
 * button and the row lead to separate handlers, the joined mark sets the button's label and state,
 * and texts, button and picture come and go with the props.
 */
import React from 'react';
import { render, screen, userEvent, fireEvent } from '@testing-library/react-native';
import GroupListItem, { GROUP_JOIN_TEST_ID, GROUP_ROW_TEST_ID } from './GroupListItem';
import { memberText } from './memberText';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { GroupRecord } from '../../state/groups/types';

/**
 * Has a count and a picture address; the cases about missing ones pass a barer group instead.
 */
const group: GroupRecord = { groupId: 7, name: 'Halal Kitchen', memberCount: 12, groupImageUrl: 'https://img.example/g7.png' };

/**
 * Starts from a group not joined with its content visible; props given by a test are spread last
 * and replace these.
 */
function renderRow(props: Partial<React.ComponentProps<typeof GroupListItem>> = {}) {
  const onPress = jest.fn();
  const openGroupLandingScreen = jest.fn();
  render(<GroupListItem group={group} groupJoined={undefined} onPress={onPress} openGroupLandingScreen={openGroupLandingScreen} {...props} />);
  return { onPress, openGroupLandingScreen, user: userEvent.setup() };
}

describe('member text', () => {
  // Missing, zero and negative counts read as empty text. From 1000 on the count is shortened:
  // 1150 reads 1.1k and 1151 reads 1.2k, while 1999 keeps its decimal as 2.0k and both 2000 and
  // 2050 read 2k.
  it.each([
    [undefined, ''],
    [0, ''],
    [-3, ''],
    [1, '1 Member'],
    [2, '2 Members'],
    [999, '999 Members'],
    [1000, '1k Members'],
    [1050, '1k Members'],
    [1150, '1.1k Members'],
    [1151, '1.2k Members'],
    [1999, '2.0k Members'],
    [2000, '2k Members'],
    [2050, '2k Members'],
    [1000000, '1000k Members'],
  ])('%p members read %p', (count, text) => {
    expect(memberText(count)).toBe(text);
  });
});

describe('GroupListItem', () => {
  it('hands a button press only to onPress and a row press to the landing with the group', async () => {
    const { onPress, openGroupLandingScreen, user } = renderRow();
    await user.press(screen.getByRole('button', { name: 'Join Halal Kitchen' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Empty parentheses demand a call without arguments, so the press event must not be passed
    // along.
    expect(onPress).toHaveBeenCalledWith();
    expect(openGroupLandingScreen).not.toHaveBeenCalled();

    await user.press(screen.getByText('Halal Kitchen'));
    expect(openGroupLandingScreen).toHaveBeenCalledWith(group);
    // Still one call, the earlier one: the row press did not reach the button's handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The mark may be a boolean or the entry found for the group, so an object has to count as
  // joined just like true.
  it.each([
    ['a found entry', { groupId: 7 }, 'Joined', true],
    ['true', true, 'Joined', true],
    ['nothing', undefined, 'Join', false],
    ['false', false, 'Join', false],
  ])('with %s as the joined mark reads %s, a toggle named by the group', (_case, groupJoined, label, joined) => {
    renderRow({ groupJoined });
    // The accessible name carries the group's name, which tells apart the buttons of a list whose
    // visible label is the same.
    const button = screen.getByRole('button', { name: `${label} Halal Kitchen` });
    expect(button).toHaveTextContent(label);
    expect(button).toHaveProp('accessibilityState', { checked: joined });
  });

  it('shows the name alone without members and keeps the drawing without a picture address', () => {
    renderRow({ group: { groupId: 8, name: 'Quiet Group' } });
    expect(screen.getByText('Quiet Group')).toBeOnTheScreen();
    expect(screen.queryByText(/Member/)).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The single drawing left is the default group picture; with no address there is no Image to
    // replace it.
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(1);
  });

  it('draws the texts but no button when the button is hidden', () => {
    renderRow({ hideJoinButton: true });
    expect(screen.getByText('12 Members')).toBeOnTheScreen();
    expect(screen.queryByTestId(GROUP_JOIN_TEST_ID)).toBeNull();
  });

  it('shows placeholders without a button while the content is hidden, and the row stays pressable', async () => {
    const { onPress, openGroupLandingScreen, user } = renderRow({ isContentVisible: false });
    expect(screen.queryByText('Halal Kitchen')).toBeNull();
    expect(screen.queryByTestId(GROUP_JOIN_TEST_ID)).toBeNull();
    // Pressed by test id because the hidden content leaves no name to press.
    await user.press(screen.getByTestId(GROUP_ROW_TEST_ID));
    expect(openGroupLandingScreen).toHaveBeenCalledWith(group);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('drops the drawing once the group picture has loaded', () => {
    renderRow();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: group.groupImageUrl });
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(1);
    // No picture is fetched in a test, so the load event is fired by hand; before it the drawing
    // and the Image are both present.
    fireEvent(picture, 'load');
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });
});
