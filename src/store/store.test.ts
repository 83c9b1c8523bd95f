/*
 * Exercises the root reducer directly, then the persisted store as a whole. The persistence tests
 * pass one map of blobs to successive stores, which stands in for an app restart: the first store
 * writes, the second reads the same map. Each store must be awaited through restored before it is
 * used, and through written before its bytes are inspected or handed on. The last test measures
 * how many storage writes a burst of dispatches causes.
 */
import { createAction } from '@reduxjs/toolkit';

import { createFakePersistStorage } from '../core/platform/persistStorage/fake';
import { setDisclaimer } from '../session/actions';
import { createTestStore, signIn, TEST_TOKEN } from '../test/testStore';
import { rootReducer, SLICE_KEYS } from './rootReducer';
import { PERSIST_KEY } from './sessionStore';

const KEY = new Uint8Array(32).fill(7);

/**
 * Stores built over the same map share their persisted bytes and the same key, so the second can
 * open what the first sealed.
 */
function storeOver(blobs: Map<string, Uint8Array>) {
  return createTestStore({ services: { persistStorage: createFakePersistStorage(blobs, KEY) } });
}

async function restored(t: ReturnType<typeof createTestStore>) {
  await new Promise<void>((resolve) => {
    // The flag is checked before subscribing because a subscriber hears only later changes; if the
    // restore had already finished, the promise might never resolve.
    if (t.persistor.getState().bootstrapped) resolve();
    else {
      const stop = t.persistor.subscribe(() => {
        if (t.persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    }
  });
}

async function written(t: ReturnType<typeof createTestStore>) {
  // The order matters: the persistor first hands its pending state to the storage, and only then
  // can the storage's own delayed write be flushed.
  await t.persistor.flush();
  await t.services.persistStorage.flush();
}

const initial = rootReducer(undefined, { type: '@@init' });

describe('app state', () => {
  test('has the 26 slices in order', () => {
    expect(Object.keys(initial)).toEqual([
      'airports',
      'home',
      'notices',
      'links',
      'forum',
      'news',
      'directory',
      'phoneBook',
      'tasks',
      'payroll',
      'incomeTax',
      'auth',
      'movementSheets',
      'monthlySummary',
      'recentExperience',
      'dataCalendar',
      'jobPosting',
      'vantor',
      'crew',
      'workGroup',
      'myTicketFree',
      'beneficiaries',
      'ticketTypes',
      'qna',
      'myTravel',
      'dravix',
    ]);
    expect(SLICE_KEYS).toHaveLength(26);
  });

  test('USER_LOGOUT returns every slice to its initial value', () => {
    const dirty = rootReducer(rootReducer(initial, setDisclaimer('Aceptado')), {
      type: 'SET_SESSION_DATA',
      payload: { employeeId: '1', token: 't' },
    });
    // The two actions above don't reach every slice, so each one gets an extra key here; a slice
    // that ignored the logout would keep it and fail the comparison.
    const mutated = Object.fromEntries(SLICE_KEYS.map((k) => [k, { ...dirty[k], touched: true }]));
    const reset = rootReducer(mutated as unknown as typeof initial, { type: 'USER_LOGOUT' });
    for (const key of SLICE_KEYS) expect(reset[key]).toEqual(initial[key]);
  });

  test('an action no slice knows leaves the state as it was', () => {
    // Compared by reference: a reducer that returned a fresh but equal object for an unknown
    // action would fail here.
    expect(rootReducer(initial, createAction('NOBODY_KNOWS_ME')())).toBe(initial);
  });
});

describe('persistence', () => {
  test('a restart brings back every slice, a pending status included', async () => {
    const blobs = new Map<string, Uint8Array>();
    const first = storeOver(blobs);
    await restored(first);
    signIn(first);
    first.store.dispatch({ type: 'SET_DISCLAIMER', payload: 'Aceptado' });
    first.store.dispatch({ type: 'LOGIN_QNA' });
    await written(first);

    const second = storeOver(blobs);
    await restored(second);
    expect(second.state()).toEqual(first.state());
    // These two checks prove that the equality above didn't merely compare two stores in their
    // initial state.
    expect(second.state().auth.qnaLoginRequest).toBe('PENDING');
    expect(second.state().auth.status).toBe('AUTHENTICATED');
  });

  test('the persisted bytes hold no plaintext token', async () => {
    const blobs = new Map<string, Uint8Array>();
    const t = storeOver(blobs);
    await restored(t);
    signIn(t);
    await written(t);
    const bytes = blobs.get(PERSIST_KEY);
    expect(bytes).toBeDefined();
    // latin1 maps each byte to exactly one character, so ASCII text lying anywhere in the bytes
    // would show up in the search.
    const asText = Buffer.from(bytes!).toString('latin1');
    expect(asText).not.toContain(TEST_TOKEN);
    expect(asText).not.toContain('AUTHENTICATED');
  });

  // The flipped case changes only the lowest bit of the byte at index 20 and keeps the length, so
  // a length check alone could not detect it.
  test.each([
    ['truncated', (b: Uint8Array) => b.slice(0, Math.floor(b.length / 2))],
    ['one byte flipped', (b: Uint8Array) => b.map((x, i) => (i === 20 ? x ^ 1 : x))],
    ['garbage', () => new Uint8Array([1, 2, 3])],
    ['empty', () => new Uint8Array()],
  ])('a %s copy gives a clean start', async (_label, damage) => {
    const blobs = new Map<string, Uint8Array>();
    const first = storeOver(blobs);
    await restored(first);
    signIn(first);
    await written(first);
    // The damage goes in after the first store's write has landed and before the second store is
    // created and reads the map.
    blobs.set(PERSIST_KEY, damage(blobs.get(PERSIST_KEY)!));

    const second = storeOver(blobs);
    await restored(second);
    // redux-persist adds its own _persist key to the state, which the plain reducer's initial
    // state lacks, so it is taken out before comparing.
    const { _persist, ...state } = second.state() as typeof initial & { _persist?: unknown };
    void _persist;
    expect(state).toEqual(initial);
  });

  test('a copy sealed under another key gives a clean start', async () => {
    const blobs = new Map<string, Uint8Array>();
    const first = storeOver(blobs);
    await restored(first);
    signIn(first);
    await written(first);
    const other = createTestStore({
      services: { persistStorage: createFakePersistStorage(blobs, new Uint8Array(32).fill(9)) },
    });
    await restored(other);
    expect(other.state().auth.status).toBe('NON-AUTHENTICATED');
  });

  test('a burst of 100 dispatches costs one write', async () => {
    // Virtual time: the persist loop and the 50 ms coalescing delay run without a real wait.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const blobs = new Map<string, Uint8Array>();
      const storage = createFakePersistStorage(blobs, KEY, 50);
      const t = createTestStore({ services: { persistStorage: storage } });
      await restored(t);
      // Lets writes caused by startup finish first, so that the baseline count below already
      // includes them.
      await jest.advanceTimersByTimeAsync(200);
      await storage.flush();
      const before = storage.writeCount;
      // Each answer differs, from "answer 0" to "answer 99", so the state changes every time and
      // the single write can't come from repeated equal values.
      for (let i = 0; i < 100; i += 1) t.store.dispatch(setDisclaimer(`answer ${i}`));
      await jest.advanceTimersByTimeAsync(200);
      await storage.flush();
      expect(storage.writeCount - before).toBe(1);
    } finally {
      // Runs even when an expectation fails, otherwise the fake clock would leak into later tests.
      jest.useRealTimers();
    }
  });
});
