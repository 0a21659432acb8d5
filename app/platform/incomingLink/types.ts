/** Links from outside the app: the one that launched it, and those that arrive while it runs. */
export interface IncomingLinks {
  /** The launch link; null when the app was not opened by one. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each later link; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
}
