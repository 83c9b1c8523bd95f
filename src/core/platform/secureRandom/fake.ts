/*
 * Backs the SecureRandom contract with Node's crypto, so bytes differ between runs while digests
 * are real SHA-256.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { SecureRandom } from './types';

export function createFakeSecureRandom(): SecureRandom {
  return {
    randomBytes: (count) => new Uint8Array(randomBytes(count)),
    sha256: async (text) => new Uint8Array(createHash('sha256').update(text).digest()),
  };
}
