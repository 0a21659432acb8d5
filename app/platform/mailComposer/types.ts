/** A mail the member finishes and sends in the mail app: recipients and subject, no body. */
export interface MailDraft {
  readonly recipients: readonly string[];
  readonly subject: string;
}

/** Starts a mail in the platform's mail app. */
export interface MailComposer {
  /** The "mailto:" address of the draft, with its recipients and subject encoded. */
  addressOf(draft: MailDraft): string;
  /**
   * Link properties for the control that starts the mail: in a browser it is a real "mailto:"
   * link that the browser follows itself; elsewhere none, and `compose` opens the mail app.
   */
  linkPropsOf(draft: MailDraft): { readonly href?: string };
  /** Opens the mail app; resolves even when none can take the mail. */
  compose(draft: MailDraft): Promise<void>;
}
