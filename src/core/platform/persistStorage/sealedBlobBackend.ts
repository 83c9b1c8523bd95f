import { gcm } from '@noble/ciphers/aes';

import type { BlobStore, SealedBackend } from './types';

const NONCE_BYTES = 12;

/**
 * AES-256-GCM in JavaScript over the serialised text, in the layout earlier phone builds wrote
 * (nonce ‖ ciphertext ‖ tag). It runs where the system's AES-GCM is not there: in Node, for the
 * tests' in-memory store and the benchmarks. A copy that fails authentication
 * (tampered, truncated, other key) reads as absent, so the app starts clean.
 */
export function createSealedBlobBackend(
  key: () => Promise<Uint8Array>,
  blobs: BlobStore,
  randomBytes: (n: number) => Uint8Array,
): SealedBackend {
  return {
    async read(name) {
      const data = await blobs.read(name);
      if (!data || data.length <= NONCE_BYTES) return null;
      try {
        const plain = gcm(await key(), data.subarray(0, NONCE_BYTES)).decrypt(
          data.subarray(NONCE_BYTES),
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async write(name, value) {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(await key(), nonce).encrypt(new TextEncoder().encode(value));
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce);
      out.set(sealed, NONCE_BYTES);
      await blobs.write(name, out);
    },
    remove: (name) => blobs.remove(name),
  };
}
