import { parseDayText } from '@/core/time/formats';

// The list is ordered by the record's `date`, "DD/MM/YYYY", newest first. A time after the
// date is allowed and ignored, so notices of one day keep the server's order.

/** The day as yyyymmdd, or undefined when the text is not a real "DD/MM/YYYY" date. */
export function dayNumber(text: unknown): number | undefined {
  const parts = parseDayText(text);
  return parts && parts.year * 10000 + parts.month * 100 + parts.day;
}

/**
 * Newest first and stable. Records whose date cannot be read go after all dated ones, in the
 * order the server sent them.
 */
export function sortNewestFirst<T extends { date?: unknown }>(records: readonly T[]): T[] {
  const keyed = records.map((record, index) => ({ record, index, day: dayNumber(record.date) }));
  keyed.sort((a, b) => {
    if (a.day === undefined || b.day === undefined) {
      if (a.day !== b.day) return a.day === undefined ? 1 : -1;
      return a.index - b.index;
    }
    return b.day - a.day || a.index - b.index;
  });
  return keyed.map((k) => k.record);
}
