import { openVault, SECURE_VAULT } from '../webCrypto/vault';
import { createTombstones } from './tombstones';
import type { SecureStorage } from './types';

const vault = openVault(SECURE_VAULT);

// IndexedDB writes do not survive a reload that comes first; a removal is recorded at once.
const removed = createTombstones(
  typeof localStorage === 'undefined' ? undefined : localStorage,
  'brenvo-secure-removed',
);

export const secureStorage = {
  getItem: async (key: string) => (removed.has(key) ? null : (await vault).get(key)),
  setItem: async (key: string, value: string) => {
    await (await vault).set(key, value);
    removed.clear(key);
  },
  removeItem: (key: string) => {
    removed.add(key);
    return vault.then(async (v) => {
      await v.remove(key);
      removed.clear(key);
    });
  },
} satisfies SecureStorage;
