// The list is ordered by the record's `date`, "DD/MM/YYYY", newest first. A time after the
// date is allowed and ignored, so notices of one day keep the server's order.
const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})(?:\s|$)/;

/** The day as yyyymmdd, or undefined when the text is not a real "DD/MM/YYYY" date. */
export function dayNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day
  )
    return undefined;
  return year * 10000 + month * 100 + day;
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
