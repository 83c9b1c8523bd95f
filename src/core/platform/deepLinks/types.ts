export interface DeepLinks {
  /** The address the identity provider sends the browser back to. */
  redirectUri(): string;
  /** The link the app was opened with, if any; read once. */
  initialLink(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
}
