import { createCoalescingStorage } from './coalescingStorage';
import { createSealedBlobBackend } from './sealedBlobBackend';
import type { BlobStore, PersistStorage } from './types';

export interface FakePersistStorage extends PersistStorage {
  /** The raw bytes as they sit on the device. */
  readonly blobs: Map<string, Uint8Array>;
}

function pseudoRandomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i += 1) out[i] = Math.floor(Math.random() * 256);
  return out;
}

/** The real encrypted engine over memory; pass the same blobs to simulate a restart. */
export function createFakePersistStorage(
  blobs: Map<string, Uint8Array> = new Map(),
  key: Uint8Array = pseudoRandomBytes(32),
  delayMs = 0,
): FakePersistStorage {
  const store: BlobStore = {
    read: async (name) => blobs.get(name) ?? null,
    write: async (name, bytes) => void blobs.set(name, bytes),
    remove: async (name) => void blobs.delete(name),
  };
  const engine = createCoalescingStorage(
    createSealedBlobBackend(async () => key, store, pseudoRandomBytes),
    delayMs,
  );
  return Object.assign(engine, { blobs });
}
