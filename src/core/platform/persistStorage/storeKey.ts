// The store's key: 32 random bytes kept, in Base64, in the secure store.
import { base64ToBytes, bytesToBase64 } from '@/core/text/base64';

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
