import { openVault, PERSIST_VAULT, SECURE_VAULT } from './webCrypto/vault';

/**
 * Opening IndexedDB takes a while, longest on a first visit, when the databases are made: it
 * starts before the rest of the code is evaluated, so the persisted copy and the session keys
 * are ready to be read when the store asks.
 */
export function openStorageEarly(): void {
  if (typeof indexedDB === 'undefined') return;
  for (const name of [PERSIST_VAULT, SECURE_VAULT]) openVault(name).catch(() => undefined);
}
