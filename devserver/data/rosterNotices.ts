// Facts for the notices that speak about the employee's own roster (changes, publication,
// training calls), read from the same generator the calendar answers with, so that a notice
// never names a flight, a shift or a course the calendar does not show.
import { dateParts, dayNumber, formatDay, MONTHS, parseDay } from './days';
import { pairingDetail } from './pairingTemplates';
import { findPairing, rosterRange } from './roster';
import {
  type CourseRecord,
  type DayRecord,
  type RosterContext,
  rosterContext,
} from './rosterRecords';

/** "24/12" */
export const dayMonth = (day: number) => formatDay(day).slice(0, 5);

/** "24 de diciembre" */
export function longDay(day: number): string {
  const { month, day: dom } = dateParts(day);
  return `${dom} de ${MONTHS[month - 1]}`;
}

/** "enero de 2027" */
export function monthName(year: number, month: number): string {
  return `${MONTHS[month - 1]} de ${year}`;
}

export function firstOfMonth(day: number): number {
  const { year, month } = dateParts(day);
  return dayNumber(year, month, 1);
}

/** The first day of the month after the one holding `day`. */
export function nextMonth(day: number): { year: number; month: number; first: number } {
  const { year, month } = dateParts(day);
  const first = dayNumber(year, month + 1, 1);
  const parts = dateParts(first);
  return { year: parts.year, month: parts.month, first };
}

/** A service assigned on a day: what a crew member's roster change notice names. */
export interface AssignedService {
  /** The pairing's first and last days. */
  day: number;
  lastDay: number;
  pairingId: string;
  /** "OV0211 MAD-LHR": the first leg the crew member works (not a positioning one). */
  flight: string;
  /** "HH:mm", local sign-in time. */
  signIn: string;
}

/** A shift of a ground employee's day: what a shift change notice names. */
export interface AssignedShift {
  day: number;
  /** [["06:00", "14:00"]], as the roster's `schedule`. */
  schedule: string[][];
}

const LOOK_AHEAD_DAYS = 14;

function dayRecord(employeeId: string, day: number, ctx: RosterContext): DayRecord | undefined {
  return rosterRange(employeeId, day, day, ctx).timetable[0];
}

/** The first service of a pairing that starts on that roster day. */
function pairingStartingOn(
  employeeId: string,
  record: DayRecord,
  ctx: RosterContext,
): AssignedService | undefined {
  const day = parseDay(record.day);
  const summary = record.pairings.find((p) => p.start_date === record.day);
  if (!summary || day === undefined) return undefined;
  const found = findPairing(employeeId, summary.start_date, summary.id, ctx);
  if (!found) return undefined;
  const detail = pairingDetail(found.template, found.start);
  const service = detail.services[0];
  const worked = service?.steps.find((s) => s.flight_type !== 'SIT') ?? service?.steps[0];
  if (!service || !worked) return undefined;
  const sign = service.sign_date ?? service.steps[0]!.date;
  return {
    day,
    lastDay: parseDay(detail.end_date) ?? day,
    pairingId: detail.id,
    flight: `${worked.company}${worked.step_id} ${worked.origin}-${worked.destination}`,
    signIn: sign.slice(11, 16),
  };
}

/** The first shown day after today on which one of the crew member's pairings starts. */
export function nextAssignedService(
  employeeId: string,
  ctx: RosterContext,
): AssignedService | undefined {
  for (let day = ctx.today + 1; day <= ctx.today + LOOK_AHEAD_DAYS; day++) {
    const record = dayRecord(employeeId, day, ctx);
    if (!record || record.hide === 'Y') continue;
    const service = pairingStartingOn(employeeId, record, ctx);
    if (service) return service;
  }
  return undefined;
}

/** The first day after today on which a ground employee has a shift. */
export function nextAssignedShift(
  employeeId: string,
  ctx: RosterContext,
): AssignedShift | undefined {
  for (let day = ctx.today + 1; day <= ctx.today + LOOK_AHEAD_DAYS; day++) {
    const record = dayRecord(employeeId, day, ctx);
    if (record && record.hide !== 'Y' && record.schedule.length > 0)
      return { day, schedule: record.schedule };
  }
  return undefined;
}

/** The first course on a shown day after `after`, up to the end of the published roster. */
export function nextCourse(
  employeeId: string,
  after: number,
  ctx: RosterContext,
): { day: number; course: CourseRecord } | undefined {
  const { first } = nextMonth(nextMonth(ctx.today).first);
  const range = rosterRange(employeeId, after + 1, first - 1, ctx);
  for (const record of range.timetable) {
    const course = record.courses[0];
    const day = parseDay(record.day);
    if (course && record.hide !== 'Y' && day !== undefined && day > ctx.today)
      return { day, course };
  }
  return undefined;
}

export { rosterContext };
