export interface Connectivity {
  /** Rejects when the network state cannot be read. */
  isConnected(): Promise<boolean>;
}
