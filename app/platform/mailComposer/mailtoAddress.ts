import type { MailDraft } from './types';

/** Each recipient and the subject are encoded, so neither can add fields of its own to the address. */
export function mailtoAddress({ recipients, subject }: MailDraft): string {
  return `mailto:${recipients.map(encodeURIComponent).join(',')}?subject=${encodeURIComponent(subject)}`;
}
