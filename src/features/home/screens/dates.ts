const two = (n: number) => String(n).padStart(2, '0');

const MONTHS = [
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
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "23 de diciembre de 2026" for a roster day "DD/MM/YYYY". */
export function longSpanishDate(day: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return day;
  return `${Number(match[1])} de ${month} de ${match[3]}`;
}
