/*
 * Checks the day and time texts in both directions: dates are written out, texts are parsed to
 * parts and to local dates, and the two are joined in a round trip. Dates are built from local
 * parts, so the results do not depend on the machine's time zone.
 */
import { isRecord } from '../data/isRecord';
import { dayFromText, dayText, pad2, parseDayText, timeText } from './formats';

describe('day and time texts', () => {
  test.each([
    [new Date(2026, 0, 5, 7, 3), '05/01/2026', '07:03'],
    [new Date(2024, 1, 29, 0, 0), '29/02/2024', '00:00'],
    [new Date(2026, 11, 31, 23, 59), '31/12/2026', '23:59'],
  ])('%p is %p at %p', (date, day, time) => {
    expect(dayText(date)).toBe(day);
    expect(timeText(date)).toBe(time);
  });

  // Padding never shortens: 123 stays at three digits.
  test.each([
    [7, '07'],
    ['7', '07'],
    [12, '12'],
    [123, '123'],
  ])('pad2(%p) = %p', (n, out) => {
    expect(pad2(n)).toBe(out);
  });
});

describe('reading a "DD/MM/YYYY" text', () => {
  // Impossible days match the pattern and fail only in the calendar check, where Date rolls over:
  // 31/04 becomes 1 May, 01/13/2026 becomes January 2027 and 00/01/2026 becomes 31 December 2025.
  // The other rejected texts fail on the pattern, or on not being a string.
  test.each<[string, unknown, [number, number, number] | undefined]>([
    ['a day', '05/01/2026', [5, 1, 2026]],
    ['a leap day', '29/02/2028', [29, 2, 2028]],
    ['the last day of the year', '31/12/2026', [31, 12, 2026]],
    ['surrounding spaces', '  23/12/2026 ', [23, 12, 2026]],
    ['a time after the day', '23/12/2026 8:05:00', [23, 12, 2026]],
    ['a 29 February outside a leap year', '29/02/2026', undefined],
    ['a day past the month', '31/04/2026', undefined],
    ['month 13', '01/13/2026', undefined],
    ['day zero', '00/01/2026', undefined],
    ['one-digit day', '5/01/2026', undefined],
    ['a two-digit year', '05/01/26', undefined],
    ['letters right after the year', '05/01/2026x', undefined],
    ['an ISO day', '2026-01-05', undefined],
    ['empty text', '', undefined],
    ['not a text', 20260105, undefined],
    ['nothing', undefined, undefined],
  ])('%s: %p', (_name, text, parts) => {
    // For rejected rows parts is undefined and && passes it on, so both functions must return
    // undefined too.
    expect(parseDayText(text)).toEqual(parts && { day: parts[0], month: parts[1], year: parts[2] });
    expect(dayFromText(text)).toEqual(parts && new Date(parts[2], parts[1] - 1, parts[0]));
  });

  // 29 March 2026 is the day European clocks go forward, when a day computed by adding hours could
  // slip.
  test.each([new Date(2026, 0, 5), new Date(2028, 1, 29), new Date(2026, 2, 29)])(
    'dayText of %p reads back as the same local day',
    (date) => {
      expect(dayFromText(dayText(date))).toEqual(date);
    },
  );
});

describe('isRecord', () => {
  test.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [undefined, false],
  ])('%p is %p', (value, out) => {
    expect(isRecord(value)).toBe(out);
  });
});
