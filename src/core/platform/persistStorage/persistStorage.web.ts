import { openVault, PERSIST_VAULT } from '../webCrypto/vault';
import { createCoalescingStorage } from './coalescingStorage';
import type { PersistStorage, SealedBackend } from './types';

const vault = openVault(PERSIST_VAULT);

const backend: SealedBackend = {
  read: (key) => vault.then((v) => v.get(key)),
  write: (key, value) => vault.then((v) => v.set(key, value)),
  remove: (key) => vault.then((v) => v.remove(key)),
};

export const persistStorage: PersistStorage = createCoalescingStorage(
  backend,
) satisfies PersistStorage;

// A reload or a closed tab must not lose the last changes still waiting to be written.
if (typeof window !== 'undefined') {
  const flush = () => void persistStorage.flush();
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
}
