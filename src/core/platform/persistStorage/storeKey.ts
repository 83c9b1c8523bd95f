// The store's key: 32 random bytes kept, in Base64, in the secure store.

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

function bytesToBase64(bytes: Uint8Array): string {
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
