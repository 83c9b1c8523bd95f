/*
 * Runs the roster thunks through a test store with a doubled network and checks the requests sent,
 * the actions recorded, the offline store and the toasts. The first group follows
 * `fetchMonthAndAhead` and background fetches through success, failure, cache and offline. The
 * second follows a stored month that arrives again, from the comparison to the marks and their
 * removal.
 */
import { STALE_DATA_TOAST } from '@/core/api/serviceCall';
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { heldFetch } from '@/test/heldFetch';
import { createTestStore, signIn, type TestStore } from '@/test/testStore';

import type { MonthRecord } from '../shared/records';
import { fetchMonthAndAhead } from './monthAhead';
import { fetchDataCalendar, storeDataCalendar } from './operations';
import { seenRosterChanges } from './rosterChanges';

const MAR = '01/03/2021';
/**
 * The April range begins on the Monday of the week holding 1 April, so its first day, and its key
 * in the store, is 29/03/2021.
 */
const APR = '29/03/2021';

const month = (start: string, extra: Partial<MonthRecord['timetable'][0]> = {}): MonthRecord => ({
  timetable: [{ day: start, ...extra }],
  misc: { performed_hours: '1:00', programmed_hours: '2:00' },
});

function storeWith(reply: (url: string) => Reply) {
  const double = createFetchDouble((req) => reply(req.url));
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  return { t, sent: double.sent };
}

/**
 * The match stops at the next `&`; a URL without `start_date` gives an empty string instead of
 * throwing.
 */
const startOf = (url: string) => /start_date=([^&]+)/.exec(url)?.[1] ?? '';
const storedKeys = (t: TestStore) =>
  t.state().dataCalendar.storedCalendarData.map((m) => m.timetable[0]?.day);

describe('the month ahead', () => {
  test('the card and the Calendar asking at once send each month once, each with its actions', async () => {
    const held = heldFetch();
    const t = createTestStore({ fetch: held.fetch });
    signIn(t);
    // Home's activity card asks, then the Calendar it opens asks for the same month.
    const fromCard = t.store.dispatch(fetchMonthAndAhead(new Date(2021, 2, 15)));
    const fromCalendar = t.store.dispatch(fetchMonthAndAhead(new Date(2021, 2, 20)));
    // Lets the pending promise callbacks run, so that the March request is out before its reply is
    // released.
    await new Promise((resolve) => setImmediate(resolve));
    held.release(`start_date=${MAR}`, 200, month(MAR));
    // April is dispatched after March's outcome has arrived, so its request needs another turn
    // before it can be released.
    await new Promise((resolve) => setImmediate(resolve));
    held.release(`start_date=${APR}`, 200, month(APR));
    await Promise.all([fromCard, fromCalendar]);

    expect(held.sent.map(startOf)).toEqual([MAR, APR]);
    // Both callers get their own request and success actions although they share the one March
    // request; the background April fetches add no `GET_DATA_CALENDAR` action.
    expect(t.types().filter((type) => type.startsWith('GET_DATA_CALENDAR'))).toEqual([
      'GET_DATA_CALENDAR',
      'GET_DATA_CALENDAR',
      'GET_DATA_CALENDAR_SUCCESS',
      'GET_DATA_CALENDAR_SUCCESS',
    ]);
    expect(t.state().dataCalendar.dataCalendar).toEqual(month(MAR));
    expect(storedKeys(t)).toEqual([APR]);
  });

  test('is fetched after the shown month and only stored', async () => {
    const { t, sent } = storeWith((url) => ({ status: 200, body: month(startOf(url)) }));

    await t.store.dispatch(fetchMonthAndAhead(new Date(2021, 2, 15)));

    expect(sent.map((r) => startOf(r.url))).toEqual([MAR, APR]);
    // April's reply adds the store action alone: no April copy was held, so there is nothing to
    // compare and no roster change to note.
    expect(t.types()).toEqual([
      'GET_DATA_CALENDAR',
      'GET_DATA_CALENDAR_SUCCESS',
      'STORE_CALENDAR_DATA',
    ]);
    expect(t.state().dataCalendar.dataCalendar).toEqual(month(MAR));
    expect(storedKeys(t)).toEqual([APR]);
    expect(t.toasts).toEqual([]);
  });

  test.each<[string, Reply]>([
    ['a failure', { status: 500, body: {} }],
    ['a 401', { status: 401, body: {} }],
    ['a body that is not a roster', { status: 200, body: 'nada' }],
  ])('after %s leaves the screen, the session and the user alone', async (_name, ahead) => {
    const { t } = storeWith((url) =>
      startOf(url) === MAR ? { status: 200, body: month(MAR) } : ahead,
    );

    await t.store.dispatch(fetchMonthAndAhead(new Date(2021, 2, 15)));

    expect(t.types()).toEqual(['GET_DATA_CALENDAR', 'GET_DATA_CALENDAR_SUCCESS']);
    expect(t.state().dataCalendar.request).toBe('SUCCESS');
    // The month request is set to sign out on a 401, yet in the background the token stays.
    expect(t.state().auth.token).not.toBe('');
    expect(t.toasts).toEqual([]);
  });

  test('is not asked for when the shown month came from the store', async () => {
    const { t, sent } = storeWith(() => ({ status: 200, body: month(APR) }));
    // Puts March in the offline store, where the offline call finds it by its start date; that
    // outcome carries `fromCache`, which stops the month ahead.
    t.store.dispatch(storeDataCalendar(month(MAR)));
    t.services.connectivity.network = 'offline';

    await t.store.dispatch(fetchMonthAndAhead(new Date(2021, 2, 15)));

    expect(sent).toEqual([]);
    expect(t.toasts).toEqual([{ text: STALE_DATA_TOAST, type: 'warning' }]);
  });

  test('offline in the background: nothing is dispatched and no toast shows', async () => {
    const { t, sent } = storeWith(() => ({ status: 200, body: month(APR) }));
    t.services.connectivity.network = 'offline';
    t.actions.length = 0;

    const outcome = await t.store.dispatch(
      fetchDataCalendar(APR, '02/05/2021', { background: true }),
    );

    expect(outcome.ok).toBe(false);
    expect(sent).toEqual([]);
    expect(t.actions).toEqual([]);
    expect(t.toasts).toEqual([]);
  });

  test('keeps the limit of four, the oldest going first', async () => {
    const { t } = storeWith((url) => ({ status: 200, body: month(startOf(url)) }));
    for (const m of ['28/12/2020', '01/02/2021', MAR, APR])
      t.store.dispatch(storeDataCalendar(month(m)));

    // Four months are held and none starts on 26/04/2021, so `keepLast` slices from index 1,
    // dropping 28/12/2020, and appends the new one.
    await t.store.dispatch(fetchDataCalendar('26/04/2021', '30/05/2021', { background: true }));

    expect(storedKeys(t)).toEqual(['01/02/2021', MAR, APR, '26/04/2021']);
  });
});

describe('roster changes', () => {
  test('a month that arrives again marks the changed days until one is opened', async () => {
    // The reply reads this variable at each request, so assigning it changes the next answer.
    let shift = '06:00';
    const { t } = storeWith(() => ({
      status: 200,
      body: { timetable: [{ day: MAR, schedule: [[shift, '14:00']] }, { day: '02/03/2021' }] },
    }));
    // The reply's first day is 01/03/2021 whatever range is asked for, so the month is stored
    // under that key. Nothing is held yet, hence no marks.
    await t.store.dispatch(fetchDataCalendar(APR, '02/05/2021', { background: true }));
    expect(t.state().dataCalendar.rosterChanges).toEqual({});

    shift = '07:00';
    await t.store.dispatch(fetchDataCalendar(APR, '02/05/2021', { background: true }));
    // This third copy equals the second, so it adds no line, and the mark from the second arrival
    // stays.
    await t.store.dispatch(fetchDataCalendar(APR, '02/05/2021', { background: true }));

    expect(t.state().dataCalendar.rosterChanges).toEqual({
      [MAR]: ['Turno cambiado: antes 06:00-14:00, ahora 07:00-14:00'],
    });
    t.store.dispatch(seenRosterChanges(MAR));
    expect(t.state().dataCalendar.rosterChanges).toEqual({});
  });
});
