import { dayFromText, dayText } from '@/core/time/formats';

export interface MonthRange {
  /** The Monday on or before the first day of the month, "DD/MM/YYYY". */
  start: string;
  /** The Sunday on or after the last day of the month, "DD/MM/YYYY". */
  end: string;
}

// Monday 0 … Sunday 6.
const weekdayFromMonday = (date: Date) => (date.getDay() + 6) % 7;

// Date-only texts name a local day; `new Date("2021-03-01")` would read it as UTC midnight.
function toLocalDate(day: Date | string | number): Date {
  if (typeof day === 'string') {
    const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
    if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
    const roster = dayFromText(day);
    if (roster) return roster;
  }
  return new Date(day);
}

/**
 * The month of `day` padded to whole weeks starting on Monday, as the roster is always asked for.
 * Offline months are found again by this exact start text.
 */
export function monthRange(day: Date | string | number): MonthRange {
  const date = toLocalDate(day);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a date: ${String(day)}`);
  const year = date.getFullYear();
  const month = date.getMonth();
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0);
  const start = new Date(year, month, 1 - weekdayFromMonday(first));
  const end = new Date(year, month, last.getDate() + 6 - weekdayFromMonday(last));
  return { start: dayText(start), end: dayText(end) };
}
