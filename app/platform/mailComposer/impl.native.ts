import { Linking } from 'react-native';
import { mailtoAddress } from './mailtoAddress';
import type { MailComposer } from './types';

export const mailComposer: MailComposer = {
  addressOf: mailtoAddress,
  linkPropsOf: () => ({}),
  async compose(draft) {
    // No mail app is not an error the member can act on: nothing opens.
    await Linking.openURL(mailtoAddress(draft)).catch(() => undefined);
  },
};
