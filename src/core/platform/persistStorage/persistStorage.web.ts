import { openVault } from '../webCrypto/vault';
import { createCoalescingStorage } from './coalescingStorage';
import type { PersistStorage, SealedBackend } from './types';

const vault = openVault('brenvo-persist');

const backend: SealedBackend = {
  read: (key) => vault.then((v) => v.get(key)),
  write: (key, value) => vault.then((v) => v.set(key, value)),
  remove: (key) => vault.then((v) => v.remove(key)),
};

export const persistStorage: PersistStorage = createCoalescingStorage(
  backend,
) satisfies PersistStorage;
