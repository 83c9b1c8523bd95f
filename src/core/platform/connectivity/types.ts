export interface Connectivity {
  /** Rejects when the network state cannot be read. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` whenever the device goes on or off line; returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
