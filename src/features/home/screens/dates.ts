import { dayText, MONTH_NAMES, parseDayText } from '@/core/time/formats';

export { dayText };

/** "23 de diciembre de 2026" for a roster day "DD/MM/YYYY". */
export function longSpanishDate(day: string): string {
  const parts = parseDayText(day);
  const month = parts && MONTH_NAMES[parts.month - 1];
  if (!parts || !month) return day;
  return `${parts.day} de ${month} de ${parts.year}`;
}
