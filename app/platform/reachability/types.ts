/** Whether the device can reach the network, now and as it changes. */
export interface Reachability {
  isConnected(): Promise<boolean>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
