/** The part of the Web Storage API the tombstones need. */
export interface SyncStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Names of keys whose removal has begun, kept in synchronous storage, so that a removal
 * counts from the moment it is asked for. Holds key names only, never values.
 */
export function createTombstones(store: SyncStore | undefined, name: string) {
  const read = (): string[] => {
    try {
      const parsed: unknown = JSON.parse(store?.getItem(name) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  };
  const write = (keys: string[]) => {
    try {
      if (keys.length === 0) store?.removeItem(name);
      else store?.setItem(name, JSON.stringify(keys));
    } catch {
      // Storage refused: the removal still happens, only not at once.
    }
  };
  return {
    has: (key: string) => read().includes(key),
    add: (key: string) => {
      const keys = read();
      if (!keys.includes(key)) write([...keys, key]);
    },
    clear: (key: string) => write(read().filter((k) => k !== key)),
  };
}
