/** Opens addresses with whatever app the platform picks for them: a browser, the dialler, another app. */
export interface LinkOpener {
  /** Whether some app can take the address; resolves false when that cannot be told. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address over; rejects when nothing takes it or its kind is refused. */
  open(url: string): Promise<void>;
}
