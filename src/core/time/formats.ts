// Day and time texts as the intranet and the screens write them, in the device's local time.

/** A number or a digit text on two places: 7 → "07". */
export const pad2 = (n: number | string): string => String(n).padStart(2, '0');

/** The months in Spanish, as written inside a sentence: index 0 is January. */
export const MONTH_NAMES: readonly string[] = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** "DD/MM/YYYY" of the local day. */
export function dayText(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "HH:mm" on the 24-hour clock. */
export function timeText(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** The parts of a calendar day; `month` counts from 1. */
export interface DayParts {
  day: number;
  month: number;
  year: number;
}

// Two-digit day and month, four-digit year; a time or other words may follow after a space.
const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})(?:\s|$)/;

/**
 * Reads a "DD/MM/YYYY" text (surrounding spaces and a trailing time allowed), the inverse of
 * `dayText`; undefined for any other text and for a day the calendar does not have (31/02).
 */
export function parseDayText(text: unknown): DayParts | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1) return undefined;
  if (check.getUTCDate() !== day) return undefined;
  return { day, month, year };
}

/** The local midnight of a "DD/MM/YYYY" text (see `parseDayText`). */
export function dayFromText(text: unknown): Date | undefined {
  const parts = parseDayText(text);
  return parts && new Date(parts.year, parts.month - 1, parts.day);
}
