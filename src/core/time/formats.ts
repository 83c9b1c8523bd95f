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
