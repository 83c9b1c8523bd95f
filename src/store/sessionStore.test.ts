/*
 * Follows a store that starts with the session's slice alone and gets the others later, over a
 * stored copy kept in an in-memory map. Slices without a reducer are carried in the state as they
 * were stored, so the tests look at them at three moments: after the restore, after
 * withSignedInSlices, and in a second store opened over the same map. They also cover a write, a
 * sign-out and a slow read that fall before the slices arrive or are checked.
 */
import { realisticState } from '../../bench/persistence';
import {
  createFakePersistStorage,
  type FakePersistStorage,
} from '../core/platform/persistStorage/fake';
import { setDisclaimer } from '../session/actions';
import { logOut } from '../session/logOut';
import { createTestStore, signIn, type TestStore } from '../test/testStore';
import { PERSIST_VERSION } from './persistedCopy';
import { type AppState, rootReducer } from './rootReducer';
import { hasSignedInSlices, PERSIST_KEY, withSignedInSlices } from './sessionStore';

const KEY = new Uint8Array(32).fill(7);
const initial = rootReducer(undefined, { type: '@@init' });

/** Writes a copy the way redux-persist lays it out: each slice as its own JSON text. */
async function seal(copy: Record<string, unknown>) {
  const blobs = new Map<string, Uint8Array>();
  const storage = createFakePersistStorage(blobs, KEY);
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(copy)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });
  await storage.setItem(PERSIST_KEY, JSON.stringify(outer));
  await storage.flush();
  return blobs;
}

/**
 * A given `storage` takes the place of the fake built from `blobs`; two stores over the same map
 * act as one page before and after a reload.
 */
function storeOver(
  blobs: Map<string, Uint8Array>,
  sessionOnly: boolean,
  storage?: FakePersistStorage,
) {
  return createTestStore({
    sessionOnly,
    services: { persistStorage: storage ?? createFakePersistStorage(blobs, KEY) },
  });
}

async function restored(t: TestStore) {
  await new Promise<void>((resolve) => {
    const check = () => t.persistor.getState().bootstrapped && resolve();
    t.persistor.subscribe(check);
    check();
  });
}

/**
 * The order matters: the persistor hands its changed slices to the storage, and only then can the
 * storage write them. The other way round, the last change could still be waiting.
 */
async function written(t: TestStore) {
  await t.persistor.flush();
  await t.services.persistStorage.flush();
}

function slicesOf(state: AppState): AppState {
  const { _persist, ...rest } = state as AppState & { _persist?: unknown };
  void _persist;
  return rest as AppState;
}

function signedInAuth(): AppState['auth'] {
  const t = createTestStore();
  signIn(t);
  return t.state().auth;
}

describe("the page's store before the signed-in half arrives", () => {
  const auth = signedInAuth();
  const full = { ...realisticState(), auth } as unknown as AppState;

  test('it restores the session, and every other slice once they arrive', async () => {
    const t = storeOver(await seal({ ...full }), true);
    await restored(t);
    // Only `auth` has a reducer so far, although the other slices are already in the state,
    // unchecked.
    expect(hasSignedInSlices(t.store)).toBe(false);
    expect(t.state().auth).toEqual(auth);
    await withSignedInSlices(t.store);
    expect(hasSignedInSlices(t.store)).toBe(true);
    expect(slicesOf(t.state())).toEqual(full);
  });

  test.each<[string, Partial<Record<keyof AppState, unknown>>]>([
    ['a slice of the wrong type', { notices: 'texto' }],
    ['a list holding null', { notices: { ...initial.notices, notices: [null] } }],
    ['a number stored as text', { notices: { ...initial.notices, limitNotices: '10' } }],
    ['a slice that is a list', { home: [initial.home] }],
  ])('%s is checked once the slices arrive: it starts clean', async (_name, faulty) => {
    // The faults are caught at two points. 'texto' and the list are no records, so the migration
    // drops them at once; a record with a bad field is held and fails its schema when the slices
    // are added.
    const t = storeOver(await seal({ ...full, ...faulty }), true);
    await restored(t);
    await withSignedInSlices(t.store);
    const state = t.state();
    for (const key of Object.keys(faulty) as (keyof AppState)[])
      expect(state[key]).toEqual(initial[key]);
    expect(state.auth).toEqual(auth);
    // A faulty neighbour must not cost a good slice its data.
    expect(state.dataCalendar).toEqual(full.dataCalendar);
  });

  test('a write before they arrive keeps what was stored for them', async () => {
    const blobs = await seal({ ...full });
    const t = storeOver(blobs, true);
    await restored(t);
    // Changes `auth` alone, but the write replaces the whole text under PERSIST_KEY. The other
    // slices survive because the reducer carries them along in the state.
    t.store.dispatch(setDisclaimer('Aceptado'));
    await written(t);

    const next = storeOver(blobs, false);
    await restored(next);
    expect(slicesOf(next.state())).toEqual({ ...full, auth: { ...auth, disclaimer: 'Aceptado' } });
  });

  test('a sign-out before they arrive clears them too', async () => {
    const blobs = await seal({ ...full });
    const t = storeOver(blobs, true);
    await restored(t);
    // The sign-out discards the state, held slices included, so the reducers that arrive next find
    // nothing to check and start clean. No flush follows: the second store below relies on the one
    // the sign-out makes.
    await t.store.dispatch(logOut());
    await withSignedInSlices(t.store);
    const { auth: _auth, ...rest } = slicesOf(t.state());
    const { auth: _initialAuth, ...clean } = initial;
    expect(rest).toEqual(clean);

    const next = storeOver(blobs, false);
    await restored(next);
    // Auth is compared with itself here, which leaves it out of this check; its status is tested
    // on the next line.
    expect(slicesOf(next.state())).toEqual({ ...initial, auth: next.state().auth });
    expect(next.state().auth.status).toBe('NON-AUTHENTICATED');
  });

  test('slices that arrive before the stored copy is read still check it', async () => {
    const blobs = await seal({ ...full, notices: [initial.notices] });
    const engine = createFakePersistStorage(blobs, KEY);
    // A placeholder for the type: the promise's executor runs at once and puts the real resolve
    // here.
    let release = () => undefined as void;
    const opened = new Promise<void>((resolve) => (release = resolve));
    const slow: FakePersistStorage = {
      blobs,
      // Only reading waits, so the slices can join while the restore is still on its way.
      getItem: async (key) => {
        await opened;
        return engine.getItem(key);
      },
      setItem: (key, value) => engine.setItem(key, value),
      removeItem: (key) => engine.removeItem(key),
      flush: () => engine.flush(),
      // A getter, so that the count is read from the engine each time and not fixed when the
      // object is made.
      get writeCount() {
        return engine.writeCount;
      },
    };
    const t = storeOver(blobs, true, slow);
    await withSignedInSlices(t.store);
    // By now the schemas are known, so the migration checks each slice itself and holds none. The
    // list stored for `notices` is dropped there.
    release();
    await restored(t);
    expect(slicesOf(t.state())).toEqual({ ...full, notices: initial.notices });
  });

  test('a store made with every slice needs nothing more', async () => {
    // An empty map means there is no stored copy, so the state must stay at the initial values.
    const t = storeOver(new Map(), false);
    expect(hasSignedInSlices(t.store)).toBe(true);
    await restored(t);
    await withSignedInSlices(t.store);
    expect(slicesOf(t.state())).toEqual(initial);
  });
});
