import { gcm } from '@noble/ciphers/aes';

import type { BlobStore, SealedBackend } from './types';

const NONCE_BYTES = 12;

/**
 * AES-256-GCM over the serialised text. A copy that fails authentication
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

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i] as number);
  return btoa(binary);
}

/** The key lives in secure storage; it is made on first use. */
export function keyFromSecureStorage(
  storage: {
    getItem(k: string): Promise<string | null>;
    setItem(k: string, v: string): Promise<void>;
  },
  name: string,
  randomBytes: (n: number) => Uint8Array,
): () => Promise<Uint8Array> {
  let cached: Promise<Uint8Array> | undefined;
  return () => {
    cached ??= (async () => {
      const stored = await storage.getItem(name);
      if (stored) return base64ToBytes(stored);
      const fresh = randomBytes(32);
      await storage.setItem(name, bytesToBase64(fresh));
      return fresh;
    })();
    return cached;
  };
}
