import { dayText, MONTH_NAMES } from '../../../core/time/formats';

export { dayText };

/** "23 de diciembre de 2026" for a roster day "DD/MM/YYYY". */
export function longSpanishDate(day: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  const month = match ? MONTH_NAMES[Number(match[2]) - 1] : undefined;
  if (!match || !month) return day;
  return `${Number(match[1])} de ${month} de ${match[3]}`;
}
