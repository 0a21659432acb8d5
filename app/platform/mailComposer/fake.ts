/*
 * Records drafts instead of opening a mail app; addresses still come from the shared
 * mailtoAddress, and the link properties stay empty.
 */
import { mailtoAddress } from './mailtoAddress';
import type { MailComposer, MailDraft } from './types';

export interface FakeMailComposer extends MailComposer {
  readonly composed: MailDraft[];
}

export function createFakeMailComposer(): FakeMailComposer {
  const composed: MailDraft[] = [];
  return {
    composed,
    addressOf: mailtoAddress,
    linkPropsOf: () => ({}),
    async compose(draft) {
      composed.push(draft);
    },
  };
}
