/*
 * Checks that the three session keys are requested at the same time and come back in a fixed
 * order, even when one of them cannot be read. The storage double holds back its answers until the
 * third request arrives, so sequential reads would hang the test.
 */
import { createFakeSecureStorage } from '../core/platform/secureStorage/fake';
import { SESSION_KEYS } from './logOut';
import { readSessionKeys } from './operations';

// A storage that answers no read until all three have been asked for: reads made one after
// another never finish.
function storageAnsweringTogether(values: Record<string, string>, failing?: string) {
  const storage = createFakeSecureStorage(values);
  const asked: string[] = [];
  let release: () => void = () => undefined;
  const together = new Promise<void>((resolve) => (release = resolve));
  return {
    asked,
    storage: {
      ...storage,
      getItem: async (key: string) => {
        asked.push(key);
        if (asked.length === SESSION_KEYS.length) release();
        await together;
        // Thrown after the gate, so the failing key still counts as asked and the other two are
        // released.
        if (key === failing) throw new Error('unreadable');
        return storage.getItem(key);
      },
    },
  };
}

describe('the stored session keys', () => {
  test.each([
    ['all three present', undefined, ['100001', 'tok', '1800000000']],
    ['one that cannot be read counts as absent', '@token', ['100001', null, '1800000000']],
  ])('are asked for together, in order: %s', async (_, failing, expected) => {
    const { storage, asked } = storageAnsweringTogether(
      { '@employeeId': '100001', '@token': 'tok', '@expToken': '1800000000' },
      failing,
    );
    // The failed read leaves null in its own position; the others do not shift.
    await expect(readSessionKeys(storage)).resolves.toEqual(expected);
    expect(asked).toEqual([...SESSION_KEYS]);
  });
});
