import type { MailDraft } from './types';

// The at sign stays as it is: mail apps read the address part by part.
const encodeAddress = (address: string): string => encodeURIComponent(address).replace(/%40/g, '@');

/** Each recipient and the subject are encoded, so neither can add fields of its own to the address. */
export function mailtoAddress({ recipients, subject }: MailDraft): string {
  return `mailto:${recipients.map(encodeAddress).join(',')}?subject=${encodeURIComponent(subject)}`;
}
