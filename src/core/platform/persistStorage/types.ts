/** The redux-persist engine, plus control over its coalesced writes. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes whatever is pending now. */
  flush(): Promise<void>;
  /** How many writes reached the backend since creation. */
  readonly writeCount: number;
}

/** Where the serialised store ends up; it encrypts on its own. */
export interface SealedBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Raw bytes by name: files on a phone, memory in tests. */
export interface BlobStore {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}
