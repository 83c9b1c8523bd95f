// The cost of keeping the store on the device: encrypt and write, read and decrypt, at a realistic
// size, against plain JSON of the same state in the same run.
import { webcrypto } from 'node:crypto';

import { createFakePersistStorage } from '../src/core/platform/persistStorage/fake';
import { createSealedBlobBackend } from '../src/core/platform/persistStorage/sealedBlobBackend';
import type { SealedBackend } from '../src/core/platform/persistStorage/types';
import { setDisclaimer } from '../src/session/actions';
import { rootReducer, type AppState } from '../src/store/rootReducer';
import { createTestStore } from '../src/test/testStore';
import { buildRosterFixture } from './rosterFixture';

const paragraph =
  '<p style="font-family: verdana,geneva,sans-serif;">La Dirección de Operaciones informa de los cambios en la programación de la temporada de invierno. Consulte el detalle en el documento adjunto y contacte con su responsable para cualquier duda.</p>';

function notices(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: String(910000 + i),
    status: i % 3 === 0 ? 'R' : 'L',
    subject: `Aviso ${i + 1}: actualización de procedimientos operativos de la flota`,
    message: paragraph.repeat(2),
    notification_date: '22/12/2026 09:15:00',
    sender: 'Dirección de Operaciones',
    has_file: i % 4 === 0 ? 'S' : 'N',
    file_size: i % 4 === 0 ? '184 KB' : '',
    ack: 'N',
    selected: false,
    date: `${String((i % 28) + 1).padStart(2, '0')}/12/2026`,
  }));
}

function news(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    docId: 400000 + i,
    title: `Orvela estrena nuevas rutas de invierno (${i + 1})`,
    path: `https://sharepoint.orvela.test/sites/comunicacion/SitePages/noticia-${i + 1}.aspx`,
    uniqueId: `{${(i * 7919).toString(16).padStart(8, '0')}-4b1e-4c55-9d2a-3f4e5a6b7c8d}`,
    lastModifiedTime: '2026-12-21T10:30:00Z',
    bannerImageUrlOWSURLH: `https://sharepoint.orvela.test/sites/comunicacion/imagenes/banner-${i + 1}.jpg`,
    canvasContent1OWSHTML: paragraph.repeat(6),
  }));
}

export function realisticState(): AppState {
  const state = rootReducer(undefined, { type: '@@bench' });
  return {
    ...state,
    notices: { ...state.notices, request: 'SUCCESS', notices: notices(200) as never },
    home: { ...state.home, request: 'SUCCESS', noticias: news(100) as never },
    dataCalendar: buildRosterFixture(),
  };
}

/** The web engine: WebCrypto AES-GCM, as the browser build does it. */
async function webCryptoBackend(): Promise<SealedBackend & { bytes(): number }> {
  const key = await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const blobs = new Map<string, Uint8Array>();
  return {
    bytes: () => [...blobs.values()].reduce((n, b) => n + b.length, 0),
    async read(name) {
      const data = blobs.get(name);
      if (!data) return null;
      const plain = await webcrypto.subtle.decrypt(
        { name: 'AES-GCM', iv: data.slice(0, 12) },
        key,
        data.slice(12),
      );
      return new TextDecoder().decode(plain);
    },
    async write(name, value) {
      const iv = webcrypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(
        await webcrypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(value),
        ),
      );
      const out = new Uint8Array(12 + sealed.length);
      out.set(iv);
      out.set(sealed, 12);
      blobs.set(name, out);
    },
    remove: async (name) => void blobs.delete(name),
  };
}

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
  rows: { name: string; ms: number; baselineMs: number }[];
  burstWrites: number;
}

export async function measurePersistence(runs = 15): Promise<PersistenceReport> {
  const state = realisticState();
  // redux-persist stores each slice serialised inside one serialised record.
  const serialise = (s: AppState) =>
    JSON.stringify(Object.fromEntries(Object.entries(s).map(([k, v]) => [k, JSON.stringify(v)])));
  // ...and on reading parses the record, then every slice in it.
  const parse = (t: string) =>
    Object.values(JSON.parse(t) as Record<string, string>).map((slice) => JSON.parse(slice));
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
  const web = await webCryptoBackend();

  const jsonWrite = await median(runs, () => serialise(state));
  const jsonRead = await median(runs, () => parse(text));
  const rows = [
    {
      name: 'write, AES-GCM in JS (phones)',
      ms: await median(runs, () => native.write('persist-store', serialise(state))),
      baselineMs: jsonWrite,
    },
    {
      name: 'read, AES-GCM in JS (phones)',
      ms: await median(runs, async () => parse((await native.read('persist-store'))!)),
      baselineMs: jsonRead,
    },
    {
      name: 'write, WebCrypto (browser)',
      ms: await median(runs, () => web.write('persist-store', serialise(state))),
      baselineMs: jsonWrite,
    },
    {
      name: 'read, WebCrypto (browser)',
      ms: await median(runs, async () => parse((await web.read('persist-store'))!)),
      baselineMs: jsonRead,
    },
  ];

  // The roster alone: four months and four pairings in the offline stores.
  const roster = { dataCalendar: state.dataCalendar } as unknown as AppState;
  const rosterText = serialise(roster);
  const rosterJsonWrite = await median(runs, () => serialise(roster));
  const rosterJsonRead = await median(runs, () => parse(rosterText));
  rows.push(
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
    {
      name: 'roster write, WebCrypto',
      ms: await median(runs, () => web.write('roster', serialise(roster))),
      baselineMs: rosterJsonWrite,
    },
    {
      name: 'roster read, WebCrypto',
      ms: await median(runs, async () => parse((await web.read('roster'))!)),
      baselineMs: rosterJsonRead,
    },
  );

  // A burst of dispatches on a real store with the production write delay.
  const storage = createFakePersistStorage(new Map(), key, 250);
  const t = createTestStore({ services: { persistStorage: storage } });
  await new Promise((r) => setTimeout(r, 400));
  const before = storage.writeCount;
  for (let i = 0; i < 100; i += 1) t.store.dispatch(setDisclaimer(`burst ${i}`));
  await new Promise((r) => setTimeout(r, 600));

  return {
    stateBytes: text.length,
    rosterBytes: rosterText.length,
    rows,
    burstWrites: storage.writeCount - before,
  };
}
