/*
 * Serves random bytes and SHA-256 digests from expo-crypto; text is hashed as its UTF-8 bytes, and
 * the digest buffer is wrapped in a Uint8Array.
 */
import * as Crypto from 'expo-crypto';

import type { SecureRandom } from './types';

export const secureRandom = {
  randomBytes: (count: number) => Crypto.getRandomBytes(count),
  async sha256(text: string) {
    const digest = await Crypto.digest(
      Crypto.CryptoDigestAlgorithm.SHA256,
      new TextEncoder().encode(text),
    );
    return new Uint8Array(digest);
  },
} satisfies SecureRandom;
