/*
 * Turns two copies of a month into Spanish lines for each changed day. `rosterDiff` pairs the days
 * by date and hands each pair to `dayDiff`, which joins the lines of one helper per kind of block.
 * The pairing, absence and course helpers index both copies by a key, then report new or altered
 * entries followed by those gone; shifts and days off are compared as a whole. Nothing is shared
 * between calls, and the given records are not modified.
 */
import type { Absence, Course, DayRecord, MonthRecord, PairingSummary } from '../shared/records';

/** What changed on each day, in plain Spanish, keyed by the day's "DD/MM/YYYY". */
export type RosterChanges = Record<string, string[]>;

/**
 * Anything that is not an array counts as empty, so absent blocks need no checks in the helpers.
 */
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
const isOff = (day: DayRecord) => list(day.off).length > 0 || Boolean(day.dayoff);
const hidden = (day: DayRecord) => day.hide === 'Y';
/**
 * The result starts with a space, so it can be glued to a label; it is empty when either date is
 * missing.
 */
const span = (from?: string, to?: string) =>
  from && to ? (from === to ? ` (${from})` : ` (${from} - ${to})`) : '';

function pairingLines(before: DayRecord, after: DayRecord): string[] {
  // Unpublished days say nothing about their pairings; publishing one is not a change.
  if (hidden(before) || hidden(after)) return [];
  // These maps are local, so the deletions below leave the records alone; an id repeated within a
  // day keeps its last entry.
  const old = new Map(list(before.pairings).map((p) => [p.id, p]));
  const now = new Map(list(after.pairings).map((p) => [p.id, p]));
  const lines: string[] = [];
  const dates = (p: PairingSummary) => span(p.start_date, p.end_date);
  const added = [...now.values()].filter((p) => !old.has(p.id));
  const removed = [...old.values()].filter((p) => !now.has(p.id));
  const [gone] = removed;
  const [came] = added;
  // Republished under a new number over the same days: one change, not two.
  if (gone && came && removed.length === 1 && added.length === 1 && dates(gone) === dates(came)) {
    // Both leave their maps, or the loops below would report the same swap again as a new and a
    // withdrawn pairing.
    old.delete(gone.id);
    now.delete(came.id);
    lines.push(`Pairing ${gone.id} sustituido por ${came.id}${dates(came)}`);
  }
  for (const [id, p] of now) {
    const was = old.get(id);
    if (!was) lines.push(`Nuevo pairing ${id}${dates(p)}`);
    else if (was.start_date !== p.start_date || was.end_date !== p.end_date)
      lines.push(`Pairing ${id}: ahora${dates(p)}`);
  }
  for (const [id, p] of old) if (!now.has(id)) lines.push(`Pairing ${id} retirado${dates(p)}`);
  return lines;
}

const absenceName = (a: Absence) => `${a.absence_id} ${a.absence}`.trim();
const absenceWhen = (a: Absence) =>
  `${span(a.start_date, a.end_date)}${a.start_time && a.end_time ? ` ${a.start_time} - ${a.end_time}` : ''}`;

function absenceLines(before: DayRecord, after: DayRecord): string[] {
  // Absences are matched by `absence_id` and `absence` together, so new hours read as a change,
  // while a new name reads as one removed and one added.
  const old = new Map(list(before.absences).map((a) => [absenceName(a), a]));
  const now = new Map(list(after.absences).map((a) => [absenceName(a), a]));
  const lines: string[] = [];
  for (const [name, a] of now) {
    const was = old.get(name);
    if (!was) lines.push(`Nueva ausencia: ${name}${absenceWhen(a)}`);
    else if (absenceWhen(was) !== absenceWhen(a))
      lines.push(`Ausencia ${name}: ahora${absenceWhen(a)}`);
  }
  for (const [name] of old) if (!now.has(name)) lines.push(`Ausencia retirada: ${name}`);
  return lines;
}

const courseTimes = (c: Course) =>
  c.start_time && c.end_time ? ` (${c.start_time} - ${c.end_time})` : '';

function courseLines(before: DayRecord, after: DayRecord): string[] {
  // A course whose description changes gets another key and is reported as new plus removed.
  const key = (c: Course) => `${c.id}|${c.descr}`;
  const old = new Map(list(before.courses).map((c) => [key(c), c]));
  const now = new Map(list(after.courses).map((c) => [key(c), c]));
  const lines: string[] = [];
  for (const [k, c] of now) {
    const was = old.get(k);
    if (!was) lines.push(`Nuevo curso: ${c.descr}${courseTimes(c)}`);
    else if (courseTimes(was) !== courseTimes(c))
      lines.push(`Curso ${c.descr}: ahora${courseTimes(c)}`);
  }
  for (const [k, c] of old) if (!now.has(k)) lines.push(`Curso retirado: ${c.descr}`);
  return lines;
}

/**
 * Two shifts read `06:00-14:00, 16:00-20:00`, so a change in one of them reports the day's whole
 * list before and after.
 */
const shifts = (day: DayRecord) =>
  list(day.schedule)
    .map((shift) => (Array.isArray(shift) ? shift.join('-') : ''))
    .join(', ');

function scheduleLines(before: DayRecord, after: DayRecord): string[] {
  const was = shifts(before);
  const now = shifts(after);
  if (was === now) return [];
  if (!was) return [`Nuevo turno: ${now}`];
  if (!now) return [`Turno retirado: ${was}`];
  return [`Turno cambiado: antes ${was}, ahora ${now}`];
}

function offLines(before: DayRecord, after: DayRecord): string[] {
  if (isOff(before) === isOff(after)) return [];
  return [isOff(after) ? 'Ahora es día libre' : 'Ya no es día libre'];
}

/** What changed on one day, in the order the day card lists its blocks. */
export function dayDiff(before: DayRecord, after: DayRecord): string[] {
  return [
    ...pairingLines(before, after),
    ...offLines(before, after),
    ...absenceLines(before, after),
    ...scheduleLines(before, after),
    ...courseLines(before, after),
  ];
}

/**
 * Compares two copies of the same month day by day: pairings, days off, absences, shift times
 * and courses. Days only one copy holds are not compared; clock-ins, tickets and the employee's
 * own requests are not roster changes.
 */
export function rosterDiff(
  before: Partial<MonthRecord>,
  after: Partial<MonthRecord>,
): RosterChanges {
  const old = new Map(list(before.timetable).map((d) => [d.day, d]));
  const changes: RosterChanges = {};
  for (const day of list(after.timetable)) {
    const was = old.get(day.day);
    if (!was) continue;
    const lines = dayDiff(was, day);
    // Unchanged days get no key, and `noteRosterChanges` relies on that: it counts the keys to
    // decide whether to dispatch.
    if (lines.length > 0) changes[day.day] = lines;
  }
  return changes;
}
