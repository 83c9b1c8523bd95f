// Holidays, the publication window and the fixed Monday that crew blocks are counted from.
import { dateParts, dayNumber, formatDay, weekday } from './days';

// ---------------------------------------------------------------------------------------------
// Calendar

export const EPOCH = dayNumber(2020, 1, 6); // a Monday

function easter(year: number): number {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return dayNumber(year, month, day);
}

const FIXED_HOLIDAYS: Record<string, string> = {
  '01/01': 'Año Nuevo',
  '06/01': 'Epifanía del Señor',
  '01/05': 'Fiesta del Trabajo',
  '02/05': 'Fiesta de la Comunidad de Madrid',
  '15/05': 'San Isidro Labrador',
  '15/08': 'Asunción de la Virgen',
  '12/10': 'Fiesta Nacional de España',
  '01/11': 'Todos los Santos',
  '09/11': 'Nuestra Señora de la Almudena',
  '06/12': 'Día de la Constitución Española',
  '08/12': 'Inmaculada Concepción',
  '25/12': 'Natividad del Señor',
};

/** National, regional and local holidays of Madrid. */
export function holidayOf(day: number): string {
  const fixed = FIXED_HOLIDAYS[formatDay(day).slice(0, 5)];
  if (fixed) return fixed;
  const e = easter(dateParts(day).year);
  if (day === e - 3) return 'Jueves Santo';
  if (day === e - 2) return 'Viernes Santo';
  return '';
}

/** Rosters are published up to the end of the month after the current one. */
export function publishedThrough(today: number): number {
  const { year, month } = dateParts(today);
  return dayNumber(year, month + 2, 1) - 1;
}

/** Nth weekday (Monday 0) of a month, 1-based. */
export function nthWeekday(year: number, month: number, wd: number, n: number): number {
  const first = dayNumber(year, month, 1);
  return first + ((wd - weekday(first) + 7) % 7) + 7 * (n - 1);
}

export const hours = (minutes: number) =>
  `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
