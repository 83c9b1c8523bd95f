/*
 * Runs the roster operations against a real test store with a fake network, and checks what is
 * sent, which actions follow, what the slice holds and which toasts appear. A load goes to the
 * network when online and to the stored copies when offline, so the offline cases fill the stores
 * before cutting the connection. The later groups cover the limit and order of those stores, their
 * clearing at sign-out and their return after a restart.
 */
import { OFFLINE_FAILURE_TOAST, STALE_DATA_TOAST } from '@/core/api/serviceCall';
import { createFakePersistStorage } from '@/core/platform/persistStorage/fake';
import type { AppThunk } from '@/core/store/types';
import { logOut } from '@/session/logOut';
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL, type TestStore } from '@/test/testStore';

import { monthRange } from '../shared/monthRange';
import type { MonthRecord, PairingDetail, PairingSummary } from '../shared/records';
import { resetPairing, setDaySelected } from './actions';
import {
  DATA_CALENDAR_FAILED,
  DATA_CALENDAR_OFFLINE_ERROR,
  fetchDataCalendar,
  fetchPairing,
  PAIRING_FAILED,
  PAIRING_OFFLINE_ERROR,
  storeDataCalendar,
  storeDataPairings,
} from './operations';

/**
 * The first timetable day is the key a stored month is found by, so it takes the start date. The
 * overrides are spread last and can replace the timetable itself.
 */
const month = (start: string, extra: Partial<MonthRecord> = {}): MonthRecord => ({
  timetable: [{ day: start }, { day: `next-of-${start}` }],
  misc: { performed_hours: '10:00', programmed_hours: '60:00' },
  showIssues: true,
  ...extra,
});

/**
 * All three dates are equal, so a summary built with the same date matches the detail.
 */
const pairing = (id: string, date: string): PairingDetail => ({
  id,
  date,
  start_date: date,
  end_date: date,
  base: 'MAD',
  services: [],
});

const summary = (id: string, start_date: string): PairingSummary => ({
  id,
  start_date,
  end_date: start_date,
});

/**
 * Each value is the Monday on or before the 1st of its month: 1 January 2021 is a Friday, so its
 * range opens on 28 December 2020. February and March 2021 begin on a Monday and open on the 1st.
 */
const JAN = '28/12/2020';
const FEB = '01/02/2021';
const MAR = '01/03/2021';
const APR = '29/03/2021';
const MAY = '26/04/2021';

/**
 * Returns the double's request list with the store, so that a test can prove nothing was sent.
 * Every request is answered with March unless the test passes its own reply.
 */
function storeWith(
  reply: (req: { url: string }) => Reply = () => ({ status: 200, body: month(MAR) }),
) {
  const double = createFetchDouble(reply);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  return { t, sent: double.sent };
}

/**
 * Keys in stored order, oldest first; the assertions depend on that order as well as on the
 * contents.
 */
const storedKeys = (t: TestStore) =>
  t.state().dataCalendar.storedCalendarData.map((m) => m.timetable[0]?.day);

describe('monthRange', () => {
  // A range covers whole weeks, Monday to Sunday. 31 March 2021 is a Wednesday, so that range runs
  // on to Sunday 4 April. The row '2021-03-01' guards against reading the text as UTC midnight,
  // which west of UTC is still 28 February and would give the February range.
  test.each([
    ['January 2021, from the last days of 2020', new Date(2021, 0, 15), '28/12/2020', '31/01/2021'],
    ['March 2021, which starts on a Monday', new Date(2021, 2, 31), '01/03/2021', '04/04/2021'],
    ['February 2021, Monday 1st to Sunday 28th', new Date(2021, 1, 1), '01/02/2021', '28/02/2021'],
    [
      'December 2026, into the next year',
      new Date(2026, 11, 22, 23, 59),
      '30/11/2026',
      '03/01/2027',
    ],
    ['a calendar day text is a local day', '2021-03-01', '01/03/2021', '04/04/2021'],
    ['a roster day text', '31/01/2021', '28/12/2020', '31/01/2021'],
  ])('%s', (_name, day, start, end) => {
    expect(monthRange(day)).toEqual({ start, end });
  });
});

describe('fetchDataCalendar', () => {
  // The slashes of the dates must reach the server as they are, not as %2F.
  test('asks for the range unencoded and lands the answer', async () => {
    const { t, sent } = storeWith();

    await t.store.dispatch(fetchDataCalendar(MAR, '04/04/2021'));

    expect(sent.map((r) => r.url)).toEqual([
      `${TEST_API_URL}/intranet/calendar/calendar/100001?start_date=01/03/2021&end_date=04/04/2021`,
    ]);
    expect(sent[0]?.headers).toMatchObject({ sourceApp: 'brenvo' });
    expect(t.types()).toEqual(['GET_DATA_CALENDAR', 'GET_DATA_CALENDAR_SUCCESS']);
    expect(t.state().dataCalendar).toMatchObject({ request: 'SUCCESS', dataCalendar: month(MAR) });
    expect(t.toasts).toEqual([]);
  });

  type Offline = [name: string, stored: string[], start: string, found: boolean];
  // Four months are kept, so in the third row March, stored first, is gone once the fourth newer
  // one arrives. The last row shows that the key is compared as text: 1/3/2021 names the same day
  // as 01/03/2021 but does not match it.
  test.each<Offline>([
    ['the month among the four stored', [FEB, MAR, APR, MAY], MAR, true],
    ['a month never stored', [FEB, APR], MAR, false],
    ['a month pushed out by four newer ones', [MAR, JAN, FEB, APR, MAY], MAR, false],
    ['a start date written 1/3/2021', [MAR], '1/3/2021', false],
  ])('offline, %s', async (_name, stored, start, found) => {
    const { t, sent } = storeWith();
    for (const key of stored) t.store.dispatch(storeDataCalendar(month(key)));
    t.services.connectivity.network = 'offline';
    // Drops the actions recorded while filling the store, so the lists below hold only those of
    // the fetch.
    t.actions.length = 0;

    await t.store.dispatch(fetchDataCalendar(start, '04/04/2021'));

    // The double would have answered with March, so the empty list shows that the result came from
    // the stored copies alone.
    expect(sent).toEqual([]);
    const slice = t.state().dataCalendar;
    if (found) {
      expect(t.types()).toEqual(['GET_DATA_CALENDAR', 'GET_DATA_CALENDAR_SUCCESS']);
      expect(slice).toMatchObject({ request: 'SUCCESS', dataCalendar: month(MAR) });
      expect(t.toasts).toEqual([{ text: STALE_DATA_TOAST, type: 'warning' }]);
    } else {
      expect(t.types()).toEqual(['GET_DATA_CALENDAR', 'GET_DATA_CALENDAR_ERROR']);
      expect(slice).toMatchObject({
        request: 'ERROR',
        error: DATA_CALENDAR_OFFLINE_ERROR,
        dataCalendar: {},
      });
      expect(t.toasts).toEqual([{ text: OFFLINE_FAILURE_TOAST, type: 'danger' }]);
    }
  });

  // When the connectivity query itself fails, the fetch behaves as if offline: no request, and the
  // stored copy with its warning.
  test('a failed connectivity query shows the stored month with the warning', async () => {
    const { t, sent } = storeWith();
    t.store.dispatch(storeDataCalendar(month(MAR)));
    t.services.connectivity.network = 'broken';

    await t.store.dispatch(fetchDataCalendar(MAR, '04/04/2021'));

    expect(sent).toEqual([]);
    expect(t.state().dataCalendar).toMatchObject({ request: 'SUCCESS', dataCalendar: month(MAR) });
    expect(t.toasts).toEqual([{ text: STALE_DATA_TOAST, type: 'warning' }]);
  });

  // A 200 whose body is plain text counts as a failure just like a 500 or a lost connection.
  test.each<[string, Reply]>([
    ['a 500', { status: 500, body: { message: 'caído' } }],
    ['an answer that is not a record', { status: 200, body: 'ok' }],
    ['no answer', 'network-error'],
  ])('%s keeps the month shown and tells the roster failed', async (_name, reply) => {
    // Only the first request succeeds, so February is already on show when the March request
    // fails.
    let first = true;
    const { t } = storeWith(() => {
      if (!first) return reply;
      first = false;
      return { status: 200, body: month(FEB) };
    });
    await t.store.dispatch(fetchDataCalendar(FEB, '28/02/2021'));

    await t.store.dispatch(fetchDataCalendar(MAR, '04/04/2021'));

    // The failed load changes the status but not the month, so the slice holds February although
    // March was asked for.
    expect(t.state().dataCalendar).toMatchObject({ request: 'ERROR', dataCalendar: month(FEB) });
    // These failures leave the session alone, unlike the 401 tested further down.
    expect(t.state().auth.status).toBe('AUTHENTICATED');
    expect(t.toasts).toEqual([{ text: DATA_CALENDAR_FAILED, type: 'danger' }]);
  });
});

describe('fetchPairing', () => {
  // Callers may pass several summaries of a day, but P9 must cause no second request.
  test('asks for the first summary only, unencoded', async () => {
    const { t, sent } = storeWith(() => ({ status: 200, body: pairing('P4417', '10/03/2021') }));

    await t.store.dispatch(
      fetchPairing([summary('P4417', '10/03/2021'), summary('P9', '10/03/2021')]),
    );

    expect(sent.map((r) => r.url)).toEqual([
      `${TEST_API_URL}/intranet/calendar/pairing/100001?date=10/03/2021&pairing_id=P4417`,
    ]);
    expect(t.state().dataCalendar).toMatchObject({
      pairingRequest: 'SUCCESS',
      pairing: pairing('P4417', '10/03/2021'),
    });
  });

  // Id and start date must both match, because one pairing id can occur on several dates.
  test.each([
    ['same id and date', summary('P1', '10/03/2021'), true],
    ['same id, another date', summary('P1', '17/03/2021'), false],
    ['another id, same date', summary('P2', '10/03/2021'), false],
  ])('offline lookup: %s', async (_name, wanted, found) => {
    const { t, sent } = storeWith();
    // With these two details held, the wanted P2 on 10/03 finds its id in one record and its date
    // in the other, and must still fail.
    t.store.dispatch(storeDataPairings(pairing('P1', '10/03/2021')));
    t.store.dispatch(storeDataPairings(pairing('P2', '11/03/2021')));
    t.services.connectivity.network = 'offline';

    await t.store.dispatch(fetchPairing([wanted]));

    expect(sent).toEqual([]);
    if (found) {
      expect(t.state().dataCalendar).toMatchObject({
        pairingRequest: 'SUCCESS',
        pairing: pairing('P1', '10/03/2021'),
      });
      expect(t.toasts).toEqual([{ text: STALE_DATA_TOAST, type: 'warning' }]);
    } else {
      expect(t.state().dataCalendar).toMatchObject({
        pairingRequest: 'ERROR',
        pairingError: PAIRING_OFFLINE_ERROR,
      });
      expect(t.toasts).toEqual([{ text: OFFLINE_FAILURE_TOAST, type: 'danger' }]);
    }
  });

  // With no first summary there is nothing to ask for. The store is online here, so the toast is
  // the general pairing one and not the offline one.
  test('an empty list is a local fault with the pairing toast', async () => {
    const { t, sent } = storeWith();

    await t.store.dispatch(fetchPairing([]));

    expect(sent).toEqual([]);
    expect(t.state().dataCalendar.pairingRequest).toBe('ERROR');
    expect(t.toasts).toEqual([{ text: PAIRING_FAILED, type: 'danger' }]);
  });

  test('resetPairing empties the detail and leaves its status', async () => {
    const { t } = storeWith(() => ({ status: 200, body: pairing('P1', '10/03/2021') }));
    await t.store.dispatch(fetchPairing([summary('P1', '10/03/2021')]));

    t.store.dispatch(resetPairing());

    // The status still tells how the last load ended, so SUCCESS after a reset does not mean that
    // a detail is held.
    expect(t.state().dataCalendar).toMatchObject({ pairing: {}, pairingRequest: 'SUCCESS' });
  });
});

describe('offline stores', () => {
  // The old copy must be removed before the limit is applied. In the last row the first repeat of
  // January gives FEB, MAR, APR, JAN; dropping the oldest first on the second repeat would lose
  // February and leave three months.
  test.each([
    ['a fifth month drops the oldest', [JAN, FEB, MAR, APR, MAY], [FEB, MAR, APR, MAY]],
    ['re-storing a month moves it to the end', [JAN, FEB, MAR, APR, FEB], [JAN, MAR, APR, FEB]],
    [
      're-storing with four held keeps all four',
      [JAN, FEB, MAR, APR, JAN, JAN],
      [FEB, MAR, APR, JAN],
    ],
  ])('%s', (_name, stored, expected) => {
    const { t } = storeWith();

    for (const key of stored) t.store.dispatch(storeDataCalendar(month(key)));

    expect(storedKeys(t)).toEqual(expected);
  });

  // The copies share a start date and differ only in showIssues, so a single record with true
  // proves that the newer one won.
  test('the re-stored month replaces the old copy', () => {
    const { t } = storeWith();
    t.store.dispatch(storeDataCalendar(month(MAR, { showIssues: false })));

    t.store.dispatch(storeDataCalendar(month(MAR, { showIssues: true })));

    expect(t.state().dataCalendar.storedCalendarData).toEqual([month(MAR, { showIssues: true })]);
  });

  // A month without a first day has no key it could be found by later, so it must not take one of
  // the four places.
  test.each<[string, Partial<MonthRecord>]>([
    ['an empty record', {}],
    ['a month without day records', { timetable: [], showIssues: true }],
  ])('%s is not stored', (_name, record) => {
    const { t } = storeWith();
    t.store.dispatch(storeDataCalendar(month(MAR)));
    t.actions.length = 0;

    t.store.dispatch(storeDataCalendar(record));

    // The refusal comes before any store action is dispatched, not in the reducer.
    expect(t.actions).toEqual([]);
    expect(storedKeys(t)).toEqual([MAR]);
  });

  // After four details the list is P1 01/03, P2, P1 08/03, P3. Storing P2 again moves it to the
  // end, and P4 then pushes out P1 01/03. P1 of 08/03 stays because another start date makes it
  // another entry.
  test('pairings: four at most, one per pairing and start date, an empty detail never', () => {
    const { t } = storeWith();
    const details = [
      pairing('P1', '01/03/2021'),
      pairing('P2', '02/03/2021'),
      pairing('P1', '08/03/2021'),
      pairing('P3', '03/03/2021'),
      pairing('P2', '02/03/2021'),
      pairing('P4', '04/03/2021'),
    ];

    for (const detail of details) t.store.dispatch(storeDataPairings(detail));
    // Had the empty detail been stored, it would have pushed out P1 of 08/03.
    t.store.dispatch(storeDataPairings({}));

    expect(t.state().dataCalendar.storedPairingsData.map((p) => `${p.id} ${p.date}`)).toEqual([
      'P1 08/03/2021',
      'P3 03/03/2021',
      'P2 02/03/2021',
      'P4 04/03/2021',
    ]);
  });
});

describe('signing out', () => {
  test.each([
    [
      'roster',
      () => fetchDataCalendar(MAR, '04/04/2021'),
      'GET_DATA_CALENDAR',
      DATA_CALENDAR_FAILED,
    ],
    ['pairing', () => fetchPairing([summary('P1', '10/03/2021')]), 'GET_PAIRING', PAIRING_FAILED],
  ] as [string, () => AppThunk<Promise<unknown>>, string, string][])(
    'a 401 to the %s request signs out and empties the stores',
    async (_n, op, type, _toast) => {
      const { t } = storeWith(() => ({ status: 401, body: { error: 'invalid_token' } }));
      // Both stores are filled first, so finding them empty afterwards is the work of the
      // sign-out.
      t.store.dispatch(storeDataCalendar(month(MAR)));
      t.store.dispatch(storeDataPairings(pairing('P1', '10/03/2021')));
      t.actions.length = 0;

      await t.store.dispatch(op());

      // The sign-out runs before the request reports its error, so the error action reaches a
      // slice that has already been cleared.
      expect(t.types()).toEqual([type, 'USER_LOGOUT', 'SET_DISCLAIMER', `${type}_ERROR`]);
      expect(t.state().auth.status).toBe('NON-AUTHENTICATED');
      expect(t.state().dataCalendar).toMatchObject({
        storedCalendarData: [],
        storedPairingsData: [],
      });
      // The sign-in screen says the session ended; no toast covers it.
      expect(t.toasts).toEqual([]);
    },
  );

  // The same clearing must follow a sign-out the user chose, and signing in again must not bring
  // the old records back.
  test('after signing out and in again the stores are empty', async () => {
    const { t } = storeWith();
    t.store.dispatch(storeDataCalendar(month(MAR)));
    t.store.dispatch(storeDataPairings(pairing('P1', '10/03/2021')));

    await t.store.dispatch(logOut());
    signIn(t);

    expect(t.state().dataCalendar).toMatchObject({
      storedCalendarData: [],
      storedPairingsData: [],
    });
  });
});

describe('restart', () => {
  // Checks once right after subscribing, because rehydration may already be over and no further
  // change would come. Resolving twice does no harm.
  const bootstrapped = (t: TestStore) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (t.persistor.getState().bootstrapped) resolve();
      };
      t.persistor.subscribe(check);
      check();
    });

  test('brings back both stores and the selected day', async () => {
    // The two stores share only this map and key, so whatever the second one knows has passed
    // through the persisted blobs.
    const blobs = new Map<string, Uint8Array>();
    const key = new Uint8Array(32).fill(7);
    const first = createTestStore({
      services: { persistStorage: createFakePersistStorage(blobs, key) },
    });
    // Rehydration must end before the state is changed, so that the two do not mix.
    await bootstrapped(first);
    signIn(first);
    for (const m of [FEB, MAR, APR, MAY]) first.store.dispatch(storeDataCalendar(month(m)));
    first.store.dispatch(storeDataPairings(pairing('P1', '10/03/2021')));
    // Half past midnight: east of UTC the instant is still the 23rd in UTC.
    const chosen = new Date(2026, 11, 24, 0, 30);
    first.store.dispatch(setDaySelected(chosen));
    // The order matters: the persistor first hands its pending state to the storage, then the
    // storage finishes its own writes. The other way round, the last state could be missing from
    // the blobs.
    await first.persistor.flush();
    await first.services.persistStorage.flush();

    const second = createTestStore({
      services: { persistStorage: createFakePersistStorage(blobs, key) },
    });
    await bootstrapped(second);

    const slice = second.state().dataCalendar;
    expect(slice.storedCalendarData).toEqual(first.state().dataCalendar.storedCalendarData);
    expect(slice.storedPairingsData).toEqual([pairing('P1', '10/03/2021')]);
    // The day has to be text in the state, since a Date would not come back from serialisation as
    // a Date.
    expect(typeof slice.dayCalendarSelected).toBe('string');
    const back = new Date(slice.dayCalendarSelected);
    expect(back.getTime()).toBe(chosen.getTime());
    // The instant and the written day are checked separately: a UTC text would keep the instant
    // but could begin with the 23rd.
    expect(slice.dayCalendarSelected.slice(0, 10)).toBe('2026-12-24');
    expect(monthRange(slice.dayCalendarSelected).start).toBe('30/11/2026');
  });

  // toDayText turns this text into an empty payload, which the slice must ignore.
  test('an unreadable day leaves the selected day as it was', () => {
    const { t } = storeWith();
    const before = t.state().dataCalendar.dayCalendarSelected;

    t.store.dispatch(setDaySelected('no es una fecha'));

    expect(t.state().dataCalendar.dayCalendarSelected).toBe(before);
  });
});
