import { isRecord } from '../data/isRecord';
import { dayText, pad2, timeText } from './formats';

describe('day and time texts', () => {
  test.each([
    [new Date(2026, 0, 5, 7, 3), '05/01/2026', '07:03'],
    [new Date(2024, 1, 29, 0, 0), '29/02/2024', '00:00'],
    [new Date(2026, 11, 31, 23, 59), '31/12/2026', '23:59'],
  ])('%p is %p at %p', (date, day, time) => {
    expect(dayText(date)).toBe(day);
    expect(timeText(date)).toBe(time);
  });

  test.each([
    [7, '07'],
    ['7', '07'],
    [12, '12'],
    [123, '123'],
  ])('pad2(%p) = %p', (n, out) => {
    expect(pad2(n)).toBe(out);
  });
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
