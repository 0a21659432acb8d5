/** The platform's share sheet. */
export interface ShareContent {
  readonly title: string;
  readonly message: string;
}

export interface ShareOptions {
  /** The subject line where the chosen target has one (mail). */
  readonly subject?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

export interface SharePlatform {
  /** Rejects when no sheet can be opened. */
  share(content: ShareContent, options: ShareOptions): Promise<ShareOutcome>;
}
