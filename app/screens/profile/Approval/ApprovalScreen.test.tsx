import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import ApprovalScreen from './ApprovalScreen';

describe('ApprovalScreen', () => {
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
    expect(appNavigation.navigate).toHaveBeenCalledWith('Back');
  });
});
