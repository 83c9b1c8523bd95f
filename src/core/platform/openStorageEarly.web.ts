import { openVault, PERSIST_VAULT, SECURE_VAULT } from './webCrypto/vault';

// Opening IndexedDB takes a while, longest on a first visit, when the databases are made. Imported
// before anything else, so that it runs while the rest of the code is evaluated and the persisted
// copy and the session keys are ready to be read when the store asks.
if (typeof indexedDB !== 'undefined') {
  for (const name of [PERSIST_VAULT, SECURE_VAULT]) openVault(name).catch(() => undefined);
}
