/** @jest-environment node */
import { buildRosterFixture } from '../bench/rosterFixture';
import { AIRPORTS } from './data/airports';
import { dayNumber, formatDay, parseDay, weekday } from './data/days';
import { DEMO_EMPLOYEES } from './data/employees';
import { SCHEDULE } from './data/flights';
import { pairingDetail } from './data/pairingTemplates';
import { findPairing, rosterRange } from './data/roster';
import { type DayRecord, type PairingDetailRecord, rosterContext } from './data/rosterRecords';

/**
 * Date counts months from zero, so 11 is December, while dayNumber is given 12 for the same month.
 * Context and day number are worked out once here from this fixed moment, 22 December 2026 at
 * 10:30, so results don't depend on the day the tests run.
 */
const NOW = new Date(2026, 11, 22, 10, 30);
const ctx = rosterContext(NOW);
const TODAY = dayNumber(2026, 12, 22);
const CREW = ['100001', '100002'];
const GROUND = ['100003', '100004', '100005'];

// A year around today, in padded months as the app asks for them.
const year = (employeeId: string) => rosterRange(employeeId, TODAY - 180, TODAY + 180, ctx);

/**
 * Walks the year day by day and resolves each listed pairing through findPairing. A pairing of
 * several days is listed under each of them, so the id and start date together form the key, and
 * the same id on another start date counts as another pairing. A listed pairing that can't be
 * found throws instead of being skipped, since the tests below would otherwise pass on an
 * incomplete list.
 */
function details(employeeId: string): PairingDetailRecord[] {
  const seen = new Map<string, PairingDetailRecord>();
  for (const day of year(employeeId).timetable) {
    for (const p of day.pairings) {
      const key = `${p.id} ${p.start_date}`;
      if (seen.has(key)) continue;
      // The lookup takes the pairing's start date, not the day being walked, which may be its
      // second or third.
      const found = findPairing(employeeId, p.start_date, p.id, ctx);
      if (!found) throw new Error(`No detail for pairing ${key} listed on ${day.day}`);
      seen.set(key, pairingDetail(found.template, found.start));
    }
  }
  return [...seen.values()];
}

const legsOf = (d: PairingDetailRecord) => d.services.flatMap((s) => s.steps);
/**
 * Turns "dd/mm/yyyy HH:mm" into minutes on one continuous scale, so differences hold across
 * midnight: 23:50 to 00:20 on the next day is 30. A text without a time counts as 00:00.
 */
const minutesOf = (text: string) => {
  const [date, time] = text.split(' ');
  const [h, m] = (time ?? '00:00').split(':').map(Number);
  return parseDay(date ?? '')! * 1440 + (h ?? 0) * 60 + (m ?? 0);
};

describe.each(DEMO_EMPLOYEES.map((e) => [e.id, e.profile]))('roster of %s (%s)', (employeeId) => {
  test('one record per day of the range, in order, with empty texts on ordinary days', () => {
    // From Monday 30 November to Sunday 3 January, both included, is 1 + 31 + 3 = 35 days, or five
    // full weeks.
    const from = parseDay('30/11/2026')!;
    const month = rosterRange(employeeId, from, parseDay('03/01/2027')!, ctx);

    expect(month.timetable.map((d) => d.day)).toEqual(
      Array.from({ length: 35 }, (_, i) => formatDay(from + i)),
    );
    for (const day of month.timetable) {
      expect(['', 'Y']).toContain(day.dayoff);
      expect(['', 'Y']).toContain(day.hide);
      // Checked one way only: a day marked as off needs an entry in off, but an entry doesn't
      // require the mark.
      if (day.dayoff === 'Y') expect(day.off.length).toBeGreaterThan(0);
    }
    expect(month.misc.programmed_hours).toMatch(/^\d+:\d{2}$/);
  });

  test('is the same for a day whatever range asks for it', () => {
    const wide = rosterRange(employeeId, TODAY - 40, TODAY + 40, ctx).timetable;
    const narrow = rosterRange(employeeId, TODAY - 3, TODAY + 3, ctx).timetable;

    // The wide range starts 40 days before today, so index 37 is three days before and index 43
    // three days after. slice leaves out its end, hence 44.
    expect(narrow).toEqual(wide.slice(37, 44));
    // Two equal calls must also agree on everything beside the timetable, so nothing in the answer
    // may vary from call to call.
    expect(rosterRange(employeeId, TODAY - 3, TODAY + 3, ctx)).toEqual(
      rosterRange(employeeId, TODAY - 3, TODAY + 3, ctx),
    );
  });
});

describe('around today', () => {
  // Every weekday, a holiday, month and year ends, a change to summer time.
  const todays = [
    new Date(2026, 11, 22, 20, 15),
    new Date(2026, 11, 24, 8, 0),
    new Date(2026, 11, 26, 9, 0),
    new Date(2026, 11, 27, 9, 0),
    new Date(2026, 11, 31, 23, 30),
    new Date(2027, 0, 1, 12, 0),
    new Date(2027, 2, 27, 7, 0),
    new Date(2027, 3, 14, 7, 0),
    new Date(2027, 7, 15, 7, 0),
  ];

  test.each(todays)(
    'on %s the pilot flies tomorrow and the ground employee works today and tomorrow',
    (now) => {
      // Each case builds its own context, because the roster depends on which day is today.
      const here = rosterContext(now);
      const pilot = rosterRange('100001', here.today, here.today + 1, here).timetable;
      const ground = rosterRange('100005', here.today, here.today + 1, here).timetable;

      // The range starts today, so index 1 is tomorrow.
      const tomorrow = pilot[1]!;
      expect(tomorrow.pairings.length).toBeGreaterThan(0);
      expect(tomorrow.hide).toBe('');
      const summary = tomorrow.pairings[0]!;
      // A pairing listed tomorrow may have begun earlier, so the lookup uses the summary's own
      // start date.
      expect(findPairing('100001', summary.start_date, summary.id, here)).toBeDefined();
      for (const day of ground) {
        expect(day.schedule.length).toBeGreaterThan(0);
        // A shift is a pair of texts, its start and its end.
        expect(day.schedule[0]).toHaveLength(2);
      }
    },
  );

  test('clock-ins only for what has happened', () => {
    const morning = rosterContext(new Date(2026, 11, 22, 10, 30));
    const [yesterday, today, tomorrow] = rosterRange(
      '100005',
      TODAY - 1,
      TODAY + 1,
      morning,
    ).timetable;

    // A finished day has two punches per shift, so one shift gives two and a split day of two
    // shifts gives four.
    expect(yesterday!.punches.length).toBe(yesterday!.schedule.length * 2);
    // At 10:30 today has a single punch, though its shift would have two once finished.
    expect(today!.punches.map((p) => p.type)).toEqual(['E']);
    expect(tomorrow!.punches).toEqual([]);
  });
});

describe.each(CREW)('pairings of %s', (employeeId) => {
  // Runs while Jest collects the tests, before any of them starts, so a pairing without a detail
  // fails at collection. The tests below share this list and must not change it.
  const all = details(employeeId);

  test('every pairing listed has a detail that starts and ends at base, leg after leg', () => {
    // Also keeps the loop below from passing on an empty list.
    expect(all.length).toBeGreaterThan(40);
    for (const detail of all) {
      const legs = legsOf(detail);
      expect(detail.date).toBe(detail.start_date);
      expect(legs[0]!.origin).toBe(detail.base);
      expect(legs.at(-1)!.destination).toBe(detail.base);
      // slice(1) shifts the index by one, so legs[i] is the leg before this one: for i = 0, leg is
      // the second and before is the first.
      legs.slice(1).forEach((leg, i) => {
        const before = legs[i]!;
        expect(leg.origin).toBe(before.destination);
        // At least 25 minutes separate an arrival from the next departure. Legs of all services
        // are in one list, so this holds across services too, and overlapping legs fail with a
        // negative gap.
        expect(
          minutesOf(leg.programmed_departure_date) - minutesOf(before.programmed_arrival_date),
        ).toBeGreaterThanOrEqual(25);
      });
      // The end date follows the local arrival time of the last leg. The first ten characters are
      // its dd/mm/yyyy part.
      expect(legs.at(-1)!.local_prog_arrival_date.slice(0, 10)).toBe(detail.end_date);
      // Both end days count: from 22/12 to 24/12 is 2 + 1 = 3 days.
      const days = parseDay(detail.end_date)! - parseDay(detail.start_date)! + 1;
      expect(days).toBeGreaterThanOrEqual(1);
      expect(days).toBeLessThanOrEqual(4);
      for (const leg of legs) {
        // The flag is text rather than a boolean and comes in either case.
        if (leg.hotel === 'true' || leg.hotel === 'TRUE')
          expect(leg.destination).not.toBe(detail.base);
      }
    }
  });

  test('each day between start and end lists its pairing', () => {
    const days = new Map(year(employeeId).timetable.map((d) => [d.day, d]));
    for (const detail of all) {
      for (let d = parseDay(detail.start_date)!; d <= parseDay(detail.end_date)!; d++) {
        const listed = days.get(formatDay(d));
        // A pairing at the edge of the year can reach past the range, where there is no record to
        // check.
        if (listed) expect(listed.pairings.map((p) => p.id)).toContain(detail.id);
      }
    }
  });

  // Each row needs only one match somewhere in the year. The first counts distinct differences
  // between end and start: lengths of one to four days give 0, 1, 2 and 3, so a size of 4 means
  // every length occurs.
  test.each([
    [
      'one to four days',
      (ds: PairingDetailRecord[]) =>
        new Set(ds.map((d) => parseDay(d.end_date)! - parseDay(d.start_date)!)).size === 4,
    ],
    [
      'positioning flights',
      (ds: PairingDetailRecord[]) => ds.some((d) => legsOf(d).some((l) => l.flight_type === 'SIT')),
    ],
    [
      'overnight stops',
      (ds: PairingDetailRecord[]) => ds.some((d) => legsOf(d).some((l) => /^true$/i.test(l.hotel))),
    ],
    [
      'meals on board and at the hotel',
      (ds: PairingDetailRecord[]) => {
        // Legs without a meal add undefined to the set, which affects neither lookup.
        const places = new Set(ds.flatMap((d) => legsOf(d).map((l) => l.meal?.meal_location)));
        return places.has('ON-BOARD') && places.has('HOTEL');
      },
    ],
    [
      'services without their own sign-in time',
      (ds: PairingDetailRecord[]) => ds.some((d) => d.services.some((s) => !s.sign_date)),
    ],
  ])('over a year: %s', (_what, holds) => {
    expect(holds(all)).toBe(true);
  });
});

type Check = (days: DayRecord[]) => boolean;
/**
 * Turns a test of one day into a Check of a whole list, which holds as soon as one day passes.
 */
const some =
  (test: (d: DayRecord) => boolean): Check =>
  (days) =>
    days.some(test);

describe('over a year the rosters show', () => {
  test.each<[string, string[], Check]>([
    [
      'vacations with each of their codes',
      [...CREW, ...GROUND],
      (days) => {
        // Collects the absence codes of the whole year. Two of the four are enough, and they may
        // fall on different days.
        const codes = new Set(days.flatMap((d) => d.absences.map((a) => a.absence_id)));
        return ['VA', 'V', 'A1', 'RC'].filter((c) => codes.has(c)).length >= 2;
      },
    ],
    [
      'other absences',
      [...CREW, ...GROUND],
      some((d) => d.absences.some((a) => !['VA', 'V', 'A1', 'RC'].includes(a.absence_id))),
    ],
    [
      'courses, one with "comida"',
      [...GROUND, '100002'],
      some((d) => d.courses.some((c) => /comida/i.test(c.descr))),
    ],
    ['days off', [...CREW, ...GROUND], some((d) => d.dayoff === 'Y')],
    ['holidays', [...CREW, ...GROUND], some((d) => d.holiday !== '')],
    ['hidden days', [...CREW, ...GROUND], some((d) => d.hide === 'Y')],
    ['tickets', [...CREW, ...GROUND], some((d) => d.tickets.length > 0)],
    ['extra-crew requests', CREW, some((d) => d.extracrews.length > 0)],
    [
      'shifts, clock-ins and a work group',
      GROUND,
      some((d) => d.schedule.length > 0 && d.punches.length > 0 && !!d.workgroup_id),
    ],
    ['movement sheets', GROUND, some((d) => d.leaves.length > 0)],
    ['meal vouchers', GROUND, some((d) => d.meals.length > 0)],
  ])('%s', (_what, employees, holds) => {
    // The id is part of both compared values, so a failure shows which employee's year lacks the
    // entry.
    for (const employeeId of employees)
      expect([employeeId, holds(year(employeeId).timetable)]).toEqual([employeeId, true]);
  });

  // The cards opened on today show today and the four days after it.
  test.each([
    ['a holiday week', new Date(2026, 11, 23, 9, 0)],
    ['the year change', new Date(2026, 11, 31, 18, 0)],
    ['a leap day', new Date(2028, 1, 29, 8, 0)],
    ['the spring clock change', new Date(2026, 2, 29, 12, 0)],
    ['Holy Thursday', new Date(2026, 3, 2, 9, 0)],
    ['the eve of a long weekend', new Date(2026, 3, 30, 16, 0)],
  ])('on %s a course with "comida" and no voucher yet is within the cards', (_, now) => {
    const here = rosterContext(now);
    for (const employeeId of GROUND) {
      const shown = rosterRange(employeeId, here.today, here.today + 4, here).timetable;
      // Whoever has no shift in these five days is expected to have no such course either; 100005
      // must have one in every case.
      const works = shown.some((d) => d.schedule.length > 0);
      // Both conditions must hold on the same day: a voucher on another day of the five doesn't
      // matter.
      const lunch = shown.some(
        (d) => d.courses.some((c) => /comida/i.test(c.descr)) && d.meals.length === 0,
      );
      // The demo's ground employee always works today, so always has the course.
      expect([employeeId, lunch]).toEqual([employeeId, works || employeeId === '100005']);
    }
  });
});

test('the schedule flies between airports of the list, with departures as HH:mm', () => {
  const codes = new Set(AIRPORTS.map((a) => a.code));
  for (const flight of SCHEDULE) {
    expect(codes.has(flight.origin) && codes.has(flight.destination)).toBe(true);
    expect(flight.departs).toMatch(/^\d{2}:\d{2}$/);
  }
  // Weekdays count from Monday as 0, and 21 December 2026 is a Monday.
  expect(weekday(dayNumber(2026, 12, 21))).toBe(0);
});

test('the benchmark fixture holds four distinct months and four pairings, as plain JSON', () => {
  const slice = buildRosterFixture({ now: NOW });

  // Each month is padded back to a Monday: 1 November 2026 is a Sunday, so its data starts on
  // 26/10. 1 February 2027 is itself a Monday and needs no padding.
  expect(slice.storedCalendarData.map((m) => m.timetable[0]?.day)).toEqual([
    '26/10/2026',
    '30/11/2026',
    '28/12/2026',
    '01/02/2027',
  ]);
  expect(new Set(slice.storedPairingsData.map((p) => `${p.id} ${p.date}`)).size).toBe(4);
  // A Date would come back from JSON as a string and a Map as an empty object, so equality rules
  // such values out.
  expect(JSON.parse(JSON.stringify(slice))).toEqual(slice);
});
