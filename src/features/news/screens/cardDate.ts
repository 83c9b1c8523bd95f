import { dayText, parseDayText } from '@/core/time/formats';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date of the server shown as "DD/MM/YYYY": roster days, plain ISO days and ISO date-times
 * (read in local time) are understood; anything else is shown as it came.
 */
export function cardDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const roster = parseDayText(text);
  if (roster) return dayText(new Date(roster.year, roster.month - 1, roster.day));
  const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (isoDay) return `${isoDay[3]}/${isoDay[2]}/${isoDay[1]}`;
  if (/^\d{4}-\d{2}-\d{2}T/.test(text)) {
    const instant = new Date(text);
    if (!Number.isNaN(instant.getTime()))
      return `${two(instant.getDate())}/${two(instant.getMonth() + 1)}/${instant.getFullYear()}`;
  }
  return text;
}
