/*
 * Checks that the removal record outlives the object that wrote it, that unusable content reads as
 * empty, and that a missing store is tolerated.
 */
import { createTombstones, type SyncStore } from './tombstones';

/**
 * Holds one value and ignores the key, which is enough because each record uses a single name.
 */
function memoryStore(initial?: string): SyncStore & { value: string | null } {
  return {
    value: initial ?? null,
    getItem() {
      return this.value;
    },
    setItem(_key, value) {
      this.value = value;
    },
    removeItem() {
      this.value = null;
    },
  };
}

describe('tombstones', () => {
  test('a removal counts at once and ends when cleared', () => {
    const store = memoryStore();
    const t = createTombstones(store, 'removed');
    t.add('@token');
    t.add('@token');
    expect(t.has('@token')).toBe(true);
    // A second record over the same store stands for a page reload.
    expect(createTombstones(store, 'removed').has('@token')).toBe(true);
    t.clear('@token');
    expect(t.has('@token')).toBe(false);
    expect(store.value).toBeNull();
  });

  // The first text fails to parse, the second is no array, and in the third no entry is a string.
  test.each(['not json', '{"a":1}', '[1,null]'])('an unreadable record %p holds nothing', (raw) => {
    expect(createTombstones(memoryStore(raw), 'removed').has('@token')).toBe(false);
  });

  test('without storage nothing is recorded and nothing fails', () => {
    const t = createTombstones(undefined, 'removed');
    t.add('@token');
    expect(t.has('@token')).toBe(false);
  });
});
