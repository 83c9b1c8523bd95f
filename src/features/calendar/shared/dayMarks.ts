import dayjs from 'dayjs';

import { dayFromText, dayText, parseDayText } from '@/core/time/formats';

import type { DayRecord, MonthRecord, PairingSummary } from './records';

export const VACATION_CODES: readonly string[] = ['VA', 'V', 'RC', 'A1'];

export type MarkKind =
  'incidence' | 'turn' | 'course' | 'sheetMovement' | 'ticket' | 'foodTicket' | 'extraCrew';

export type PairingGlyph = 'start' | 'middle' | 'end' | 'oneDay';

const some = (list: readonly unknown[] | undefined) => Array.isArray(list) && list.length > 0;

export function isDayOff(day: DayRecord): boolean {
  return some(day.off) || (typeof day.dayoff === 'string' && day.dayoff !== '');
}

export function isVacationCode(code: string | undefined): boolean {
  return code !== undefined && VACATION_CODES.includes(code);
}

export function isVacation(day: DayRecord): boolean {
  return (day.absences ?? []).some((a) => isVacationCode(a.absence_id));
}

export function isHidden(day: DayRecord): boolean {
  return day.hide === 'Y';
}

/** "DD/MM/YYYY" (optionally followed by a time) as a number that orders days; NaN when unreadable. */
export function dayOrdinal(text: string | undefined): number {
  const parts = parseDayText(text);
  if (!parts) return Number.NaN;
  return parts.year * 10000 + parts.month * 100 + parts.day;
}

/** The small marks of a day cell, left to right. */
export function dayMarks(day: DayRecord): MarkKind[] {
  const marks: MarkKind[] = [];
  const absences = day.absences ?? [];
  const onlyVacation = absences.length > 0 && absences.every((a) => isVacationCode(a.absence_id));
  if (absences.length > 0 && !isDayOff(day) && !onlyVacation) marks.push('incidence');
  if (some(day.punches)) marks.push('turn');
  if (some(day.courses)) marks.push('course');
  if (some(day.leaves)) marks.push('sheetMovement');
  if (some(day.tickets)) marks.push('ticket');
  if (some(day.meals)) marks.push('foodTicket');
  if (some(day.extracrews)) marks.push('extraCrew');
  return marks;
}

/** Where the day falls in one pairing; undefined for a day the pairing does not touch. */
export function pairingGlyph(summary: PairingSummary, dayText: string): PairingGlyph | undefined {
  const day = dayOrdinal(dayText);
  const start = dayOrdinal(summary.start_date);
  const end = dayOrdinal(summary.end_date);
  if (start === end) return day === start ? 'oneDay' : undefined;
  if (day === start) return 'start';
  if (day === end) return 'end';
  if (day > start && day < end) return 'middle';
  return undefined;
}

export interface CellContent {
  marks: MarkKind[];
  glyphs: PairingGlyph[];
  /** The first time of the first shift. */
  firstShift?: string;
  dayOff: boolean;
  vacation: boolean;
  hidden: boolean;
}

/** What the roster day cell draws under the day number. */
export function cellContent(day: DayRecord | undefined): CellContent {
  if (!day) return { marks: [], glyphs: [], dayOff: false, vacation: false, hidden: false };
  const hidden = isHidden(day);
  const dayOff = isDayOff(day);
  const vacation = isVacation(day);
  const glyphs = hidden
    ? []
    : (day.pairings ?? []).flatMap((p) => {
        const glyph = pairingGlyph(p, day.day);
        return glyph ? [glyph] : [];
      });
  const first = day.schedule?.[0]?.[0];
  return {
    marks: dayMarks(day),
    glyphs,
    firstShift: first && !dayOff && !vacation ? first : undefined,
    dayOff: dayOff && !hidden,
    vacation: vacation && !hidden,
    hidden,
  };
}

export function findDay(month: Partial<MonthRecord>, dayText: string): DayRecord | undefined {
  return Array.isArray(month.timetable)
    ? month.timetable.find((d) => d.day === dayText)
    : undefined;
}

/** The selected day and the four after it, as "DD/MM/YYYY". */
export function fiveDayWindow(selected: Date): string[] {
  return [0, 1, 2, 3, 4].map((offset) =>
    dayText(new Date(selected.getFullYear(), selected.getMonth(), selected.getDate() + offset)),
  );
}

/** The first day of the window with a pairing to show, and its pairings. */
export function pairingDay(
  month: Partial<MonthRecord>,
  window: readonly string[],
): { day: string; pairings: PairingSummary[] } | undefined {
  for (const text of window) {
    const record = findDay(month, text);
    if (record && !isHidden(record) && some(record.pairings))
      return { day: text, pairings: record.pairings! };
  }
  return undefined;
}

/**
 * A meal voucher may not be asked for more than a week ahead; past days are never refused. The
 * week is seven calendar days in local time, so a clock change does not move the limit by an hour.
 */
export function mealVoucherTooEarly(dayText: string, nowMs: number): boolean {
  const midnight = dayFromText(dayText);
  if (!midnight) return false;
  return dayjs(nowMs).add(7, 'day').valueOf() < midnight.getTime();
}
