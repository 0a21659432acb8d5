import { mailtoAddress } from './mailtoAddress';
import type { MailComposer } from './types';

// The control is a "mailto:" link; the browser hands it to the member's mail app itself.
export const mailComposer: MailComposer = {
  addressOf: mailtoAddress,
  linkPropsOf: draft => ({ href: mailtoAddress(draft) }),
  compose: async () => undefined,
};
