// Calendar days as whole numbers (days since 1970-01-01), their "DD/MM/YYYY" texts, local times
// in any time zone, and a seeded hash so that generated data is the same on every run.

export const DAY_MS = 86_400_000;

/** The months in Spanish, as written inside a sentence: index 0 is January. */
export const MONTHS: readonly string[] = [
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

export function dayNumber(year: number, month: number, day: number): number {
  return Math.floor(Date.UTC(year, month - 1, day) / DAY_MS);
}

export function dateParts(day: number): { year: number; month: number; day: number } {
  const d = new Date(day * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" */
export function formatDay(day: number): string {
  const p = dateParts(day);
  return `${two(p.day)}/${two(p.month)}/${p.year}`;
}

/** "DD/MM/YYYY HH:mm" */
export function formatDayTime(day: number, minutes: number): string {
  return `${formatDay(day)} ${formatTime(minutes)}`;
}

/** "HH:mm" of minutes since midnight (wraps past midnight). */
export function formatTime(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${two(Math.floor(m / 60))}:${two(m % 60)}`;
}

export function parseTime(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

/** Only the exact "DD/MM/YYYY" form of a real date. */
export function parseDay(text: string): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const n = dayNumber(year, month, day);
  const back = dateParts(n);
  return back.year === year && back.month === month && back.day === day ? n : undefined;
}

/** Monday 0 … Sunday 6. */
export function weekday(day: number): number {
  return (((day + 3) % 7) + 7) % 7;
}

/** The process's local calendar day and minute, as the app on the same machine sees them. */
export function localNow(now: Date): { day: number; minutes: number } {
  return {
    day: dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate()),
    minutes: now.getHours() * 60 + now.getMinutes(),
  };
}

const formats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** The wall-clock day and minute of an instant in a zone. */
export function utcToZoned(ms: number, timeZone: string): { day: number; minutes: number } {
  const parts: Record<string, number> = {};
  for (const part of zoneFormat(timeZone).formatToParts(new Date(ms))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    day: dayNumber(parts.year ?? 1970, parts.month ?? 1, parts.day ?? 1),
    minutes: (parts.hour ?? 0) * 60 + (parts.minute ?? 0),
  };
}

/** The instant at which a zone's clock shows that day and minute. */
export function zonedToUtc(day: number, minutes: number, timeZone: string): number {
  const wall = day * DAY_MS + minutes * 60_000;
  let guess = wall;
  for (let i = 0; i < 2; i++) {
    const seen = utcToZoned(guess, timeZone);
    guess += wall - (seen.day * DAY_MS + seen.minutes * 60_000);
  }
  return guess;
}

/** FNV-1a over the parts: the same parts always give the same number. */
export function hash(...parts: (string | number)[]): number {
  let h = 0x811c9dc5;
  const text = parts.join('|');
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  // Final mix so that close inputs spread over the whole range.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  return h >>> 0;
}

/** A number in [0, 1) fixed by the parts. */
export function unit(...parts: (string | number)[]): number {
  return hash(...parts) / 2 ** 32;
}

export function pick<T>(list: readonly T[], ...parts: (string | number)[]): T {
  return list[hash(...parts) % list.length]!;
}
