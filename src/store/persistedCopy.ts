/** Raise it with a step in MIGRATIONS whenever a persisted slice changes shape. */
export const PERSIST_VERSION = 1;

export type StoredCopy = Record<string, unknown> & {
  _persist: { version: number; rehydrated: boolean };
};

/** Steps from the version before to the key's version. Copies before 1 carried no version. */
const MIGRATIONS: Record<number, (copy: StoredCopy) => StoredCopy> = {
  1: (copy) => copy,
};

/** The stored copy stepped up to `currentVersion`. */
export function steppedUp(stored: StoredCopy, currentVersion: number): StoredCopy {
  let copy = stored;
  const from = Number.isInteger(stored._persist?.version) ? stored._persist.version : 0;
  for (let version = Math.max(from, 0) + 1; version <= currentVersion; version += 1) {
    copy = MIGRATIONS[version]?.(copy) ?? copy;
  }
  return copy;
}
