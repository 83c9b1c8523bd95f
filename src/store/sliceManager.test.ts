/*
 * Drives the slice manager by hand, without a store, to fix the order of events that a real
 * restore leaves to timing. Migrating marks slices without a schema as restoring, the REHYDRATE
 * pass turns them into held ones, and the next action checks those whose reducer has come. The
 * tests place the arrival of the reducers, or a sign-out, between these steps.
 */
import { REHYDRATE } from 'redux-persist/es/constants';

import { USER_LOGOUT } from '../session/actions';
import { authReducer, authStateSchema } from '../session/state';
import { PERSIST_VERSION } from './persistedCopy';
import { rootReducer } from './rootReducer';
import { SIGNED_IN_SLICES } from './signedInSlices';
import { createSliceManager, SLICES_ADDED } from './sliceManager';

const initial = rootReducer(undefined, { type: '@@init' });
const session = { reducers: { auth: authReducer }, schemas: { auth: authStateSchema } };
const stored = (notices: unknown) => ({
  auth: initial.auth,
  notices,
  _persist: { version: PERSIST_VERSION, rehydrated: true },
});

/** What redux-persist does at a restore: the reducer's own pass, then the copy merged in. */
function restore(
  manager: ReturnType<typeof createSliceManager>,
  state: Record<string, unknown>,
  copy: Record<string, unknown>,
) {
  // This pass only marks the slices as held; the stored values come in with the spread below and
  // replace what the reducers returned.
  const reduced = manager.reducer(state, { type: REHYDRATE });
  const { _persist, ...slices } = copy;
  void _persist;
  return { ...reduced, ...slices };
}

describe('slices whose reducer arrives between reading the copy and merging it in', () => {
  const good = { ...initial.notices, limitNotices: 20 };

  test.each<[string, unknown, unknown]>([
    ['a usable slice', good, good],
    [
      'a slice holding null where records go',
      { ...initial.notices, notices: [null] },
      initial.notices,
    ],
  ])('%s is checked once the restore is in', async (_name, notices, expected) => {
    const manager = createSliceManager(session);
    // Runs while only `auth` has a schema, so `notices` goes through unchecked, null entry and
    // all.
    const copy = (await manager.migrate(stored(notices) as never, PERSIST_VERSION)) as never;
    let state = manager.reducer(undefined, { type: '@@init' });
    manager.add(SIGNED_IN_SLICES);
    // Nothing is held yet, so this action checks nothing and `notices` takes its initial value
    // until the copy is merged in.
    state = manager.reducer(state, { type: SLICES_ADDED });
    state = restore(manager, state, copy);
    // True because `notices` is now both held and has a reducer; either one alone would give
    // false.
    expect(manager.holdsUnchecked()).toBe(true);
    // The check happens here: the good slice keeps its limit of 20, the one with a null record
    // goes back to the initial value.
    state = manager.reducer(state, { type: SLICES_ADDED });
    expect(state.notices).toEqual(expected);
    expect(manager.holdsUnchecked()).toBe(false);
  });

  test('a sign-out drops what is held', async () => {
    const manager = createSliceManager(session);
    const copy = (await manager.migrate(stored(good) as never, PERSIST_VERSION)) as never;
    let state = restore(manager, manager.reducer(undefined, { type: '@@init' }), copy);
    expect(state.notices).toEqual(good);
    // Without a reducer, `notices` is only carried over from the previous state. The sign-out
    // discards that state, so the key itself is gone.
    state = manager.reducer(state, { type: USER_LOGOUT });
    expect(state).not.toHaveProperty('notices');
    manager.add(SIGNED_IN_SLICES);
    state = manager.reducer(state, { type: SLICES_ADDED });
    expect(state.notices).toEqual(initial.notices);
  });
});
