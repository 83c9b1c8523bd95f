/*
 * Runs the travel operations against a test store whose fetch is a double. A test dispatches a
 * thunk, then looks at what it left behind: the slice of state, the requests sent, the toasts
 * raised and, for a 401, the order of the actions. One table covers good answers and another
 * covers refused ones, while separate tests pin how airports are normalised and when old results
 * are dropped.
 */
import type { AppThunk } from '@/core/store/types';
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import {
  AIRPORTS_FAILED,
  BENEFICIARIES_FAILED,
  fetchAirports,
  fetchBeneficiaries,
  fetchMyTicketFreeResults,
  fetchTicketType,
  FLIGHTS_FAILED,
  normaliseAirports,
  TICKET_TYPES_FAILED,
} from './operations';

/**
 * `reply` is a function, not a value, so a test can change the answer between two requests on the
 * same store. The sign-in happens here because the request table expects a Bearer header.
 */
function storeWith(reply: () => Reply) {
  const double = createFetchDouble(reply);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  return { t, sent: double.sent };
}

describe('airport list', () => {
  test('one entry per code, ordered by code units, with the option fields', () => {
    // The order follows the names, not the codes: AGP comes second because "Málaga" follows
    // "Barcelona". By code units B (66) < M (77) < Z (90) < a (97) < Á (193), so a lower-case name
    // sorts after "Zúrich" and an accented capital comes last. BCN is given twice, and the later
    // entry supplies the name.
    const airports = normaliseAirports([
      { code: 'BCN', name: 'Barcelona', country: 'ES' },
      { code: 'AMS', name: 'Ámsterdam', country: 'NL' },
      { code: 'ZRH', name: 'Zúrich', country: 'CH' },
      { code: 'BCN', name: 'Barcelona-El Prat', country: 'ES' },
      { code: 'XXX', name: 'aeródromo de pruebas' },
      { code: 'AGP', name: 'Málaga' },
    ]);

    expect(airports.map((a) => a.title)).toEqual([
      'Barcelona-El Prat (BCN)',
      'Málaga (AGP)',
      'Zúrich (ZRH)',
      'aeródromo de pruebas (XXX)',
      'Ámsterdam (AMS)',
    ]);
    // `toEqual` pins the whole option: `id`, `value` and `key` repeat the code, `label` repeats
    // the name, and `title` joins the two.
    expect(airports[0]).toEqual({
      code: 'BCN',
      name: 'Barcelona-El Prat',
      country: 'ES',
      label: 'Barcelona-El Prat',
      id: 'BCN',
      title: 'Barcelona-El Prat (BCN)',
      value: 'BCN',
      key: 'BCN',
    });
  });

  test('a failed fetch leaves the list empty', async () => {
    // Flipped after the first fetch, so that the second one fails with a list already loaded;
    // starting from an empty list would prove nothing.
    let fail = false;
    const { t } = storeWith(() =>
      fail ? { status: 500 } : { status: 200, body: [{ code: 'MAD', name: 'Madrid' }] },
    );
    await t.store.dispatch(fetchAirports());
    expect(t.state().airports.airports).toHaveLength(1);
    fail = true;

    await t.store.dispatch(fetchAirports());

    // The Madrid entry from the first fetch is dropped, not kept as stale data beside the error.
    expect(t.state().airports).toMatchObject({ request: 'ERROR', airports: [] });
    // Exactly one toast for two fetches: the successful one raised none.
    expect(t.toasts).toEqual([{ text: AIRPORTS_FAILED, type: 'danger' }]);
  });
});

describe('travel reference requests', () => {
  // In order: test name, operation, expected path after the API URL, answer body, selector of the
  // stored list, and the list expected there. The operation is wrapped in a function so that its
  // thunk is built inside the test.
  type Fetch = [
    string,
    () => AppThunk<Promise<unknown>>,
    string,
    unknown[],
    (s: ReturnType<typeof createTestStore>) => unknown,
    unknown[],
  ];
  // `fetchBeneficiaries` is given no employee, yet its path must carry 100001. The flights path
  // keeps the slashes of 05/07/2024 as they are; an encoded %2F would fail the comparison.
  test.each<Fetch>([
    [
      'airports',
      () => fetchAirports(),
      '/intranet/eticket/airports',
      [{ code: 'MAD', name: 'Madrid' }],
      (s: ReturnType<typeof createTestStore>) => s.state().airports.airports,
      [
        {
          code: 'MAD',
          name: 'Madrid',
          label: 'Madrid',
          id: 'MAD',
          title: 'Madrid (MAD)',
          value: 'MAD',
          key: 'MAD',
        },
      ],
    ],
    [
      'beneficiaries, each unmarked whatever it held',
      () => fetchBeneficiaries(),
      '/intranet/eticket/beneficiaries/100001/active',
      [
        { code: 'C01', name: 'LAURA MARTÍN SOTO', checked: true },
        { code: 'H01', name: 'PABLO GARCÍA MARTÍN' },
      ],
      (s: ReturnType<typeof createTestStore>) => s.state().beneficiaries.beneficiaries,
      [
        { code: 'C01', name: 'LAURA MARTÍN SOTO', checked: false },
        { code: 'H01', name: 'PABLO GARCÍA MARTÍN', checked: false },
      ],
    ],
    [
      'ticket types of a concession',
      () => fetchTicketType('01'),
      '/intranet/eticket/ticketTypes/01',
      [{ code: 'NZ1', description: 'Nacional Z1 - Península' }],
      (s: ReturnType<typeof createTestStore>) => s.state().ticketTypes.ticketTypes,
      [
        {
          code: 'NZ1',
          description: 'Nacional Z1 - Península',
          value: 'NZ1',
          id: 'NZ1',
          label: 'Nacional Z1 - Península',
          title: 'Nacional Z1 - Península',
        },
      ],
    ],
    [
      'flights, with the date unencoded',
      () => fetchMyTicketFreeResults('05/07/2024', 'MAD', 'LPA'),
      '/intranet/calendar/sw4m9?date=05/07/2024&origin=MAD&destination=LPA',
      [{ step_id: '0131', origin: 'MAD', destination: 'LPA' }],
      (s: ReturnType<typeof createTestStore>) => s.state().myTicketFree.results,
      [{ step_id: '0131', origin: 'MAD', destination: 'LPA' }],
    ],
  ])('%s', async (_name, op, path, body, list, expected) => {
    const { t, sent } = storeWith(() => ({ status: 200, body }));

    await t.store.dispatch(op());

    // Comparing the whole list also proves that a single request went out.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${TEST_API_URL}${path}`]);
    expect(sent[0]?.headers).toMatchObject({
      sourceApp: 'brenvo',
      Authorization: expect.stringMatching(/^Bearer /),
    });
    expect(list(t)).toEqual(expected);
    expect(t.toasts).toEqual([]);
  });

  // Only the flights request ends the session on a 401. For the three reference lists it is an
  // ordinary failure: a toast, and the employee stays signed in.
  test.each([
    ['airports', () => fetchAirports(), 'GET_AIRPORTS', AIRPORTS_FAILED, false],
    ['beneficiaries', () => fetchBeneficiaries(), 'GET_BENEFICIARIES', BENEFICIARIES_FAILED, false],
    ['ticket types', () => fetchTicketType('01'), 'GET_TICKET_TYPES', TICKET_TYPES_FAILED, false],
    [
      'flights',
      () => fetchMyTicketFreeResults('05/07/2024', 'MAD', 'LPA'),
      'GET_RESULTS',
      FLIGHTS_FAILED,
      true,
    ],
  ] as [string, () => AppThunk<Promise<unknown>>, string, string, boolean][])(
    'a 401 to the %s request',
    async (_name, op, type, toast, signsOut) => {
      const { t } = storeWith(() => ({ status: 401, body: { error: 'invalid_token' } }));

      await t.store.dispatch(op());

      // The sign-out completes its two dispatches before the operation reports its own error, so
      // `GET_RESULTS_ERROR` arrives after the store was reset.
      expect(t.types()).toEqual(
        signsOut
          ? [type, 'USER_LOGOUT', 'SET_DISCLAIMER', `${type}_ERROR`]
          : [type, `${type}_ERROR`],
      );
      expect(t.state().auth.status).toBe(signsOut ? 'NON-AUTHENTICATED' : 'AUTHENTICATED');
      // Signed out, the sign-in screen says the session ended instead.
      expect(t.toasts).toEqual(signsOut ? [] : [{ text: toast, type: 'danger' }]);
    },
  );

  test('a new search empties the last results until its answer lands', async () => {
    const { t } = storeWith(() => ({ status: 200, body: [{ step_id: '0131' }] }));
    // Leaves one result in the store, so that the next search has something to empty.
    await t.store.dispatch(fetchMyTicketFreeResults('05/07/2024', 'MAD', 'LPA'));

    // Not awaited yet: the state is read while the request is still in flight, which requires the
    // pending action to be dispatched synchronously.
    const pending = t.store.dispatch(fetchMyTicketFreeResults('06/07/2024', 'MAD', 'LPA'));
    expect(t.state().myTicketFree).toMatchObject({ request: 'PENDING', results: [] });
    // Lets the request finish inside the test, so that it does not run on after the test ends.
    await pending;
  });
});
