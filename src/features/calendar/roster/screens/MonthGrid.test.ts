/*
 * Checks monthWeeks on months chosen for their edges: four, five and six week grids, a leap
 * February, a start on a Sunday and a clock change.
 */
import { monthWeeks } from './MonthGrid';

/**
 * Takes the month from 1: December 2026 gives 2026 * 12 + 12 - 1 = 24323.
 */
const index = (year: number, month1: number) => year * 12 + month1 - 1;

describe('monthWeeks', () => {
  test.each([
    // month, its first and last cells, weeks
    ['December 2026 (starts on a Tuesday)', 2026, 12, '2026-11-30', '2027-01-03', 5],
    ['February 2027 (28 days from a Monday)', 2027, 2, '2027-02-01', '2027-02-28', 4],
    ['February 2028 (leap, starts on a Tuesday)', 2028, 2, '2028-01-31', '2028-03-05', 5],
    ['March 2026 (summer time starts on the 29th)', 2026, 3, '2026-02-23', '2026-04-05', 6],
    ['November 2026 (starts on a Sunday)', 2026, 11, '2026-10-26', '2026-12-06', 6],
  ])('%s', (_name, year, month, first, last, weeks) => {
    const grid = monthWeeks(index(year, month));
    const days = grid.flat();
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(days[0]!.dateString).toBe(first);
    expect(days[days.length - 1]!.dateString).toBe(last);
    // Every day once, in order, Monday first, whatever the clock change.
    days.forEach((d, i) => {
      // The first cell must give 1, getDay's Monday, and the seventh 7 % 7 = 0, its Sunday.
      expect(new Date(d.year, d.month - 1, d.day).getDay()).toBe((i + 1) % 7);
      // Timestamps are UTC midnights, so the gap stays 24 hours even where the local day has 23.
      if (i > 0) expect(d.timestamp - days[i - 1]!.timestamp).toBe(24 * 60 * 60 * 1000);
      expect(d.dateString).toBe(
        `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`,
      );
    });
  });
});
