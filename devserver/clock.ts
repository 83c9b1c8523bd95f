// The devserver's one notion of "now". With DEVSERVER_TODAY set, the calendar day is pinned and
// the time of day still runs, so tokens, codes and "already happened" marks behave as usual.

export interface DevClock {
  /** The local day pinned by the setting, "YYYY-MM-DD", or undefined when the clock is real. */
  readonly pinnedDay: string | undefined;
  now(): Date;
  nowMs(): number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The year, month and day of a "YYYY-MM-DD" text naming a real date, or undefined. */
export function parsePinnedDay(
  text: string,
): { year: number; month: number; day: number } | undefined {
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day
    ? { year, month, day }
    : undefined;
}

/**
 * A clock on `pinnedDay` (local time) at the real time of day of its creation, running from
 * there; the real clock when no day is pinned. `real` is read on every call, so a test that
 * moves the real clock moves this one too.
 */
export function createClock(
  pinnedDay: string | undefined,
  real: () => number = () => Date.now(),
): DevClock {
  let offset = 0;
  if (pinnedDay !== undefined) {
    const parts = parsePinnedDay(pinnedDay);
    if (!parts) throw new Error('DEVSERVER_TODAY must be a date written YYYY-MM-DD');
    const start = real();
    const at = new Date(start);
    const pinned = new Date(
      parts.year,
      parts.month - 1,
      parts.day,
      at.getHours(),
      at.getMinutes(),
      at.getSeconds(),
      at.getMilliseconds(),
    );
    // An hour that the clock change skips moves forward; the day stays the pinned one.
    offset = pinned.getTime() - start;
  }
  return {
    pinnedDay,
    nowMs: () => real() + offset,
    now: () => new Date(real() + offset),
  };
}

/** "YYYY-MM-DD" of a local day. */
export function isoLocalDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
