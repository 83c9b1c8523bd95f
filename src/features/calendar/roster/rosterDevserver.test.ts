/*
 * Fetches a month and a pairing from a devserver running in the test process, stores both, then
 * asks again offline and expects the same state with a stale-data warning for each. The order
 * matters: the foreground fetches do not fill the offline store, so both copies have to be stored
 * before the network goes off.
 */
import { STALE_DATA_TOAST } from '@/core/api/serviceCall';
import { dayText as formatRosterDay } from '@/core/time/formats';
import { Profile } from '@/session/profile';
import { pinDate } from '@/test/pinDate';
import { signedInAt } from '@/test/testStore';

import { type RunningDevserver, startDevserver } from '../../../../devserver/server';
import { monthRange } from '../shared/monthRange';
import {
  fetchDataCalendar,
  fetchPairing,
  storeDataCalendar,
  storeDataPairings,
} from './operations';

let server: RunningDevserver;
beforeAll(async () => {
  // Port 0 lets the system pick a free port.
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());

// The devserver runs in this process, so pinning the date pins its roster day too.
const TODAY = new Date(2026, 11, 23, 12);
beforeAll(() => pinDate(TODAY));
afterAll(() => jest.useRealTimers());

const signedIn = (employeeId: string, profile: Profile) => signedInAt(server, employeeId, profile);

test("the pilot's month and tomorrow's pairing, then the same again offline", async () => {
  const t = signedIn('100001', Profile.PILOT);
  const { start, end } = monthRange(TODAY);
  // `setDate` changes the date in place, so it works on a copy and `TODAY` stays as pinned.
  const tomorrow = new Date(TODAY);
  tomorrow.setDate(tomorrow.getDate() + 1);

  await t.store.dispatch(fetchDataCalendar(start, end));
  // Kept now, because the fetch for tomorrow below may replace `dataCalendar` in the state.
  const month = t.state().dataCalendar.dataCalendar;
  expect(t.state().dataCalendar.request).toBe('SUCCESS');
  expect(month.timetable?.[0]?.day).toBe(start);
  t.store.dispatch(storeDataCalendar(month));
  let day = month.timetable?.find((d) => d.day === formatRosterDay(tomorrow));
  if (!day) {
    // Tomorrow lies in the next month.
    await t.store.dispatch(fetchDataCalendar(formatRosterDay(tomorrow), formatRosterDay(tomorrow)));
    day = t.state().dataCalendar.dataCalendar.timetable?.[0];
  }
  const pairings = day?.pairings ?? [];
  expect(pairings.length).toBeGreaterThan(0);

  await t.store.dispatch(fetchPairing(pairings));
  const pairing = t.state().dataCalendar.pairing;
  // The offline lookup compares a stored detail's `id` and `date` with the summary's `id` and
  // `start_date`, so these must agree for the second `fetchPairing` to find it.
  expect(pairing).toMatchObject({
    id: pairings[0]?.id,
    date: pairings[0]?.start_date,
    base: 'MAD',
  });
  expect(pairing.services?.[0]?.steps.length).toBeGreaterThan(0);
  t.store.dispatch(storeDataPairings(pairing));

  t.services.connectivity.network = 'offline';
  t.toasts.length = 0;
  await t.store.dispatch(fetchDataCalendar(start, end));
  await t.store.dispatch(fetchPairing(pairings));

  expect(t.state().dataCalendar).toMatchObject({
    request: 'SUCCESS',
    pairingRequest: 'SUCCESS',
    dataCalendar: month,
    pairing,
  });
  expect(t.toasts).toEqual([
    { text: STALE_DATA_TOAST, type: 'warning' },
    { text: STALE_DATA_TOAST, type: 'warning' },
  ]);
});
