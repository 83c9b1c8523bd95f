/*
 * Serves both operations from Web Crypto; getRandomValues fills and returns the array it is given,
 * and throws above 65,536 bytes.
 */
import type { SecureRandom } from './types';

export const secureRandom = {
  randomBytes: (count: number) => crypto.getRandomValues(new Uint8Array(count)),
  async sha256(text: string) {
    return new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  },
} satisfies SecureRandom;
