/*
 * Checks the approval screen from two sides: the message it picks and where its button leads, and
 * which ways of leaving its guard holds back. The first part passes a mock app navigation and no
 * stack navigation, so no guard is involved; the second uses the fake screen navigation to send
 * removals to the guard.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { markAppReset } from '../../../shell/appReset';
import { createFakeScreenNavigation } from '../../feed/testing/screenHarness';
import ApprovalScreen from './ApprovalScreen';

describe('ApprovalScreen', () => {
  // Only an absent type and the discussion value give the discussion message; any other value,
  // such as 'Poll', falls to the event one.
  it.each([
    ['no creation type', undefined, Strings.approval_msg_discussion],
    ['a discussion', Strings.discussion, Strings.approval_msg_discussion],
    ['an event', Strings.event, Strings.approval_msg_event],
    ['an unexpected value', 'Poll', Strings.approval_msg_event],
  ])('for %s shows its message, and "Alright" returns to the home tabs', async (_label, creationType, message) => {
    const appNavigation = { navigate: jest.fn() };
    render(<ApprovalScreen route={{ params: creationType === undefined ? {} : { creationType } }} appNavigation={appNavigation} />);
    expect(screen.getByTestId(ViewTags.approval_message)).toHaveTextContent(message);
    await userEvent.setup().press(screen.getByRole('button', { name: Strings.alright }));
    // 'Back' is the route name of the home tabs, not a step back.
    expect(appNavigation.navigate).toHaveBeenCalledWith('Back');
  });
});

describe('ApprovalScreen leaving', () => {
  // Back would bring the composer beneath back, with what was sent and Post enabled.
  it.each([
    ['the back button', true, { type: 'GO_BACK' }],
    ['a pop', true, { type: 'POP' }],
    ['the browser bringing back an older entry', true, { type: 'RESET', payload: { index: 0, routes: [{ name: 'Back' }] } }],
    ['"Alright" (back to the home tabs)', false, { type: 'NAVIGATE', payload: { name: 'Back' } }],
    ['the app’s reset (an expired sign-in)', false, { type: 'RESET', payload: markAppReset({ index: 0, routes: [{ name: 'Auth' }] }) }],
  ])('%s: held %p', (_case, held, action) => {
    // The guard registers on this navigation while rendering, so it has to be passed before a
    // removal is emitted.
    const navigation = createFakeScreenNavigation();
    render(<ApprovalScreen route={{ params: {} }} appNavigation={{ navigate: jest.fn() }} navigation={navigation} />);
    // The two RESET rows differ in the `markAppReset` mark, which lets the app's own reset
    // through.
    expect(navigation.emitBeforeRemove(action)).toBe(held);
  });
});
