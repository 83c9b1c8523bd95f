/*
 * Runs the four tool-sheet thunks on a test store whose fetch is a double, and checks the request
 * sent, the actions recorded, the toasts and the state left in the slices. OPERATIONS feeds one
 * shared set of request and failure tests to each thunk. The later blocks cover what differs
 * between them: a request that fails before it is sent, how answers are turned into records, and
 * the resets. Each test builds its own store, so no state passes from one to the next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, ThunkExtra } from '@/core/store/types';
import { Profile } from '@/session/profile';
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { createTestStore, signIn } from '@/test/testStore';

import { resetDravix, resetVantorResults } from './actions';
import {
  DRAVIX_FAILED,
  fetchDravix,
  fetchMonthlySummary,
  fetchRecentExperience,
  fetchVantorResults,
  MONTHLY_SUMMARY_FAILED,
  RECENT_EXPERIENCE_FAILED,
  VANTOR_FAILED,
} from './operations';

/**
 * Date counts months from 0, so 2 is March; this is why the summary path below expects
 * month=03&year=2021.
 */
const NOW = new Date(2021, 2, 15, 10, 30).getTime();

/**
 * A function reply is called again for each request, so a test can change the answer between two
 * dispatches; a plain reply is the same each time. Signing in comes before the store is handed
 * over because the paths carry the employee number, 100001.
 */
function storeAnswering(reply: Reply | ((url: string) => Reply), profile: Profile = Profile.PILOT) {
  const double = createFetchDouble((req) => (typeof reply === 'function' ? reply(req.url) : reply));
  const t = createTestStore({ fetch: double.fetch, now: () => NOW });
  signIn(t, profile);
  return { t, sent: double.sent };
}

/**
 * Keeps what follows "/intranet/", so the expected paths do not depend on the host.
 */
const paths = (sent: { url: string }[]) => sent.map((req) => req.url.split('/intranet/')[1]);

/**
 * The counter's id and amounts are numbers on purpose: the summary test checks that they come out
 * as text.
 */
const summaryBody = {
  resumenMensual: {
    fechaGeneracion: '20210315',
    ultimaActualizacion: '14/03/2021',
    contadores: {
      contador: [{ id: 1, descripcion: 'Vacaciones', total: 22, pendientes: 20, utilizadas: 2 }],
    },
    saldos: {
      mesAnterior: '1:00',
      mesActual: '-0:30',
      horasTrabajadas: '80:00',
      horasLaborables: '160:00',
    },
  },
};

/**
 * Each row holds the name, a function that makes the thunk, the expected path and the expected
 * toast. Making the thunk inside the test lets fetchVantorResults, which needs arguments, share
 * the table with the three that take none.
 */
const OPERATIONS: [string, () => AppThunk<Promise<unknown>>, string, string][] = [
  [
    'fetchMonthlySummary',
    fetchMonthlySummary,
    'monthlyextract/sw3m3/?emplid=100001&month=03&year=2021',
    MONTHLY_SUMMARY_FAILED,
  ],
  [
    'fetchRecentExperience',
    fetchRecentExperience,
    'expreciente/expreciente/100001',
    RECENT_EXPERIENCE_FAILED,
  ],
  ['fetchDravix', fetchDravix, 'dravix/calendar/dravix/100001', DRAVIX_FAILED],
  [
    'fetchVantorResults',
    () => fetchVantorResults('0101', '15/03/2021', 'MAD', 'OV'),
    'calendar/sw4m5/?flight_id=0101&date=15/03/2021&airport=MAD&owner=OV',
    VANTOR_FAILED,
  ],
];

describe.each(OPERATIONS)('%s', (name, operation, path, toast) => {
  // The start action's type, from which the tests derive the error type by adding _ERROR. A row
  // added to OPERATIONS needs its entry here too, as the ! hides a missing one from the type
  // checker.
  const prefix = {
    fetchMonthlySummary: 'GET_MONTHLY_SUMMARY',
    fetchRecentExperience: 'GET_RECENT_EXPERIENCE',
    fetchDravix: 'GET_DRAVIX',
    fetchVantorResults: 'GET_VANTOR_RESULTS',
  }[name]!;

  test('asks without a connectivity query, with the standard headers', async () => {
    // Any answer would do, since only the request is examined; a 500 spares the test a valid body
    // for each operation.
    const { t, sent } = storeAnswering({ status: 500 });
    await t.store.dispatch(operation());
    expect(paths(sent)).toEqual([path]);
    expect(sent[0]!.headers).toMatchObject({
      sourceApp: 'brenvo',
      Authorization: expect.stringMatching(/^Bearer /),
    });
    expect(t.services.connectivity.queries).toBe(0);
  });

  test('a 401 signs out before the error, with no toast over the sign-in screen', async () => {
    const { t } = storeAnswering({ status: 401 });
    await t.store.dispatch(operation());
    // Only the sign-out and the operation's own actions are compared, so whatever else signing out
    // may dispatch does not matter. The order does: the error must come after USER_LOGOUT.
    expect(t.types().filter((type) => type === 'USER_LOGOUT' || type.startsWith(prefix))).toEqual([
      prefix,
      'USER_LOGOUT',
      `${prefix}_ERROR`,
    ]);
    expect(t.toasts).toEqual([]);
  });

  // The raw body "hola" is valid JSON, so that case fails on the shape of the answer and not on
  // parsing.
  test.each<[string, Reply]>([
    ['a server error', { status: 500 }],
    ['a body that is not usable', { status: 200, raw: '"hola"' }],
    ['no answer', 'network-error'],
  ])('%s is the error with its toast, without signing out', async (_case, reply) => {
    const { t } = storeAnswering(reply);
    await t.store.dispatch(operation());
    // The whole list is compared, so a USER_LOGOUT would fail this test as well.
    expect(t.types()).toEqual([prefix, `${prefix}_ERROR`]);
    expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);
  });
});

describe('a request that cannot be built', () => {
  // The state cannot be read, so no path can be made.
  async function runBroken(operation: AppThunk<Promise<unknown>>) {
    const actions: UnknownAction[] = [];
    const toasts: string[] = [];
    // Only notify and now are supplied; the cast hides that the other services are absent, so an
    // operation that reached for one here would find undefined.
    const extra = {
      notify: (text: string) => toasts.push(text),
      now: () => NOW,
    } as unknown as ThunkExtra;
    const getState = () => {
      throw new Error('no state');
    };
    // Stands in for the store with its thunk middleware: a function is run with this same
    // dispatch, so nested thunks are recorded too, and a plain action is added to the list.
    const dispatch = (action: unknown): unknown =>
      typeof action === 'function'
        ? (action as AppThunk<unknown>)(dispatch as never, getState as never, extra)
        : actions.push(action as UnknownAction);
    // The operation has to resolve even though its path could not be made; a rejection would fail
    // the test here.
    await dispatch(operation);
    return { types: actions.map((a) => a.type), toasts };
  }

  // Unlike a failed answer, which shows a toast for all four, a fault before sending is silent for
  // the summary and the experience and shown for the other two.
  test.each([
    ['fetchMonthlySummary', fetchMonthlySummary(), 'GET_MONTHLY_SUMMARY', []],
    ['fetchRecentExperience', fetchRecentExperience(), 'GET_RECENT_EXPERIENCE', []],
    ['fetchDravix', fetchDravix(), 'GET_DRAVIX', [DRAVIX_FAILED]],
    [
      'fetchVantorResults',
      fetchVantorResults('1', '01/01/2022', 'MAD', ''),
      'GET_VANTOR_RESULTS',
      [VANTOR_FAILED],
    ],
  ])('%s ends in its error; toasts %p', async (_name, operation, prefix, toasts) => {
    expect(await runBroken(operation)).toEqual({ types: [prefix, `${prefix}_ERROR`], toasts });
  });
});

describe('answers as the slices keep them', () => {
  test('the monthly summary is the answer’s resumenMensual', async () => {
    const { t } = storeAnswering({ status: 200, body: summaryBody });
    await t.store.dispatch(fetchMonthlySummary());
    expect(t.state().monthlySummary).toMatchObject({ request: 'SUCCESS' });
    // The amounts are held as text: total 22 becomes '22'.
    expect(t.state().monthlySummary.monthlySummary.contadores?.contador[0]).toEqual({
      id: '1',
      descripcion: 'Vacaciones',
      total: '22',
      pendientes: '20',
      utilizadas: '2',
    });
  });

  test('experience records without a fleet are dropped, numbers read as text', async () => {
    const { t } = storeAnswering({
      status: 200,
      body: [
        {
          flota: 'A-320',
          vuelo: 101,
          fecha_vuelo: '01-03-2021',
          origen: 'MAD',
          destino: 'BCN',
          nomina_des: 100001,
          nomina_ate: '100001',
        },
        { vuelo: '0102', nomina_des: '100001' },
        null,
      ],
    });
    await t.store.dispatch(fetchRecentExperience());
    // Of three elements one is left: the second has no flota and the third is null. In the one
    // kept, vuelo 101 becomes '101' and nomina_des 100001 becomes '100001'.
    expect(t.state().recentExperience.recentExperience).toEqual([
      {
        flota: 'A-320',
        vuelo: '101',
        fecha_vuelo: '01-03-2021',
        origen: 'MAD',
        destino: 'BCN',
        nomina_des: '100001',
        nomina_ate: '100001',
      },
    ]);
  });

  test.each([
    [
      'an empty owner sends no owner',
      '',
      'calendar/sw4m5/?flight_id=0101&date=31/12/2021&airport=MAD',
    ],
    [
      'owner OV is sent',
      'OV',
      'calendar/sw4m5/?flight_id=0101&date=31/12/2021&airport=MAD&owner=OV',
    ],
  ])('%s, and the search travels with the result', async (_case, owner, path) => {
    const { t, sent } = storeAnswering({ status: 200, body: { type: 'LISTADO', text: 'A\nB' } });
    await t.store.dispatch(fetchVantorResults('0101', '31/12/2021', 'MAD', owner));
    expect(paths(sent)).toEqual([path]);
    // The body has no parsed list, yet an empty one is held. The owner is kept even when empty,
    // although the query then leaves the parameter out.
    expect(t.state().vantor.vantorResults).toEqual({
      type: 'LISTADO',
      text: 'A\nB',
      parsed: [],
      flightId: '0101',
      airport: 'MAD',
      date: '31/12/2021',
      owner,
    });
  });

  test('a Vantor section without items and a missing text are kept as such', async () => {
    const { t } = storeAnswering({
      status: 200,
      body: {
        parsed: [{ text: 'NOTOC' }, { text: 'Vuelo', items: [{ text: 'Flota', value: 'A320' }] }],
      },
    });
    await t.store.dispatch(fetchVantorResults('0101', '31/12/2021', 'MAD', 'OV'));
    const result = t.state().vantor.vantorResults;
    // A missing text stays undefined, whereas a section without items gets an empty list, so its
    // items can be mapped without a check.
    expect(result.text).toBeUndefined();
    expect(result.parsed).toEqual([
      { text: 'NOTOC', items: [] },
      { text: 'Vuelo', items: [{ text: 'Flota', value: 'A320' }] },
    ]);
  });
});

describe('slice resets', () => {
  test('a failed Dravix query drops the record; the reset returns the slice to its start', async () => {
    // Read by the reply function at each request, so setting it to true changes only the second
    // answer.
    let fail = false;
    const { t } = storeAnswering(
      () => (fail ? { status: 500 } : { status: 200, body: { message: 'Hola' } }),
      Profile.TCP,
    );
    await t.store.dispatch(fetchDravix());
    expect(t.state().dravix.dravix?.message).toBe('Hola');
    fail = true;
    await t.store.dispatch(fetchDravix());
    // The 'Hola' of the first answer is not kept as a stale copy. After a failure the record is
    // undefined, while after the reset it is an empty object, so readers have to cope with both.
    expect(t.state().dravix.dravix).toBeUndefined();
    t.store.dispatch(resetDravix());
    expect(t.state().dravix).toEqual({ request: 'NONE', dravix: {} });
  });

  test('resetting the Vantor slice waits for a new answer', async () => {
    const { t } = storeAnswering({ status: 200, body: { text: 'A' } });
    await t.store.dispatch(fetchVantorResults('0101', '31/12/2021', 'MAD', 'OV'));
    t.store.dispatch(resetVantorResults());
    // The reset leaves PENDING, not the NONE the slice starts with, and drops the result of the
    // earlier search.
    expect(t.state().vantor).toEqual({ request: 'PENDING', vantorResults: {} });
  });
});
