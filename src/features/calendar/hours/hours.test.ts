/*
 * Checks the counting of block and duty minutes, the 28-day window, the warning levels, the
 * configured limits and the h:mm text. The counting cases go through rosterDuties first, so they
 * cover the path from raw roster records to totals and not periodHours alone. Expected values
 * depend on the time zone: sign-in is read as Madrid time and legs as UTC, so a winter duty
 * reported at 08:00 starts at 07:00Z.
 */
import { getFlightTimeLimits } from '@/core/config/flightTimeLimits';

import { rosterDuties } from '../shared/duties';
import type { Leg, PairingDetail } from '../shared/records';
import { hoursText, last28Days, limitLevel, monthPeriod, periodHours } from './hours';

// Sign-in times are local (Europe/Madrid in these tests); legs are UTC.
function leg(dep: string, arr: string, extra: Partial<Leg> = {}): Leg {
  // The overrides are spread last, so a case can replace a default or add fields such as the
  // actual block times.
  return {
    origin: 'MAD',
    destination: 'JFK',
    company: 'OV',
    step_id: '0061',
    date: '',
    programmed_departure_date: dep,
    programmed_arrival_date: arr,
    local_prog_departure_date: '',
    local_prog_arrival_date: '',
    ...extra,
  };
}

/**
 * Counts a roster of one day and one pairing with a single service. The day entry and the detail
 * carry the same id and dates, so that the two can be matched.
 */
function countIn(sign: string, legs: Leg[], period: { from: number; to: number }) {
  // The first ten characters of "DD/MM/YYYY HH:mm", so the pairing is filed under its sign-in day
  // even when a leg lands on the next.
  const day = sign.slice(0, 10);
  const detail: PairingDetail = {
    id: 'P1',
    date: day,
    start_date: day,
    end_date: day,
    base: 'MAD',
    services: [{ sign_date: sign, steps: legs }],
  };
  const days = [{ day, pairings: [{ id: 'P1', start_date: day, end_date: day }] }];
  return periodHours(rosterDuties(days, [detail]), period);
}

/**
 * Months are numbered from 1 here. December runs from 1/12/2026 00:00Z up to, but not including,
 * 1/1/2027 00:00Z, where January takes over, so no minute is counted in both.
 */
const december = monthPeriod(2026, 12);
const january = monthPeriod(2027, 1);
const march = monthPeriod(2026, 3);
const october = monthPeriod(2026, 10);

describe('block and duty minutes of a period', () => {
  test.each([
    // name, sign-in (local), legs, period, block, duty
    [
      'a day leg',
      '10/12/2026 08:00',
      [leg('10/12/2026 08:00', '10/12/2026 10:30')],
      december,
      150,
      210,
    ],
    [
      'a leg across midnight counts whole in its month',
      '10/12/2026 22:00',
      [leg('10/12/2026 22:00', '11/12/2026 06:00')],
      december,
      480,
      540,
    ],
    [
      'across the year change: December keeps its minutes…',
      '31/12/2026 21:00',
      [leg('31/12/2026 21:00', '01/01/2027 05:00')],
      december,
      180,
      240,
    ],
    [
      '…and January the rest',
      '31/12/2026 21:00',
      [leg('31/12/2026 21:00', '01/01/2027 05:00')],
      january,
      300,
      300,
    ],
    // Spring forward: 01:00 local on 29/03 is 00:00Z; the leg lands 04:00Z. Four hours of duty, not five.
    [
      'the night the clocks go forward',
      '29/03/2026 01:00',
      [leg('29/03/2026 01:00', '29/03/2026 04:00')],
      march,
      180,
      240,
    ],
    // Fall back: 03:30 local on 25/10, after the change, is 02:30Z (a day earlier it was 01:30Z).
    [
      'the night the clocks go back',
      '25/10/2026 03:30',
      [leg('25/10/2026 03:00', '25/10/2026 06:00')],
      october,
      180,
      210,
    ],
    [
      'actual block times win over the scheduled ones',
      '10/12/2026 08:00',
      [
        leg('10/12/2026 08:00', '10/12/2026 10:30', {
          off_block_date: '10/12/2026 08:12',
          on_block_date: '10/12/2026 10:20',
        } as Partial<Leg>),
      ],
      december,
      128,
      200,
    ],
    [
      'a leg outside the period counts nothing',
      '10/12/2026 08:00',
      [leg('10/12/2026 08:00', '10/12/2026 10:30')],
      january,
      0,
      0,
    ],
  ])('%s', (_name, sign, legs, period, block, duty) => {
    const hours = countIn(sign, legs, period);
    // Duty runs from sign-in to the last on-block. For the day leg that is 07:00Z to 10:30Z, 210
    // min, against 150 of block. Across the year change, report at 20:00Z leaves 240 min in
    // December and 300 in January.
    expect([hours.blockMinutes, hours.dutyMinutes]).toEqual([block, duty]);
  });

  test.each([
    ['no arrival', leg('10/12/2026 08:00', '')],
    ['an arrival before the departure', leg('10/12/2026 08:00', '10/12/2026 07:00')],
    ['unreadable times', leg('mañana', 'luego')],
  ])('a leg with %s counts nothing and is listed "sin horas"', (_name, bad) => {
    const hours = countIn(
      '10/12/2026 06:00',
      [leg('10/12/2026 07:00', '10/12/2026 08:00'), bad],
      december,
    );
    // The bad leg is kept in the list, since its day is in December, but adds nothing to the sum.
    expect(hours.blockMinutes).toBe(60);
    expect(hours.legs.map((l) => l.minutes)).toEqual([60, undefined]);
    // The duty still ends at the last usable on-block.
    expect(hours.dutyMinutes).toBe(180);
  });

  test('a pairing whose detail is missing, a shift and a course count as duties', () => {
    const days = [
      {
        day: '10/12/2026',
        pairings: [{ id: 'P9', start_date: '10/12/2026', end_date: '11/12/2026' }],
      },
      { day: '14/12/2026', schedule: [['22:00', '06:00']] },
      {
        day: '15/12/2026',
        courses: [{ id: 'C1', descr: 'CRM', start_time: '09:00', end_time: '13:30' }],
      },
    ];
    // With no details passed, P9 has no known times: it is listed without minutes and marked as
    // lacking its detail.
    const hours = periodHours(rosterDuties(days, []), december);
    expect(hours.duties.map((d) => [d.label, d.minutes])).toEqual([
      ['Pairing P9 (sin detalle)', undefined],
      ['Turno 22:00 - 06:00', 480],
      ['Curso: CRM', 270],
    ]);
    // 480 from the shift, which runs past midnight, plus 270 from the course.
    expect(hours.dutyMinutes).toBe(750);
  });
});

describe('the 28 days and their limits', () => {
  test('end with today and reach back 27 days before it', () => {
    // Day 24 minus 27 is -3, which Date.UTC rolls back to 27 November. The end is the start of the
    // 25th, exclusive, so today counts whole whatever the hour.
    const { from, to } = last28Days(new Date(2026, 11, 24, 23, 30));
    expect([new Date(from).toISOString(), new Date(to).toISOString()]).toEqual([
      '2026-11-27T00:00:00.000Z',
      '2026-12-25T00:00:00.000Z',
    ]);
  });

  // Sits one minute either side of the thresholds: 90 % of 190 h is 171 h, so 170:59 is still ok.
  // At or over the limit is red.
  test.each([
    [89 * 60 + 59, 100, 'ok'],
    [90 * 60, 100, 'amber'],
    [99 * 60 + 59, 100, 'amber'],
    [100 * 60, 100, 'red'],
    [171 * 60, 190, 'amber'],
    [170 * 60 + 59, 190, 'ok'],
    [200 * 60, 190, 'red'],
  ])('%i min against %i h: %s', (minutes, limit, level) => {
    expect(limitLevel(minutes, limit)).toBe(level);
  });

  // Without settings the defaults are 100 and 190; a negative number or a numeric string falls
  // back to them too.
  test.each([
    [undefined, { flightHours28Days: 100, dutyHours28Days: 190 }],
    [
      { flightTimeLimits: { flightHours28Days: 90, dutyHours28Days: 180 } },
      { flightHours28Days: 90, dutyHours28Days: 180 },
    ],
    [
      { flightTimeLimits: { flightHours28Days: -1, dutyHours28Days: '200' } },
      { flightHours28Days: 100, dutyHours28Days: 190 },
    ],
  ])('the limits of the build %j', (extra, limits) => {
    expect(getFlightTimeLimits(extra)).toEqual(limits);
  });

  test('hours read as h:mm', () => {
    // Hours don't wrap at 24, and minutes are padded to two digits.
    expect([hoursText(0), hoursText(65), hoursText(6000)]).toEqual(['0:00', '1:05', '100:00']);
  });
});
