// Runs in Chromium, bundled by persistenceBrowser.ts: the browser build's own storage engine
// (AES-GCM under the IndexedDB vault's key, coalesced writes) under redux-persist, beside plain
// JSON of the same state in the same page.
import { getStoredState } from 'redux-persist';

import { persistStorage } from '../src/core/platform/persistStorage/persistStorage.web';
import type { ThunkExtraInput } from '../src/core/store/types';
import { setDisclaimer } from '../src/session/actions';
import { createAppStore } from '../src/store/createAppStore';
import { PERSIST_VERSION } from '../src/store/persistedCopy';
import type { AppState } from '../src/store/rootReducer';
import type { PersistenceRow } from './persistedState';
import { parsePersisted, serialisePersisted } from './persistedState';

const KEY = 'persist-store';

/**
 * The page's clock ticks in 0.1 ms, so a sample repeats what it times until it lasts some
 * tens of milliseconds, and counts the time of one.
 */
async function median(runs: number, fn: () => Promise<unknown> | unknown): Promise<number> {
  await fn();
  let start = performance.now();
  await fn();
  const repeat = Math.min(200, Math.ceil(20 / Math.max(performance.now() - start, 0.1)));
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    start = performance.now();
    for (let j = 0; j < repeat; j += 1) await fn();
    times.push((performance.now() - start) / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

/** A record as redux-persist stores it, with the version the app's migrate expects. */
function stored(state: Partial<AppState>) {
  return { ...state, _persist: { version: PERSIST_VERSION, rehydrated: true } };
}

/** Writes through the engine the app uses, and waits until it is in IndexedDB. */
async function write(key: string, state: Partial<AppState>) {
  await persistStorage.setItem(key, serialisePersisted(stored(state)));
  await persistStorage.flush();
}

/** redux-persist's read: the engine's getItem, then the record and every slice in it. */
const read = (key: string) => getStoredState({ key, keyPrefix: '', storage: persistStorage });

// The operations never run: only persistence is measured.
const noServices = {} as ThunkExtraInput;

/**
 * A signed-in restart: a new store over the stored copy, until redux-persist has rehydrated it.
 * Timed here, so that the write-back of the rehydrated copy is left out and awaited.
 */
async function restart(): Promise<number> {
  const start = performance.now();
  const { persistor } = createAppStore(noServices, { storage: persistStorage });
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  const ms = performance.now() - start;
  await new Promise((r) => setTimeout(r, 500));
  persistor.pause();
  await persistStorage.flush();
  return ms;
}

async function medianOf(runs: number, fn: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) times.push(await fn());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

export async function runPersistenceBench(
  state: AppState,
  runs: number,
): Promise<{ rows: PersistenceRow[]; burstWrites: number }> {
  const text = serialisePersisted(stored(state));
  const jsonWrite = await median(runs, () => serialisePersisted(stored(state)));
  const jsonRead = await median(runs, () => parsePersisted(text));
  await write(KEY, state);
  // A bench that reads nothing back measures nothing.
  const back = (await read(KEY)) as Partial<AppState> | undefined;
  if (JSON.stringify(back?.notices) !== JSON.stringify(state.notices))
    throw new Error('the stored copy did not read back');
  const rows: PersistenceRow[] = [
    {
      name: 'write, WebCrypto + IndexedDB',
      ms: await median(runs, () => write(KEY, state)),
      baselineMs: jsonWrite,
    },
    {
      name: 'read, WebCrypto + IndexedDB',
      ms: await median(runs, () => read(KEY)),
      baselineMs: jsonRead,
    },
    {
      name: 'restart to rehydrated store',
      ms: await medianOf(runs, restart),
      baselineMs: jsonRead,
    },
  ];

  // A change as the app makes it: one small slice, then the flush an operation may ask for.
  const { store, extra, persistor } = createAppStore(noServices, { storage: persistStorage });
  await new Promise((r) => setTimeout(r, 400));
  let n = 0;
  rows.push({
    name: 'one change, dispatch to stored',
    ms: await median(runs, async () => {
      store.dispatch(setDisclaimer(`bench ${(n += 1)}`));
      await extra.flushPersisted();
    }),
    baselineMs: jsonWrite,
  });

  // A burst of dispatches with the production write delay costs one write.
  await persistStorage.flush();
  const before = persistStorage.writeCount;
  for (let i = 0; i < 100; i += 1) store.dispatch(setDisclaimer(`burst ${i}`));
  await new Promise((r) => setTimeout(r, 600));
  const burstWrites = persistStorage.writeCount - before;
  persistor.pause();
  await persistStorage.flush();

  // The roster alone, under a key of its own.
  const roster = { dataCalendar: state.dataCalendar };
  const rosterText = serialisePersisted(stored(roster));
  const rosterJsonWrite = await median(runs, () => serialisePersisted(stored(roster)));
  const rosterJsonRead = await median(runs, () => parsePersisted(rosterText));
  await write('bench-roster', roster);
  rows.push(
    {
      name: 'roster write, WebCrypto + IndexedDB',
      ms: await median(runs, () => write('bench-roster', roster)),
      baselineMs: rosterJsonWrite,
    },
    {
      name: 'roster read, WebCrypto + IndexedDB',
      ms: await median(runs, () => read('bench-roster')),
      baselineMs: rosterJsonRead,
    },
  );
  return { rows, burstWrites };
}

(window as unknown as { __persistBench: unknown }).__persistBench = runPersistenceBench;
