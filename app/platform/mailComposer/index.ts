export type { MailComposer, MailDraft } from './types';
export { mailComposer } from './impl';
