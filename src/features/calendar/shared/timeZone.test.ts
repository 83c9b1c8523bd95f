import { validSlices } from '@/store/migrate';

import { dataCalendarReducer, initialDataCalendarState } from '../roster/reducer';
import { legTimeText, localOnlyTime, setTimeZone, type TimeZoneChoice } from './timeZone';

type Row = [string, string | undefined, string | undefined, TimeZoneChoice | undefined, string];

describe('legTimeText', () => {
  test.each<Row>([
    // Unchosen: the line as it always read, UTC first and the local time beside it.
    ['unchosen', '23/12/2026 06:30', '23/12/2026 07:30', undefined, '06:30Z (7:30LT)'],
    ['LT', '23/12/2026 06:30', '23/12/2026 07:30', 'LT', '7:30LT'],
    ['UTC', '23/12/2026 06:30', '23/12/2026 07:30', 'UTC', '06:30Z'],
    // Summer time: the offset is the roster's, never one the app assumes.
    ['LT in summer', '15/07/2026 06:30', '15/07/2026 08:30', 'LT', '8:30LT'],
    ['UTC in summer', '15/07/2026 06:30', '15/07/2026 08:30', 'UTC', '06:30Z'],
    // The night the clocks go forward (29/03/2026, 02:00 becomes 03:00 in Madrid).
    ['UTC before the change', '29/03/2026 00:30', '29/03/2026 01:30', 'UTC', '00:30Z'],
    ['LT after the change', '29/03/2026 01:30', '29/03/2026 03:30', 'LT', '3:30LT'],
    // The night they go back (25/10/2026): 02:30 local happens twice, and each has its UTC.
    ['first 02:30', '25/10/2026 00:30', '25/10/2026 02:30', undefined, '00:30Z (2:30LT)'],
    ['second 02:30', '25/10/2026 01:30', '25/10/2026 02:30', undefined, '01:30Z (2:30LT)'],
    // Across midnight: the UTC time names its own day, as the leg's date line is local.
    ['UTC the day before', '22/12/2026 23:30', '23/12/2026 00:30', 'UTC', '23:30Z (22/12)'],
    ['LT after midnight', '22/12/2026 23:30', '23/12/2026 00:30', 'LT', '0:30LT'],
    ['UTC the day after', '01/01/2027 02:15', '31/12/2026 22:15', 'UTC', '02:15Z (01/01)'],
    [
      'unchosen across midnight',
      '22/12/2026 23:30',
      '23/12/2026 00:30',
      undefined,
      '23:30Z (0:30LT)',
    ],
    // One zone only: as received, with its zone, whatever was chosen.
    ['only UTC, LT chosen', '23/12/2026 06:30', undefined, 'LT', '06:30Z'],
    ['only LT, UTC chosen', '', '23/12/2026 07:30', 'UTC', '7:30LT'],
    ['neither', undefined, 'sin hora', 'UTC', ''],
  ])('%s', (_case, utc, local, zone, shown) => {
    expect(legTimeText(utc, local, zone)).toBe(shown);
  });
});

describe('localOnlyTime', () => {
  test.each<[string, TimeZoneChoice | undefined, string]>([
    ['08:00', undefined, '08:00'],
    ['08:00', 'LT', '08:00 LT'],
    // The roster gives no UTC for it: shown as received, marked as local.
    ['08:00', 'UTC', '08:00 LT'],
    ['', 'UTC', ''],
  ])('%p with %p reads %p', (time, zone, shown) => {
    expect(localOnlyTime(time, zone)).toBe(shown);
  });
});

describe('the chosen zone', () => {
  it('is kept by the roster slice and can be unset again', () => {
    const utc = dataCalendarReducer(initialDataCalendarState, setTimeZone('UTC'));
    expect(utc.timeZone).toBe('UTC');
    expect(dataCalendarReducer(utc, setTimeZone(undefined)).timeZone).toBeUndefined();
  });

  test.each<[unknown, TimeZoneChoice | undefined]>([
    ['UTC', 'UTC'],
    ['LT', 'LT'],
    [undefined, undefined],
    // A damaged choice is forgotten; the stored months stay.
    ['GMT', undefined],
    [3, undefined],
  ])('a stored %p rehydrates as %p', (stored, restored) => {
    const month = { timetable: [{ day: '23/12/2026' }] };
    const slices = validSlices({
      dataCalendar: { ...initialDataCalendarState, storedCalendarData: [month], timeZone: stored },
    });
    expect(slices.dataCalendar?.timeZone).toBe(restored);
    expect(slices.dataCalendar?.storedCalendarData).toEqual([month]);
  });
});
