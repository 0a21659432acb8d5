/*
 * Renders the header alone with a bare group record and checks which member line appears for a
 * given count, and which label the join button carries for each joined state.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Strings } from '../../../foundation/constants';
import GroupHeader from './GroupHeader';

describe('GroupHeader', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1 Member'],
    [1150, '1.1k Members'],
    [2050, '2k Members'],
  ])('with %p members shows %p', (memberCount, line) => {
    render(<GroupHeader group={{ groupId: 1, name: 'Quran Study', memberCount }} onPressJoinGroup={jest.fn()} />);
    // Without a member line the query gives null, and the fallback turns the resulting undefined
    // into null so that toBe can compare it.
    expect(screen.queryByText(/Member/)?.props.children ?? null).toBe(line);
  });

  it.each([
    [true, Strings.joined],
    [false, Strings.join_group],
  ])('joined %p reads %p and hands the press to the screen; Rules without a callback does nothing', async (groupJoined, label) => {
    const onPressJoinGroup = jest.fn();
    render(<GroupHeader group={{ groupId: 1, name: 'Quran Study', groupJoined }} onPressJoinGroup={onPressJoinGroup} />);
    const user = userEvent.setup();
    // Rules is pressed first, so a single call at the end proves that this press did not reach the
    // join callback.
    await user.press(screen.getByRole('button', { name: Strings.groupRules }));
    await user.press(screen.getByRole('button', { name: label }));
    expect(onPressJoinGroup).toHaveBeenCalledTimes(1);
  });
});
