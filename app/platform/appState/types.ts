/** "active", "background", "inactive" and whatever else the platform reports. */
export type AppStateText = string;

/** The platform's application state, now and as it changes. */
export interface AppStateSource {
  current(): AppStateText;
  /** Calls `listener` with every new state; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateText) => void): () => void;
}
