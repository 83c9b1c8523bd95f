// The persisted store at a realistic size, and redux-persist's own way of writing and reading
// it: each slice serialised inside one serialised record. Shared by the Node rows and the page
// that runs in Chromium.
import { type AppState, rootReducer } from '../src/store/rootReducer';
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

/** Right after a first visit to Home: its news and the notices, no roster yet. */
export function firstVisitState(): AppState {
  const state = rootReducer(undefined, { type: '@@bench' });
  return {
    ...state,
    notices: { ...state.notices, request: 'SUCCESS', notices: notices(20) as never },
    home: { ...state.home, request: 'SUCCESS', noticias: news(10) as never },
  };
}

/** A crew member some months in: a full roster, 200 notices and 100 news. */
export function realisticState(): AppState {
  const state = rootReducer(undefined, { type: '@@bench' });
  return {
    ...state,
    notices: { ...state.notices, request: 'SUCCESS', notices: notices(200) as never },
    home: { ...state.home, request: 'SUCCESS', noticias: news(100) as never },
    dataCalendar: buildRosterFixture(),
  };
}

export const serialisePersisted = (s: object): string =>
  JSON.stringify(Object.fromEntries(Object.entries(s).map(([k, v]) => [k, JSON.stringify(v)])));

/** As redux-persist reads: the record, then every slice in it. */
export const parsePersisted = (t: string): unknown[] =>
  Object.values(JSON.parse(t) as Record<string, string>).map((slice) => JSON.parse(slice));

export interface PersistenceRow {
  name: string;
  ms: number;
  baselineMs: number;
}
