/*
 * Checks the rules behind a roster day: which marks, glyphs and shift time a cell shows, which day
 * supplies the pairings, and how far ahead a meal voucher may be requested. Small builders create
 * records with just the fields a case needs, and tables run one assertion over many cases. Dates
 * are built in local time, as in the functions under test.
 */
import { cellContent, fiveDayWindow, mealVoucherTooEarly, pairingDay } from './dayMarks';
import type { DayRecord, MonthRecord } from './records';

/**
 * The given fields are spread last, so a case can replace the default date.
 */
const day = (fields: Partial<DayRecord> = {}): DayRecord => ({ day: '11/03/2021', ...fields });
/**
 * The code doubles as the description; only absence_id affects the result.
 */
const absence = (absence_id: string) => ({ absence_id, absence: absence_id });
const pairing = (start_date: string, end_date: string) => ({ id: 'P1', start_date, end_date });

describe('cellContent', () => {
  // Expected values are partial: each row names the properties that matter to it.
  test.each<
    [
      string,
      Partial<DayRecord>,
      { marks?: string[]; dayOff?: boolean; vacation?: boolean; hidden?: boolean },
    ]
  >([
    [
      'vacation only: "V" and no incidence',
      { absences: [absence('VA')] },
      { marks: [], vacation: true },
    ],
    [
      'vacation and another absence: both',
      { absences: [absence('RC'), absence('FI')] },
      { marks: ['incidence'], vacation: true },
    ],
    [
      'an absence on a day off: no incidence',
      { absences: [absence('FI')], dayoff: 'Y' },
      { marks: [], dayOff: true },
    ],
    ['a day off by its list alone', { off: [{ code: 'LIB' }] }, { marks: [], dayOff: true }],
    [
      'hidden: its glyph and no "L" or "V"',
      {
        hide: 'Y',
        dayoff: 'Y',
        absences: [absence('V')],
        pairings: [pairing('11/03/2021', '11/03/2021')],
      },
      { marks: [], hidden: true, dayOff: false, vacation: false },
    ],
    [
      'every list in its order',
      {
        punches: [{ day: '', time: '08:00', type: 'E', descr: '' }],
        courses: [{ id: '1', descr: 'Curso' }],
        leaves: [{ id: '1', subtipo: 'A', substatus_desc: 'B' }],
        tickets: [
          {
            day: '',
            origin: 'MAD',
            destination: 'FNC',
            departureTime: '',
            ticketType: '',
            beneficiaryName: '',
          },
        ],
        meals: [{ day: '', barcode: '1' }],
        extracrews: [
          {
            emplid: '',
            flight_id: '',
            flight_hour: '',
            flight_source: '',
            flight_destination: '',
            flight_date: '',
            request_date: '',
          },
        ],
      },
      { marks: ['turn', 'course', 'sheetMovement', 'ticket', 'foodTicket', 'extraCrew'] },
    ],
  ])('%s', (_case, fields, expected) => {
    const content = cellContent(day(fields));
    // Unlisted properties are ignored, but a listed array must match in full. A mark too many or
    // in another order therefore fails, which is what the last row relies on.
    expect(content).toMatchObject(expected);
    // The hidden row has a pairing on its own day that would otherwise give a oneDay glyph, so the
    // empty list shows that hiding suppresses it. Its marks are empty for another reason: its only
    // absence is a vacation code.
    if (expected.hidden) expect(content.glyphs).toEqual([]);
  });

  // Days compare as year, month, day numbers: 20210311 lies between 20210310 and 20210312, hence
  // middle.
  test.each([
    ['10/03/2021', 'start'],
    ['11/03/2021', 'middle'],
    ['12/03/2021', 'end'],
  ])('a pairing from the 10th to the 12th on %s: the %s glyph', (text, glyph) => {
    expect(
      cellContent(day({ day: text, pairings: [pairing('10/03/2021', '12/03/2021')] })).glyphs,
    ).toEqual([glyph]);
  });

  // Equal ends are tested before the start, otherwise this day would be drawn as a start.
  test('a pairing that starts and ends the same day has its own glyph', () => {
    expect(
      cellContent(day({ day: '10/03/2021', pairings: [pairing('10/03/2021', '10/03/2021')] }))
        .glyphs,
    ).toEqual(['oneDay']);
  });

  // The time comes from the first entry of the first shift, so 18:00 is ignored. A day off or a
  // vacation drops it even though a schedule is present.
  test.each<[string, Partial<DayRecord>, string | undefined]>([
    [
      'a working day',
      {
        schedule: [
          ['06:00', '14:00'],
          ['18:00', '20:00'],
        ],
      },
      '06:00',
    ],
    ['a day off', { schedule: [['06:00', '14:00']], dayoff: 'Y' }, undefined],
    ['a vacation', { schedule: [['06:00', '14:00']], absences: [absence('A1')] }, undefined],
  ])('first shift time on %s', (_case, fields, shift) => {
    expect(cellContent(day(fields)).firstShift).toBe(shift);
  });
});

describe('five-day window and pairing day', () => {
  // The three days differ on purpose: the 29th has a pairing but is hidden, the 30th has one to
  // show, and the 31st has none.
  const month: Partial<MonthRecord> = {
    timetable: [
      day({ day: '29/03/2021', hide: 'Y', pairings: [pairing('29/03/2021', '30/03/2021')] }),
      day({ day: '30/03/2021', pairings: [pairing('29/03/2021', '30/03/2021')] }),
      day({ day: '31/03/2021' }),
    ],
  };

  test('runs past the end of the month', () => {
    // Month 2 is March. Adding 3 to the 29th gives day 32, which the Date constructor carries over
    // to 1 April; the 23:30 is dropped because only year, month and day are used.
    expect(fiveDayWindow(new Date(2021, 2, 29, 23, 30))).toEqual([
      '29/03/2021',
      '30/03/2021',
      '31/03/2021',
      '01/04/2021',
      '02/04/2021',
    ]);
  });

  test('a hidden day is never the pairing day', () => {
    // The search passes over the hidden 29th and stops at the 30th.
    expect(pairingDay(month, fiveDayWindow(new Date(2021, 2, 29)))?.day).toBe('30/03/2021');
    // From the 31st, that day has no pairings and the April days are not in the timetable, so
    // nothing is found.
    expect(pairingDay(month, fiveDayWindow(new Date(2021, 2, 31)))).toBeUndefined();
  });
});

describe('meal vouchers are asked for at most a week ahead', () => {
  // Month 11 is December. Seven days after 22/12 at 23:59 is 29/12 at 23:59, still before the
  // midnight that opens 30/12, so the 30th is refused; the midnight of 29/12 has already passed at
  // that limit, so the 29th is accepted.
  test.each([
    ['eight days ahead, just after midnight', new Date(2026, 11, 22, 0, 0, 1), '30/12/2026', true],
    ['eight days ahead, late at night', new Date(2026, 11, 22, 23, 59), '30/12/2026', true],
    ['seven days ahead, just after midnight', new Date(2026, 11, 22, 0, 0, 1), '29/12/2026', false],
    ['seven days ahead, late at night', new Date(2026, 11, 22, 23, 59), '29/12/2026', false],
    ['a day in the past', new Date(2026, 11, 22, 12), '01/12/2026', false],
  ])('%s', (_case, now, text, refused) => {
    expect(mealVoucherTooEarly(text, now.getTime())).toBe(refused);
  });
});

// The clocks in Madrid go forward on 29/03/2026 and back on 25/10/2026: a week of 168 hours
// would end an hour late or early around them.
describe('the meal-voucher week is seven calendar days across a clock change', () => {
  // Two rows tell calendar days from 168 hours in Madrid time. From 22/03 at 23:30, 168 hours
  // reach 30/03 at 00:30 and would accept the 30th; from 19/10 at 00:30 they reach only 25/10 at
  // 23:30 and would refuse the 26th. In a time zone without these changes the rows still pass, but
  // no longer tell the two apart.
  test.each([
    ['spring, 00:30, seven days ahead', new Date(2026, 2, 23, 0, 30), '30/03/2026', false],
    ['spring, 00:30, eight days ahead', new Date(2026, 2, 23, 0, 30), '31/03/2026', true],
    ['spring, 23:30, seven days ahead', new Date(2026, 2, 22, 23, 30), '29/03/2026', false],
    ['spring, 23:30, eight days ahead', new Date(2026, 2, 22, 23, 30), '30/03/2026', true],
    ['autumn, 00:30, seven days ahead', new Date(2026, 9, 19, 0, 30), '26/10/2026', false],
    ['autumn, 00:30, eight days ahead', new Date(2026, 9, 19, 0, 30), '27/10/2026', true],
    ['autumn, 23:30, seven days ahead', new Date(2026, 9, 18, 23, 30), '25/10/2026', false],
    ['autumn, 23:30, eight days ahead', new Date(2026, 9, 18, 23, 30), '26/10/2026', true],
  ])('%s', (_case, now, text, refused) => {
    expect(mealVoucherTooEarly(text, now.getTime())).toBe(refused);
  });
});
