/*
 * Runs the crew, flight number and work group thunks against a real store, with only the network
 * and device services replaced by doubles. Each test builds its own store through `setup`,
 * dispatches a thunk, then checks some of the requests sent, the actions logged, the resulting
 * state and the toasts. Crew and work group results are read from the state, while the flight
 * number search hands its list back to the caller. The order of actions matters in several tests,
 * because a later action decides the final request status.
 */
import { OFFLINE_FAILURE_TOAST, STALE_DATA_TOAST } from '@/core/api/serviceCall';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '@/test/testStore';

import { fetchWorkGroupResults, WORK_GROUP_FAILED } from '../workGroup/operations';
import { getCrewResultsSuccess } from './actions';
import {
  CREW_FAILED,
  CREW_OFFLINE_ERROR,
  fetchCrewResults,
  fetchSearchFlightsNumber,
  FLIGHT_NUMBERS_FAILED,
  storeCrewIfShown,
  storeResultsCrew,
} from './operations';
import type { CrewMember, CrewResult } from './records';

/**
 * A member as the server sends it. The type leaves out `showPersonalData` because the client adds
 * that flag, so a reply built from this shows whether the thunk did so.
 */
const member = (emplid: string): Omit<CrewMember, 'showPersonalData'> => ({
  emplid,
  full_name: `TRIPULANTE ${emplid}`,
  especialidad: 'TCP',
  funcion: 'SOBRECARGO',
  email: [],
  phone: [],
});

/**
 * The expected state after a search. The flag is false because the signed-in employee is 100001
 * and the only member here is 120118.
 */
const crew = (date: string, flightNumber = '0101', airportCode = 'MAD'): CrewResult => ({
  crew: [{ ...member('120118'), showPersonalData: false }],
  date,
  flightNumber,
  airportCode,
});

/**
 * Signs in before returning, since the thunks put the employee number and the token into their
 * requests. The sign-in leaves nothing in the action log, so tests can compare that log exactly.
 */
function setup(reply: (req: SentRequest) => Reply = () => ({ status: 200, body: [] })) {
  const double = createFetchDouble(reply);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  return { t, sent: double.sent };
}

describe('fetchCrewResults', () => {
  test('asks for the flight in the name of the employee', async () => {
    const { t, sent } = setup(() => ({ status: 200, body: [member('120118')] }));

    // The flight number travels as `step_id` and the date keeps its slashes unescaped in the
    // query.
    await t.store.dispatch(fetchCrewResults('23/12/2026', '0101', 'MAD'));

    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${TEST_API_URL}/intranet/calendar/sw4m3?emplid=100001&date=23/12/2026&step_id=0101&company=OV&airport_code=MAD`,
      headers: { sourceApp: 'brenvo', Authorization: `Bearer ${TEST_TOKEN}` },
    });
    expect(t.state().crew).toMatchObject({ request: 'SUCCESS', crewResults: crew('23/12/2026') });
  });

  // The flag is decided once for the whole crew: with 100001 in the list, 120118 is marked true as
  // well; without it, both members are false.
  test.each([
    ['with the searcher in it', ['120118', '100001'], true],
    ['without the searcher', ['120118', '120226'], false],
  ])('a crew %s marks every member alike', async (_name, ids, shown) => {
    const { t } = setup(() => ({ status: 200, body: ids.map(member) }));

    await t.store.dispatch(fetchCrewResults('23/12/2026', '0101', 'MAD'));

    expect(t.state().crew.crewResults.crew?.map((m) => m.showPersonalData)).toEqual([shown, shown]);
  });

  test.each([
    ['a server failure', 500, []],
    ['an expired session', 401, ['USER_LOGOUT']],
  ])(
    '%s leaves the searched flight with an empty crew, then the error',
    async (_name, status, before) => {
      const { t } = setup(() => ({ status, body: { msg: 'Error' } }));

      await t.store.dispatch(fetchCrewResults('23/12/2026', '0101', 'MAD'));

      // Other actions are filtered out, so only the relative order is checked. For a 401, the
      // logout comes after the start and before the empty crew.
      const types = t.types().filter((type) => type.includes('CREW') || type === 'USER_LOGOUT');
      expect(types).toEqual([
        'GET_CREW_RESULTS',
        ...before,
        'GET_CREW_RESULTS_SUCCESS',
        'GET_CREW_RESULTS_ERROR',
      ]);
      // The success action writes the searched flight with no members, then the error action
      // changes the status and must leave that crew in place. In the reverse order the request
      // would end as a success.
      expect(t.state().crew).toMatchObject({
        request: 'ERROR',
        crewResults: { crew: [], date: '23/12/2026', flightNumber: '0101', airportCode: 'MAD' },
        error: { status },
      });
      // Signed out, the sign-in screen says the session ended instead.
      expect(t.toasts).toEqual(status === 401 ? [] : [{ text: CREW_FAILED, type: 'danger' }]);
    },
  );

  test('an answer that is not a list is a failure too', async () => {
    // The status is 200, so only a check of the body's shape can turn this into a failure.
    const { t } = setup(() => ({ status: 200, body: { crew: [] } }));

    await t.store.dispatch(fetchCrewResults('23/12/2026', '0101', 'MAD'));

    expect(t.state().crew.request).toBe('ERROR');
    expect(t.toasts).toEqual([{ text: CREW_FAILED, type: 'danger' }]);
  });

  // Each row that misses changes just one of date, flight number and departure airport, which
  // shows that all three take part in the match.
  test.each([
    ['the same flight and day', '23/12/2026', '0101', 'MAD', true],
    ['another day', '24/12/2026', '0101', 'MAD', false],
    ['another flight', '23/12/2026', '0105', 'MAD', false],
    ['another departure airport', '23/12/2026', '0101', 'BCN', false],
  ])('offline, %s is found in the store or not', async (_name, date, flight, airport, found) => {
    const { t, sent } = setup();
    t.store.dispatch(storeResultsCrew(crew('23/12/2026')));
    t.services.connectivity.network = 'offline';

    await t.store.dispatch(fetchCrewResults(date, flight, airport));

    // The double would answer 200 with an empty list, so this proves that the result came from the
    // stored crews and not from a request.
    expect(sent).toEqual([]);
    if (found) {
      expect(t.state().crew).toMatchObject({ request: 'SUCCESS', crewResults: crew('23/12/2026') });
      expect(t.toasts).toEqual([{ text: STALE_DATA_TOAST, type: 'warning' }]);
    } else {
      // Unlike a server failure, an offline miss sends no success with an empty crew.
      expect(t.types()).not.toContain('GET_CREW_RESULTS_SUCCESS');
      expect(t.state().crew).toMatchObject({ request: 'ERROR', error: CREW_OFFLINE_ERROR });
      expect(t.toasts).toEqual([{ text: OFFLINE_FAILURE_TOAST, type: 'danger' }]);
    }
  });

  test('a connectivity service that fails reports the error only', async () => {
    const { t } = setup();
    // Neither online nor offline: the check itself fails. The thunk goes straight from start to
    // error and shows the same toast as an offline miss.
    t.services.connectivity.network = 'broken';

    await t.store.dispatch(fetchCrewResults('23/12/2026', '0101', 'MAD'));

    expect(t.types()).toEqual(['GET_CREW_RESULTS', 'GET_CREW_RESULTS_ERROR']);
    expect(t.toasts).toEqual([{ text: OFFLINE_FAILURE_TOAST, type: 'danger' }]);
  });
});

describe('the offline crew store', () => {
  // Dates are enough to tell the crews apart, as flight number and airport keep their defaults.
  // The list runs from oldest to newest.
  const days = (t: ReturnType<typeof setup>['t']) =>
    t.state().crew.storedCrewResults.map((c) => c.date);

  test('a fifth crew pushes out the oldest; storing one again makes it the newest', () => {
    const { t } = setup();
    for (const day of ['20', '21', '22', '23'])
      t.store.dispatch(storeResultsCrew(crew(`${day}/12/2026`)));

    t.store.dispatch(storeResultsCrew(crew('24/12/2026')));
    expect(days(t)).toEqual(['21/12/2026', '22/12/2026', '23/12/2026', '24/12/2026']);

    // The 22nd is taken from second place and appended, so the list stays at four without a
    // duplicate, and the 21st is still the next to be dropped.
    t.store.dispatch(storeResultsCrew(crew('22/12/2026')));
    expect(days(t)).toEqual(['21/12/2026', '23/12/2026', '24/12/2026', '22/12/2026']);
  });

  test('the empty crew of a failed request is not kept', async () => {
    const { t } = setup(() => ({ status: 500 }));
    await t.store.dispatch(fetchCrewResults('23/12/2026', '0101', 'MAD'));
    // What the screen does once the failure has rendered.
    t.store.dispatch(storeCrewIfShown(t.state().crew.crewResults));
    expect(days(t)).toEqual([]);

    const shown = crew('23/12/2026');
    // The success action puts a crew with one member into the state first, and the same thunk then
    // keeps it.
    t.store.dispatch(getCrewResultsSuccess(shown));
    t.store.dispatch(storeCrewIfShown(shown));
    expect(days(t)).toEqual(['23/12/2026']);
  });
});

describe('fetchSearchFlightsNumber', () => {
  test('lists the flights with their number as label, value and key', async () => {
    const { t, sent } = setup(() => ({
      status: 200,
      body: [{ step_id: '0101', owner: 'OV', local_prog_departure_date: '23/12/2026 07:00' }],
    }));

    const flights = await t.store.dispatch(fetchSearchFlightsNumber('23/12/2026', 'MAD', 'BCN'));

    expect(sent[0]?.url).toBe(
      `${TEST_API_URL}/intranet/calendar/sw4m9?date=23/12/2026&origin=MAD&destination=BCN`,
    );
    expect(flights).toEqual([
      {
        step_id: '0101',
        owner: 'OV',
        local_prog_departure_date: '23/12/2026 07:00',
        label: '0101',
        value: '0101',
        key: '0101',
      },
    ]);
    // The list is returned by the dispatch alone; no plain action is logged, so nothing about this
    // search reaches the reducers.
    expect(t.actions).toEqual([]);
  });

  // The casts keep both rows typed as `Reply`; a bare string literal in the table would widen to
  // `string` and no longer fit `setup`.
  test.each([
    ['a failed request', { status: 401 } as Reply],
    ['no answer', 'network-error' as Reply],
  ])('%s gives no flights, and does not sign out', async (_name, reply) => {
    const { t } = setup(() => reply);

    expect(await t.store.dispatch(fetchSearchFlightsNumber('23/12/2026', 'MAD', 'BCN'))).toEqual(
      [],
    );
    expect(t.toasts).toEqual([{ text: FLIGHT_NUMBERS_FAILED, type: 'danger' }]);
    // A 401 here resolves to an empty list with a toast, whereas the same status in the crew
    // request logs the user out.
    expect(t.state().auth.status).toBe('AUTHENTICATED');
  });
});

describe('fetchWorkGroupResults', () => {
  const colleague = {
    emplid: '150109',
    first_name: 'CARMEN',
    last_name: 'ALONSO',
    second_last_name: 'REDONDO',
  };

  test('asks for the day of the employee and marks the group as the employee’s own', async () => {
    const { t, sent } = setup(() => ({
      status: 200,
      body: [colleague, { ...colleague, emplid: '100001' }],
    }));

    await t.store.dispatch(fetchWorkGroupResults('23/12/2026'));

    expect(sent[0]?.url).toBe(
      `${TEST_API_URL}/intranet/workgroup/calendar/workgroup/100001?date=23/12/2026`,
    );
    expect(t.state().workGroup.request).toBe('SUCCESS');
    // The reply carries no such flag, so both values are added by the client, for the colleague as
    // well as for the employee.
    expect(t.state().workGroup.workGroupResults.map((m) => m.showPersonalData)).toEqual([
      true,
      true,
    ]);
  });

  test('a failure keeps the last group, with its toast', async () => {
    const { t } = setup(() => ({ status: 503 }));

    await t.store.dispatch(fetchWorkGroupResults('23/12/2026'));

    // No success with an empty group comes before the error, unlike a failed crew request. Nothing
    // was loaded earlier in this test, so the group that stays is the initial empty list.
    expect(t.types()).toEqual(['GET_WORK_GROUP_RESULTS', 'GET_WORK_GROUP_RESULTS_ERROR']);
    expect(t.state().workGroup).toMatchObject({
      request: 'ERROR',
      workGroupResults: [],
      error: { status: 503 },
    });
    expect(t.toasts).toEqual([{ text: WORK_GROUP_FAILED, type: 'danger' }]);
  });
});
