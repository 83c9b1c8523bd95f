/*
 * Checks what a store reads back after a restart, by filling an in-memory map with a persisted
 * copy and opening a new store over it. The first group seals copies with damaged, unknown or
 * complete slices and compares the restored state with the initial values or with what was sealed.
 * The second runs a thunk in a live store and restarts from the same map with no flush in between,
 * so a change that comes back was written before the thunk resolved.
 */
import { realisticState } from '../../bench/persistence';
import { createFakePersistStorage } from '../core/platform/persistStorage/fake';
import { loginQnaSection } from '../features/qna/operations';
import { logOut } from '../session/logOut';
import { answerDisclaimer } from '../session/operations';
import { createFetchDouble } from '../test/fetchDouble';
import { createTestStore, signIn } from '../test/testStore';
import { PERSIST_VERSION } from './persistedCopy';
import { type AppState, rootReducer } from './rootReducer';
import { PERSIST_KEY } from './sessionStore';

/**
 * The sealing storage and the reopened one must share this key as well as the map, since the
 * second reads what the first wrote.
 */
const KEY = new Uint8Array(32).fill(7);
/**
 * Given an undefined state, each slice reducer returns its initial value: this is the clean state
 * that a refused slice must equal.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/** Writes a copy the way redux-persist lays it out: each slice as its own JSON text. */
async function seal(copy: Record<string, unknown>, version: number | undefined = PERSIST_VERSION) {
  const blobs = new Map<string, Uint8Array>();
  const storage = createFakePersistStorage(blobs, KEY);
  const outer: Record<string, string> = {};
  // Values are turned into JSON twice: a null slice becomes the text 'null' here, and the whole
  // outer record is stringified again below.
  for (const [key, value] of Object.entries(copy)) outer[key] = JSON.stringify(value);
  if (version !== undefined) outer._persist = JSON.stringify({ version, rehydrated: true });
  await storage.setItem(PERSIST_KEY, JSON.stringify(outer));
  // The next storage sees only what is in the map, so a write still waiting has to land before the
  // map is returned.
  await storage.flush();
  return blobs;
}

async function restart(blobs: Map<string, Uint8Array>) {
  const t = createTestStore({ services: { persistStorage: createFakePersistStorage(blobs, KEY) } });
  await new Promise<void>((resolve) => {
    // Subscribing comes before the first check, so a restore that ends early is not missed.
    // Further calls of resolve do nothing.
    const check = () => t.persistor.getState().bootstrapped && resolve();
    t.persistor.subscribe(check);
    check();
  });
  return t.state();
}

/**
 * Signs in on a store of its own, so the auth slice has the shape the sign-in helper produces and
 * shares nothing with the stores under test.
 */
function signedInAuth(): AppState['auth'] {
  const t = createTestStore();
  signIn(t);
  return t.state().auth;
}

describe('restoring a copy an older or faulty version left', () => {
  const auth = signedInAuth();
  // A usable slice with one real record; the cases below spoil a single field of it, so that field
  // alone explains a reset.
  const notices = { ...initial.notices, notices: [{ ...realisticState().notices.notices[0] }] };

  test.each<[string, Record<string, unknown>, (keyof AppState)[]]>([
    ['a slice of the wrong type', { auth, notices: 'texto' }, ['notices']],
    ['a list holding null', { auth, notices: { ...notices, notices: [null] } }, ['notices']],
    [
      'a roster whose timetable holds null',
      {
        auth,
        dataCalendar: {
          ...initial.dataCalendar,
          dataCalendar: { ...realisticState().dataCalendar.dataCalendar, timetable: [null] },
        },
      },
      ['dataCalendar'],
    ],
    [
      'a phone book section whose entries hold null',
      {
        auth,
        phoneBook: {
          ...initial.phoneBook,
          phoneBook: [{ id: '1', section: 'A', entries: [null] }],
        },
      },
      ['phoneBook'],
    ],
    [
      'a stored crew whose members hold null',
      {
        auth,
        crew: {
          ...initial.crew,
          storedCrewResults: [
            { crew: [null], date: '01/12/2026', flightNumber: '1', airportCode: 'MAD' },
          ],
        },
      },
      ['crew'],
    ],
    [
      'Dravix pairings holding null',
      { auth, dravix: { ...initial.dravix, dravix: { message: '', pairings: [null] } } },
      ['dravix'],
    ],
    ['a number stored as text', { auth, notices: { ...notices, limitNotices: '10' } }, ['notices']],
    ['a slice that is null', { auth, home: null }, ['home']],
  ])('%s: that slice starts clean, the others are kept', async (_name, copy, reset) => {
    // A refused slice is missing from the migrated copy, so the reducer's initial value stays.
    // With `limitNotices` stored as '10', the whole notices slice is reset, not just that field,
    // while `auth` passes its own schema and is kept.
    const state = await restart(await seal(copy));
    for (const key of reset) expect(state[key]).toEqual(initial[key]);
    expect(state.auth).toEqual(auth);
  });

  test('a copy written before copies had a version keeps its usable slices', async () => {
    const state = await restart(await seal({ auth, notices }, undefined));
    expect(state.auth).toEqual(auth);
    expect(state.notices).toEqual(notices);
    expect((state as unknown as { _persist: { version: number } })._persist.version).toBe(
      PERSIST_VERSION,
    );
  });

  // The migration copies only the names in STORED_SLICES, so `gone` never reaches the merge.
  test('slices no version has are dropped', async () => {
    const state = await restart(await seal({ auth, notices, gone: { a: 1 } }));
    expect(state.notices).toEqual(notices);
    expect(state).not.toHaveProperty('gone');
  });

  test('a full, realistic copy comes back whole', async () => {
    const full = { ...realisticState(), auth };
    const state = await restart(await seal(full as unknown as Record<string, unknown>));
    // redux-persist keeps its own record beside the slices; it has to come off before the
    // comparison. A field that a schema refused, altered or stripped would show up as a
    // difference.
    const { _persist, ...rest } = state as AppState & { _persist?: unknown };
    void _persist;
    expect(rest).toEqual(full);
  });
});

describe('what must survive an immediate reload', () => {
  test.each([
    ['a sign-out', logOut(), 'NON-AUTHENTICATED', undefined, 'NON-AUTHENTICATED'],
    [
      'accepting the terms',
      answerDisclaimer('Aceptado'),
      'AUTHENTICATED',
      'Aceptado',
      'NON-AUTHENTICATED',
    ],
    [
      'a Q&A login',
      loginQnaSection({ username: '100001', password: 'orvela-qna' }),
      'AUTHENTICATED',
      'NO ACEPTADO',
      'AUTHENTICATED',
    ],
  ])('%s is written before it resolves', async (_name, thunk, status, disclaimer, qnaStatus) => {
    const blobs = new Map<string, Uint8Array>();
    // A write delay far longer than the test: only an explicit flush writes.
    const storage = createFakePersistStorage(blobs, KEY, 60_000);
    const t = createTestStore({
      services: { persistStorage: storage },
      fetch: createFetchDouble(() => ({ status: 200, body: { token: 'zumo' } })).fetch,
    });
    // redux-persist writes nothing until the state is rehydrated, so the sign-in waits for that.
    await new Promise<void>((resolve) => {
      const check = () => t.persistor.getState().bootstrapped && resolve();
      t.persistor.subscribe(check);
      check();
    });
    signIn(t);
    // Puts the signed-in state into the map first. Without this baseline, a lost sign-out could
    // pass unnoticed, because an empty map also restores as signed out.
    await t.persistor.flush();
    await storage.flush();
    await t.store.dispatch(thunk);
    // Nothing is flushed between the thunk and this restart. With a delay of 60,000 ms, a thunk
    // that resolved before its write would bring back the earlier signed-in state.
    const after = await restart(blobs);
    expect(after.auth.status).toBe(status);
    expect(after.auth.disclaimer).toBe(disclaimer);
    expect(after.auth.qnaStatus).toBe(qnaStatus);
  });
});
