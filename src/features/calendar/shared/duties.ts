import { isDayOff, isHidden, isVacation } from './dayMarks';
import type {
  DayRecord,
  Leg,
  MonthRecord,
  PairingDetail,
  PairingService,
  PairingSummary,
} from './records';

/** A flight leg as it counts: its block times in milliseconds since the epoch (UTC). */
export interface DutyLeg {
  /** "OV1234" */
  flight: string;
  /** "MAD-BCN" */
  route: string;
  /** "DD/MM/YYYY" of its local departure, or of its duty when it has none. */
  day: string;
  /** Both ends, or neither: a leg without usable times counts nothing. */
  offBlock?: number;
  onBlock?: number;
  /** Whether the times are the actual off-block and on-block, not the scheduled ones. */
  actual: boolean;
}

export type DutyKind = 'flight' | 'shift' | 'course';

/** One duty: a duty day of a pairing, a shift or a course. */
export interface Duty {
  /** Stable across fetches of the same roster: names its reminder and its detail row. */
  key: string;
  kind: DutyKind;
  /** "DD/MM/YYYY" of the duty. */
  day: string;
  /** What it is, for people: "Pairing MAD3012", "Turno 07:00 - 15:00", "Curso: CRM". */
  label: string;
  /** The report (sign-in) time, when the roster gives one; local times are read in the device's zone. */
  report?: number;
  /** The report time as the roster wrote it ("07:15"). */
  reportText?: string;
  /** End of duty: the last on-block of a duty day, the end of a shift or course. */
  end?: number;
  legs: DutyLeg[];
  /** A pairing whose detail the device does not hold: its legs are unknown. */
  withoutDetail?: { id: string; start_date: string };
}

const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
const DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const DAY_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{2})/;
const TIME = /^(\d{1,2}):(\d{2})$/;

/** A UTC text "DD/MM/YYYY HH:mm". */
export function utcMs(text: string | undefined): number | undefined {
  const m = DAY_TIME.exec(text ?? '');
  if (!m) return undefined;
  const ms = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]), Number(m[4]), Number(m[5]));
  return Number.isNaN(ms) ? undefined : ms;
}

/** A local text "DD/MM/YYYY HH:mm", in the device's zone. */
export function localMs(text: string | undefined): number | undefined {
  const m = DAY_TIME.exec(text ?? '');
  if (!m) return undefined;
  const ms = new Date(
    Number(m[3]),
    Number(m[2]) - 1,
    Number(m[1]),
    Number(m[4]),
    Number(m[5]),
  ).getTime();
  return Number.isNaN(ms) ? undefined : ms;
}

const hhmm = (text: string) =>
  DAY_TIME.exec(text)
    ?.slice(4, 6)
    .map((p) => p.padStart(2, '0'))
    .join(':');

function localDayTime(day: string, time: string | undefined, nextDay = false): number | undefined {
  const d = DAY.exec(day);
  const t = TIME.exec((time ?? '').trim());
  if (!d || !t) return undefined;
  const at = new Date(
    Number(d[3]),
    Number(d[2]) - 1,
    Number(d[1]) + (nextDay ? 1 : 0),
    Number(t[1]),
    Number(t[2]),
  ).getTime();
  return Number.isNaN(at) ? undefined : at;
}

/** Actual block times when the roster has both, else the scheduled ones; none if unusable. */
function blockTimes(leg: Leg): Pick<DutyLeg, 'offBlock' | 'onBlock' | 'actual'> {
  const extra = leg as Leg & { off_block_date?: string; on_block_date?: string };
  const pairs: [string | undefined, string | undefined, boolean][] = [
    [extra.off_block_date, extra.on_block_date, true],
    [leg.programmed_departure_date, leg.programmed_arrival_date, false],
  ];
  for (const [from, to, actual] of pairs) {
    const off = utcMs(from);
    const on = utcMs(to);
    if (off !== undefined && on !== undefined && on > off)
      return { offBlock: off, onBlock: on, actual };
  }
  return { actual: false };
}

function dutyLeg(leg: Leg, fallbackDay: string): DutyLeg {
  const local = DAY_TIME.exec(leg.local_prog_departure_date ?? '');
  return {
    flight: `${leg.company ?? ''}${leg.step_id ?? ''}`,
    route: `${leg.origin ?? ''}-${leg.destination ?? ''}`,
    day: local
      ? `${local[1]!.padStart(2, '0')}/${local[2]!.padStart(2, '0')}/${local[3]}`
      : fallbackDay,
    ...blockTimes(leg),
  };
}

/**
 * A duty day's report instant. The sign-in is local to the first departure airport. Where the
 * phone keeps that airport's zone (its offset at the departure is the leg's), the phone's zone
 * reads it, clock changes included; away from it, the leg's own offset places it.
 */
export function reportMs(service: PairingService): number | undefined {
  const first = list(service.steps)[0];
  const sign = service.sign_date || first?.date || '';
  const onPhone = localMs(sign);
  const departs = utcMs(first?.programmed_departure_date);
  const departsLocal = utcMs(first?.local_prog_departure_date);
  const signWall = utcMs(sign);
  if (departs === undefined || departsLocal === undefined || signWall === undefined) return onPhone;
  const airportOffset = departsLocal - departs;
  const phoneOffset = -new Date(departs).getTimezoneOffset() * 60_000;
  return airportOffset === phoneOffset ? onPhone : signWall - airportOffset;
}

function pairingDuties(summary: PairingSummary, detail: PairingDetail | undefined): Duty[] {
  const base = `pairing-${summary.id}-${summary.start_date}`;
  if (!detail) {
    return [
      {
        key: base,
        kind: 'flight',
        day: summary.start_date,
        label: `Pairing ${summary.id}`,
        legs: [],
        withoutDetail: { id: summary.id, start_date: summary.start_date },
      },
    ];
  }
  return list(detail.services).flatMap((service, index) => {
    const steps = list(service.steps);
    const first = steps[0];
    const signText = service.sign_date || first?.date || '';
    const report = reportMs(service);
    const day = DAY_TIME.exec(signText)
      ? signText.slice(0, 10)
      : (first?.local_prog_departure_date ?? '').slice(0, 10) || summary.start_date;
    const legs = steps.map((leg) => dutyLeg(leg, day));
    const ends = legs.flatMap((leg) => (leg.onBlock === undefined ? [] : [leg.onBlock]));
    const end = ends.length > 0 ? Math.max(...ends) : undefined;
    if (steps.length === 0 && report === undefined) return [];
    return [
      {
        key: `${base}-${index}`,
        kind: 'flight' as const,
        day,
        label: `Pairing ${summary.id}`,
        ...(report !== undefined ? { report, reportText: hhmm(signText) } : {}),
        ...(end !== undefined ? { end } : {}),
        legs,
      },
    ];
  });
}

function shiftDuties(day: DayRecord): Duty[] {
  return list(day.schedule).flatMap((shift, index) => {
    const [from, to] = Array.isArray(shift) ? shift : [];
    const report = localDayTime(day.day, from);
    if (report === undefined) return [];
    const sameDay = localDayTime(day.day, to);
    const end =
      sameDay !== undefined && sameDay <= report ? localDayTime(day.day, to, true) : sameDay;
    const place = [day.punch_location, day.destination].filter((p) => p && p.trim()).join(' · ');
    return [
      {
        key: `turno-${day.day}-${index}`,
        kind: 'shift' as const,
        day: day.day,
        label: `Turno ${from} - ${to ?? ''}`.trim() + (place ? ` · ${place}` : ''),
        report,
        reportText: from!.trim().padStart(5, '0'),
        ...(end !== undefined ? { end } : {}),
        legs: [],
      },
    ];
  });
}

function courseDuties(day: DayRecord): Duty[] {
  return list(day.courses).flatMap((course) => {
    const report = localDayTime(day.day, course.start_time);
    const rawEnd = localDayTime(day.day, course.end_time);
    const end =
      report !== undefined && rawEnd !== undefined && rawEnd > report ? rawEnd : undefined;
    return [
      {
        key: `curso-${course.id || course.descr}-${day.day}`,
        kind: 'course' as const,
        day: day.day,
        label: `Curso: ${course.descr}`,
        ...(report !== undefined
          ? { report, reportText: course.start_time!.trim().padStart(5, '0') }
          : {}),
        ...(end !== undefined ? { end } : {}),
        legs: [],
      },
    ];
  });
}

const dayValue = (text: string) => {
  const m = DAY.exec(text);
  return m ? Number(m[3]) * 10000 + Number(m[2]) * 100 + Number(m[1]) : 0;
};

/**
 * The days the device holds, once each: months overlap in their padding weeks, and a later
 * copy of a day replaces an earlier one. `months` go oldest first.
 */
export function heldDays(months: readonly Partial<MonthRecord>[]): DayRecord[] {
  const days = new Map<string, DayRecord>();
  for (const month of months)
    for (const day of list(month.timetable)) if (day && DAY.test(day.day)) days.set(day.day, day);
  return [...days.values()].sort((a, b) => dayValue(a.day) - dayValue(b.day));
}

/** The pairings of the days, once each, in date order; unpublished days say nothing. */
export function pairingSummaries(days: readonly DayRecord[]): PairingSummary[] {
  const found = new Map<string, PairingSummary>();
  for (const day of days) {
    if (isHidden(day)) continue;
    for (const p of list(day.pairings)) found.set(`${p.id}|${p.start_date}`, p);
  }
  return [...found.values()];
}

/**
 * Every duty of the days: each duty day of a pairing (from its detail, when held), each shift
 * and each course. Shifts on a day off or a vacation are not worked.
 */
export function rosterDuties(
  days: readonly DayRecord[],
  details: readonly PairingDetail[],
): Duty[] {
  const duties: Duty[] = [];
  for (const summary of pairingSummaries(days)) {
    const detail = details.find((d) => d.id === summary.id && d.date === summary.start_date);
    duties.push(...pairingDuties(summary, detail));
  }
  for (const day of days) {
    if (!isDayOff(day) && !isVacation(day)) duties.push(...shiftDuties(day));
    duties.push(...courseDuties(day));
  }
  return duties;
}
