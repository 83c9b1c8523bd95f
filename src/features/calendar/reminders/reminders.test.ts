/*
 * Covers reminders from the pure planning up to the stored setting. The first group feeds roster
 * days and pairing details to reminderSchedule with a fixed clock; the next runs the thunks
 * against a store with a fake device and a fake server, up to signing out. The last two check
 * which arriving months call for a new plan and what survives when a saved setting is restored.
 * Expected instants are in UTC, while the rosters are written in local time, an hour ahead for the
 * Madrid dates in early March.
 */
import { createFakeReminders } from '@/core/platform/reminders/fake';
import type { DeviceReminder } from '@/core/platform/reminders/types';
import { logOut } from '@/session/logOut';
import { Profile } from '@/session/profile';
import { validSlices } from '@/store/migrate';
import { createFetchDouble, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn } from '@/test/testStore';

import { storeCalendarData } from '../roster/actions';
import { storeDataPairings } from '../roster/operations';
import { initialDataCalendarState } from '../roster/reducer';
import { heldDays, rosterDuties } from '../shared/duties';
import type { DayRecord, Leg, MonthRecord, PairingDetail } from '../shared/records';
import { getReminders } from '../shared/reminderSetting';
import {
  monthsChanged,
  REMINDERS_REFUSED,
  rescheduleReminders,
  setReminderLead,
  turnRemindersOff,
  turnRemindersOn,
} from './operations';
import { reminderSchedule } from './schedule';

// Local times are read in Europe/Madrid (UTC+1 in March before the 28th).
const at = (y: number, m: number, d: number, h: number, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * A one-leg pairing on a single day. Without a sign the service has no sign_date at all, which
 * leaves the leg's own date, 06:10, as the only source for the report time.
 */
function pairing(
  id: string,
  day: string,
  sign: string | undefined,
  flight = '0101',
): PairingDetail {
  // The programmed times are UTC and the local ones belong to each airport: 07:15Z is 08:15 in
  // Madrid, while the arrival reads 10:15 in both because the Canary Islands are on UTC in winter.
  return {
    id,
    date: day,
    start_date: day,
    end_date: day,
    base: 'MAD',
    services: [
      {
        ...(sign ? { sign_date: `${day} ${sign}` } : {}),
        steps: [
          {
            origin: 'MAD',
            destination: 'LPA',
            company: 'OV',
            step_id: flight,
            date: `${day} 06:10`,
            programmed_departure_date: `${day} 07:15`,
            programmed_arrival_date: `${day} 10:15`,
            local_prog_departure_date: `${day} 08:15`,
            local_prog_arrival_date: `${day} 10:15`,
          },
        ],
      },
    ],
  };
}

/** The pairing with every leg's fields changed. */
const withLeg = (detail: PairingDetail, changes: Partial<Leg>): PairingDetail => ({
  ...detail,
  services: detail.services.map((service) => ({
    ...service,
    steps: service.steps.map((leg) => ({ ...leg, ...changes })),
  })),
});

/**
 * A roster day names its pairing only by id and dates; the sign-in comes from a detail handed over
 * separately, so a test can leave the detail out.
 */
const pairingDay = (day: string, id: string): DayRecord => ({
  day,
  pairings: [{ id, start_date: day, end_date: day }],
});

const month = (...days: DayRecord[]): MonthRecord => ({ timetable: days });

/**
 * Noon in Madrid, 11:00Z. Whatever should have rung before this instant must be missing from a
 * plan.
 */
const NOW = at(2021, 3, 10, 12);

/**
 * Follows the same path as the thunk, from held days to duties to schedule, without a store or a
 * device. The previous plan matters only for duties whose detail is missing.
 */
function plan(
  days: DayRecord[],
  details: PairingDetail[],
  lead = 90,
  previous: DeviceReminder[] = [],
) {
  return reminderSchedule(rosterDuties(heldDays([month(...days)]), details), lead, NOW, previous);
}

const brief = (list: DeviceReminder[]) =>
  list.map((r) => [r.id, new Date(r.at).toISOString(), r.title, r.body]);

describe('the reminder schedule', () => {
  const days = [
    pairingDay('09/03/2021', 'P0'),
    pairingDay('12/03/2021', 'P1'),
    { day: '13/03/2021', schedule: [['07:00', '15:00']], punch_location: 'T4' },
    {
      day: '15/03/2021',
      courses: [{ id: 'C1', descr: 'CRM', start_time: '09:30', end_time: '13:00' }],
    },
  ];
  // P0 has its detail too, so its absence from the plan can only come from its day being past.
  const details = [pairing('P0', '09/03/2021', '07:15'), pairing('P1', '12/03/2021', '07:15')];

  test('one per duty ahead, the lead before its report time, nothing in the past', () => {
    // The pairing's 07:15 is 06:15Z, less 90 min 04:45Z. In the same way the shift's 07:00 gives
    // 04:30Z and the course's 09:30 gives 07:00Z.
    expect(brief(plan(days, details))).toEqual([
      [
        'pairing-P1-12/03/2021-0',
        '2021-03-12T04:45:00.000Z',
        'Presentación a las 07:15',
        'OV0101 MAD-LPA',
      ],
      [
        'turno-13/03/2021-0',
        '2021-03-13T04:30:00.000Z',
        'Presentación a las 07:00',
        'Turno 07:00 - 15:00 · T4',
      ],
      ['curso-C1-15/03/2021', '2021-03-15T07:00:00.000Z', 'Presentación a las 09:30', 'Curso: CRM'],
    ]);
  });

  // A sign-in at 08:05 is 07:05Z and rings at 05:35Z. With none, the leg's 06:10 is 05:10Z and
  // rings at 03:40Z. The unreadable sign-in comes with no legs, so there is no other time to take.
  test.each([
    [
      'a moved report time moves its reminder',
      [pairing('P1', '12/03/2021', '08:05')],
      ['2021-03-12T05:35:00.000Z'],
    ],
    [
      'a service without sign-in takes its first leg’s',
      [pairing('P1', '12/03/2021', undefined)],
      ['2021-03-12T03:40:00.000Z'],
    ],
    [
      'a sign-in that cannot be read gives no reminder',
      [
        {
          ...pairing('P1', '12/03/2021', undefined),
          services: [{ sign_date: 'pronto', steps: [] }],
        },
      ],
      [],
    ],
  ])('%s', (_name, held, times) => {
    const found = plan([pairingDay('12/03/2021', 'P1')], held).map((r) =>
      new Date(r.at).toISOString(),
    );
    expect(found).toEqual(times);
  });

  // In the first case the leg's two departure times differ by five hours, which places 15:30 at
  // 20:30Z, and an hour less is 19:30Z. In the second the leg's own two-hour difference would put
  // the sign-in at 23:37Z, an hour early; the right instant is 00:37Z, and 30 min less gives
  // 00:07Z.
  test.each([
    [
      'a sign-in abroad is placed by its own airport, not by the phone’s zone',
      // JFK-MAD leaves 22:00Z, 17:00 in New York; sign-in 15:30 there is 20:30Z.
      withLeg(pairing('P4', '12/03/2021', '15:30'), {
        origin: 'JFK',
        destination: 'MAD',
        programmed_departure_date: '12/03/2021 22:00',
        local_prog_departure_date: '12/03/2021 17:00',
      }),
      60,
      NOW,
      ['2021-03-12T19:30:00.000Z', 'Presentación a las 15:30'],
    ],
    [
      'a sign-in before the clocks go forward, for a departure after',
      // 01:37 on 29/03/2026 is still winter time (00:37Z); the leg leaves 01:37Z, 03:37 summer time.
      withLeg(pairing('P5', '29/03/2026', '01:37'), {
        programmed_departure_date: '29/03/2026 01:37',
        local_prog_departure_date: '29/03/2026 03:37',
      }),
      30,
      at(2026, 3, 28, 12),
      ['2026-03-29T00:07:00.000Z', 'Presentación a las 01:37'],
    ],
  ])('%s', (_name, detail, lead, now, expected) => {
    // The roster day is built from the detail's own start date and id, so the two are sure to
    // match.
    const duties = rosterDuties(heldDays([month(pairingDay(detail.start_date, detail.id))]), [
      detail,
    ]);
    const found = reminderSchedule(duties, lead, now);
    expect(found.map((r) => [new Date(r.at).toISOString(), r.title])).toEqual([expected]);
  });

  test('an added duty gets one, a removed one loses it', () => {
    const before = plan([pairingDay('12/03/2021', 'P1')], details);
    // The old plan is passed in and still holds P1, which shows that a reminder is not carried
    // over once its duty has left the roster.
    const after = plan(
      [pairingDay('14/03/2021', 'P2')],
      [pairing('P2', '14/03/2021', '18:00')],
      90,
      before,
    );
    expect(brief(after).map(([id]) => id)).toEqual(['pairing-P2-14/03/2021-0']);
  });

  test('a pairing whose detail cannot be had keeps what it had; a report within the lead rings no more', () => {
    const before = plan([pairingDay('12/03/2021', 'P1')], details);
    // With no detail there is no report time to work from, so the entry of the previous plan is
    // kept as it was.
    expect(plan([pairingDay('12/03/2021', 'P1')], [], 90, before)).toEqual(before);
    // Report at 13:00 today, 90 min ahead would be 11:30: gone by noon.
    expect(plan([pairingDay('10/03/2021', 'P3')], [pairing('P3', '10/03/2021', '13:00')])).toEqual(
      [],
    );
    // With a lead of 30 min the same report rings at 12:30, still ahead of noon.
    expect(
      plan([pairingDay('10/03/2021', 'P3')], [pairing('P3', '10/03/2021', '13:00')], 30),
    ).toHaveLength(1);
  });

  test('no shift reminder on a day off or a vacation; a hidden day says nothing of its pairings', () => {
    const shift = [['07:00', '15:00']];
    // Each day is silenced by its own mark: the day off, the vacation, the hiding. P1's detail is
    // among those given, so the hidden day is not empty for want of data.
    expect(
      plan(
        [
          { day: '13/03/2021', schedule: shift, dayoff: 'Y' },
          {
            day: '14/03/2021',
            schedule: shift,
            absences: [{ absence_id: 'VA', absence: 'Vacaciones' }],
          },
          { ...pairingDay('12/03/2021', 'P1'), hide: 'Y' },
        ],
        details,
      ),
    ).toEqual([]);
  });
});

describe('turning reminders on and off', () => {
  // P1's detail is stored beforehand and P2 is known only from the roster, so planning has exactly
  // one detail to fetch. The server answers for P2 alone and fails for any other request.
  function setUp(grant = true) {
    const double = createFetchDouble((req: SentRequest) =>
      req.url.includes('pairing_id=P2')
        ? { status: 200, body: pairing('P2', '14/03/2021', '18:00', '0202') }
        : { status: 500 },
    );
    const reminders = createFakeReminders(grant);
    const t = createTestStore({ fetch: double.fetch, services: { reminders }, now: () => NOW });
    signIn(t, Profile.PILOT);
    t.store.dispatch(storeDataPairings(pairing('P1', '12/03/2021', '07:15')));
    t.store.dispatch(
      storeCalendarData([month(pairingDay('12/03/2021', 'P1'), pairingDay('14/03/2021', 'P2'))]),
    );
    return { t, reminders, sent: double.sent };
  }

  test('off by default, 1 h 30 before', () => {
    const { t } = setUp();
    expect(getReminders(t.store.getState())).toMatchObject({ enabled: false, leadMinutes: 90 });
  });

  test('granted: every duty of the months held is scheduled, missing details asked for quietly', async () => {
    const { t, reminders, sent } = setUp();

    await expect(t.store.dispatch(turnRemindersOn())).resolves.toBe(true);

    // The thunk waits for the planning before it resolves, so requests and reminders can be read
    // at once. P1 is not asked for because its detail is already stored.
    expect(sent.map((r) => new URL(r.url).searchParams.get('pairing_id'))).toEqual(['P2']);
    // Flight 0202 appears only in the server's answer, so P2's text shows that the fetched detail
    // was used.
    expect(reminders.scheduled.map((r) => [r.id, r.body])).toEqual([
      ['pairing-P1-12/03/2021-0', 'OV0101 MAD-LPA'],
      ['pairing-P2-14/03/2021-0', 'OV0202 MAD-LPA'],
    ]);
    expect(t.toasts).toEqual([]);
  });

  test('refused: the switch stays off, nothing is scheduled and the employee is told', async () => {
    const { t, reminders } = setUp(false);

    await expect(t.store.dispatch(turnRemindersOn())).resolves.toBe(false);

    expect(getReminders(t.store.getState()).enabled).toBe(false);
    // A refusal returns before anything is planned, so neither the store nor the device is
    // touched.
    expect(reminders.scheduled).toEqual([]);
    expect(t.toasts).toEqual([{ text: REMINDERS_REFUSED, type: 'danger' }]);
  });

  test('a pairing stored again with a later sign-in moves its reminder, asking for nothing', async () => {
    const { t, reminders, sent } = setUp();
    await t.store.dispatch(turnRemindersOn());
    // Turning on has already fetched P2; counting here lets the later check show that the second
    // planning adds no request.
    const asked = sent.length;

    t.store.dispatch(storeDataPairings(pairing('P1', '12/03/2021', '08:05')));
    await t.store.dispatch(rescheduleReminders({ fetchMissing: false }));

    expect(sent).toHaveLength(asked);
    // P1 moves from 04:45Z to 05:35Z. P2 stays where it was: 18:00 is 17:00Z, less 90 min 15:30Z.
    expect(reminders.scheduled.map((r) => [r.id, new Date(r.at).toISOString()])).toEqual([
      ['pairing-P1-12/03/2021-0', '2021-03-12T05:35:00.000Z'],
      ['pairing-P2-14/03/2021-0', '2021-03-14T15:30:00.000Z'],
    ]);
  });

  test('another lead time reschedules; turning off cancels everything', async () => {
    const { t, reminders } = setUp();
    await t.store.dispatch(turnRemindersOn());

    await t.store.dispatch(setReminderLead(30));
    // The report is at 06:15Z, so a lead of 30 min rings at 05:45Z.
    expect(new Date(reminders.scheduled[0]!.at).toISOString()).toBe('2021-03-12T05:45:00.000Z');

    await t.store.dispatch(turnRemindersOff());
    expect(reminders.scheduled).toEqual([]);
    // The stored plan is emptied along with the device's; a plan left behind would be handed over
    // again at the next start with reminders on.
    expect(getReminders(t.store.getState()).plan).toEqual([]);
    // Off, a reschedule does nothing.
    await t.store.dispatch(rescheduleReminders());
    expect(reminders.scheduled).toEqual([]);
  });

  test('signing out cancels every reminder and forgets the setting', async () => {
    const { t, reminders } = setUp();
    await t.store.dispatch(turnRemindersOn());
    // Without this check the empty list after signing out would prove nothing.
    expect(reminders.scheduled).not.toEqual([]);

    await t.store.dispatch(logOut());

    expect(reminders.scheduled).toEqual([]);
    expect(getReminders(t.store.getState())).toMatchObject({ enabled: false, plan: [] });
  });
});

describe('what calls for a new plan', () => {
  const march = month(pairingDay('12/03/2021', 'P1'));
  // The same day as in march with another pairing on it, so the month's key is equal and only the
  // contents differ.
  const moved = month({
    day: '12/03/2021',
    pairings: [{ id: 'P9', start_date: '12/03/2021', end_date: '12/03/2021' }],
  });
  // The second case passes a new object with equal contents, so the identity check does not settle
  // it and rosterDiff has to find nothing. In the last one no earlier month has the same key,
  // which counts as a change by itself.
  test.each([
    ['the same copy', [march], [march], false],
    ['an equal copy fetched again', [march], [month(pairingDay('12/03/2021', 'P1'))], false],
    ['a republished pairing', [march], [moved], true],
    ['a month not held before', [], [march], true],
  ])('%s', (_name, before, after, changed) => {
    expect(monthsChanged(before, after)).toBe(changed);
  });
});

describe('the stored setting', () => {
  // A lead outside the offered ones costs the whole setting, while a plan with a malformed entry
  // costs only the plan, which can be worked out again from the roster.
  test.each([
    [
      'kept',
      { enabled: true, leadMinutes: 60, plan: [] },
      { enabled: true, leadMinutes: 60, plan: [] },
    ],
    [
      'a lead that is not offered is forgotten',
      { enabled: true, leadMinutes: 45, plan: [] },
      undefined,
    ],
    [
      'a broken plan is dropped, the setting kept',
      { enabled: true, leadMinutes: 30, plan: [{ id: 1 }] },
      { enabled: true, leadMinutes: 30, plan: [] },
    ],
  ])('%s', (_name, stored, restored) => {
    // The rest of the slice is the initial state, so the reminders are the only part that differs
    // between the cases.
    const copy = { dataCalendar: { ...initialDataCalendarState, reminders: stored } };
    const slice = validSlices(copy).dataCalendar as { reminders?: unknown } | undefined;
    expect(slice?.reminders).toEqual(restored);
  });
});
