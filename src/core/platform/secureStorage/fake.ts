/*
 * Keeps stored strings in a Map that a test can seed and inspect, and logs writes and removals,
 * but not reads, in call order.
 */
import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  readonly values: Map<string, string>;
  /** Every write and removal, in order, as "set @key" / "remove @key". */
  readonly log: string[];
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const values = new Map(Object.entries(initial));
  const log: string[] = [];
  return {
    values,
    log,
    // A stored empty string comes back as itself; ?? turns only a missing key into null.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      log.push(`set ${key}`);
      values.set(key, value);
    },
    // Logged even when the key was absent.
    removeItem: async (key) => {
      log.push(`remove ${key}`);
      values.delete(key);
    },
  } satisfies FakeSecureStorage;
}
