// The cost of keeping the store on the device: encrypt and write, read and decrypt, at a realistic
// size, against plain JSON of the same state in the same run. AES-GCM in JS, which phones used
// before the system's own AES-GCM took over (that one cannot run here), stays on record in
// Node; the browser build's engine (WebCrypto over IndexedDB, under redux-persist) in Chromium.
import { webcrypto } from 'node:crypto';

import { createSealedBlobBackend } from '../src/core/platform/persistStorage/sealedBlobBackend';
import type { AppState } from '../src/store/rootReducer';
import {
  firstVisitState,
  parsePersisted as parse,
  type PersistenceRow,
  realisticState,
  serialisePersisted,
} from './persistedState';
import { measureBrowserPersistence } from './persistenceBrowser';

export { realisticState } from './persistedState';

async function median(runs: number, fn: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

export interface PersistenceReport {
  stateBytes: number;
  rosterBytes: number;
  rows: PersistenceRow[];
  /** Chromium's rows at each size; empty when it could not be run. */
  browser: BrowserSize[];
}

export interface BrowserSize {
  label: string;
  bytes: number;
  rows: PersistenceRow[];
  burstWrites: number;
}

const serialise = (s: Partial<AppState>) => serialisePersisted(s);

export async function measurePersistence(runs = 15): Promise<PersistenceReport> {
  const state = realisticState();
  const text = serialise(state);
  const key = new Uint8Array(32).fill(3);
  const blobs = new Map<string, Uint8Array>();
  const native = createSealedBlobBackend(
    async () => key,
    {
      read: async (n) => blobs.get(n) ?? null,
      write: async (n, b) => void blobs.set(n, b),
      remove: async (n) => void blobs.delete(n),
    },
    (n) => webcrypto.getRandomValues(new Uint8Array(n)),
  );

  const jsonWrite = await median(runs, () => serialise(state));
  const jsonRead = await median(runs, () => parse(text));
  const roster = { dataCalendar: state.dataCalendar };
  const rosterText = serialise(roster);
  const rosterJsonWrite = await median(runs, () => serialise(roster));
  const rosterJsonRead = await median(runs, () => parse(rosterText));
  const rows: PersistenceRow[] = [
    {
      name: 'write, AES-GCM in JS (earlier phone builds)',
      ms: await median(runs, () => native.write('persist-store', serialise(state))),
      baselineMs: jsonWrite,
    },
    {
      name: 'read, AES-GCM in JS (earlier phone builds)',
      ms: await median(runs, async () => parse((await native.read('persist-store'))!)),
      baselineMs: jsonRead,
    },
    // The roster alone: four months and four pairings in the offline stores.
    {
      name: 'roster write, AES-GCM in JS',
      ms: await median(runs, () => native.write('roster', serialise(roster))),
      baselineMs: rosterJsonWrite,
    },
    {
      name: 'roster read, AES-GCM in JS',
      ms: await median(runs, async () => parse((await native.read('roster'))!)),
      baselineMs: rosterJsonRead,
    },
  ];

  const browser: BrowserSize[] = [];
  const sizes = [
    ['after a first visit to Home', firstVisitState()],
    ['some months in', state],
  ] as const;
  for (const [label, sized] of sizes) {
    const measured = await measureBrowserPersistence(sized, runs);
    if (!measured) break;
    browser.push({ label, bytes: serialise(sized).length, ...measured });
  }
  return { stateBytes: text.length, rosterBytes: rosterText.length, rows, browser };
}
