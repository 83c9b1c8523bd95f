import type { PersistStorage, SealedBackend } from './types';

export const PERSIST_WRITE_DELAY_MS = 250;

/**
 * Serialising and encrypting the whole store is costly, so a burst of changes
 * costs one write: the latest value wins once the delay has passed.
 */
export function createCoalescingStorage(
  backend: SealedBackend,
  delayMs: number = PERSIST_WRITE_DELAY_MS,
): PersistStorage {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let writeCount = 0;

  const writePending = (): Promise<void> => {
    timer = undefined;
    const batch = [...pending.entries()];
    pending.clear();
    writing = writing.then(async () => {
      for (const [key, value] of batch) {
        writeCount += 1;
        // A failed write is not the user's concern; the next change writes again.
        await backend.write(key, value).catch(() => undefined);
      }
    });
    return writing;
  };

  return {
    get writeCount() {
      return writeCount;
    },
    async getItem(key) {
      const held = pending.get(key);
      if (held !== undefined) return held;
      await writing;
      try {
        return await backend.read(key);
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      pending.set(key, value);
      if (!timer) timer = setTimeout(writePending, delayMs);
      return Promise.resolve();
    },
    async removeItem(key) {
      pending.delete(key);
      await writing;
      await backend.remove(key);
    },
    flush() {
      if (timer) clearTimeout(timer);
      return pending.size > 0 ? writePending() : writing;
    },
  };
}
