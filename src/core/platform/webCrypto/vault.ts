// Values encrypted with AES-GCM under a non-extractable key that never leaves IndexedDB.
const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The database, and whether this open made it (a first visit: nothing stored yet). */
async function openDb(name: string): Promise<{ db: IDBDatabase; created: boolean }> {
  const req = indexedDB.open(name, DB_VERSION);
  let created = false;
  req.onupgradeneeded = (event) => {
    created = event.oldVersion === 0;
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(VALUES);
  };
  const db = await request(req);
  return { db, created };
}

function store(db: IDBDatabase, name: string, mode: IDBTransactionMode) {
  return db.transaction(name, mode).objectStore(name);
}

/** The key, and the write that keeps it when it was made now (values wait for it). */
async function vaultKey(
  db: IDBDatabase,
  created: boolean,
): Promise<{ key: CryptoKey; kept: Promise<unknown> }> {
  if (!created) {
    const existing = (await request(store(db, KEYS, 'readonly').get('main'))) as
      CryptoKey | undefined;
    if (existing) return { key: existing, kept: Promise.resolve() };
  }
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const kept = request(store(db, KEYS, 'readwrite').put(key, 'main'));
  // A failed write shows in the writes that wait for it.
  kept.catch(() => undefined);
  return { key, kept };
}

export interface Vault {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export async function encryptText(key: CryptoKey, text: string): Promise<Uint8Array> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)),
  );
  const out = new Uint8Array(iv.length + sealed.length);
  out.set(iv);
  out.set(sealed, iv.length);
  return out;
}

export async function decryptText(key: CryptoKey, data: Uint8Array): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: data.slice(0, 12) },
    key,
    data.slice(12),
  );
  return new TextDecoder().decode(plain);
}

const opened = new Map<string, Promise<Vault>>();

/** One connection per database for the page: the first to ask opens it. */
export function openVault(name: string): Promise<Vault> {
  let vault = opened.get(name);
  if (!vault) {
    vault = openNow(name);
    opened.set(name, vault);
  }
  return vault;
}

export const PERSIST_VAULT = 'brenvo-persist';
export const SECURE_VAULT = 'brenvo-secure';

async function openNow(name: string): Promise<Vault> {
  const { db, created } = await openDb(name);
  const { key, kept } = await vaultKey(db, created);
  // A database made by this open holds nothing until the first write: a first visit's reads
  // need no round trip.
  let empty = created;
  return {
    async get(k) {
      if (empty) return null;
      const data = (await request(store(db, VALUES, 'readonly').get(k))) as Uint8Array | undefined;
      if (!data) return null;
      try {
        return await decryptText(key, data);
      } catch {
        return null;
      }
    },
    async set(k, value) {
      empty = false;
      // A value is only written once its key is kept, or it could never be read back.
      await kept;
      const data = await encryptText(key, value);
      await request(store(db, VALUES, 'readwrite').put(data, k));
    },
    async remove(k) {
      await request(store(db, VALUES, 'readwrite').delete(k));
    },
  };
}
