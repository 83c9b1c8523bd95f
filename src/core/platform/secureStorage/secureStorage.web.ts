import { openVault } from '../webCrypto/vault';
import type { SecureStorage } from './types';

const vault = openVault('brenvo-secure');

export const secureStorage = {
  getItem: (key: string) => vault.then((v) => v.get(key)),
  setItem: (key: string, value: string) => vault.then((v) => v.set(key, value)),
  removeItem: (key: string) => vault.then((v) => v.remove(key)),
} satisfies SecureStorage;
