// A test switch's change to the roster: one pairing of the current month republished, as crew
// control does when a leg moves. The pairing gets a new number and its first leg leaves later.
import { dateParts, dayNumber, formatDayTime, localNow, parseDay } from './days';
import { pairingDetail } from './pairingTemplates';
import { findPairing, rosterRange } from './roster';
import { type MonthRecord, type PairingDetailRecord, rosterContext } from './rosterRecords';

/** How much later the changed leg leaves and lands. */
export const LEG_DELAY_MINUTES = 50;

export interface RosterRevision {
  /** The pairing as first published, and its new number. */
  from: string;
  to: string;
  /** "DD/MM/YYYY" of its first day. */
  start: string;
  /** The leg that moves: the first of the pairing, e.g. "OV0211". */
  flight: string;
}

/** Republished pairings, by employee. */
export type Revisions = Map<string, RosterRevision>;

const revisedNumber = (id: string) => {
  const digits = Number(id.slice(-4));
  const key = id.slice(0, -4);
  return Number.isInteger(digits) ? `${key}${((digits + 4321) % 9000) + 1000}` : `${id}R`;
};

/** The first published pairing from today on in this month, else the month's first one. */
export function pickRevision(now: Date, employeeId: string): RosterRevision | undefined {
  const today = localNow(now).day;
  const { year, month } = dateParts(today);
  const from = dayNumber(year, month, 1);
  const to = dayNumber(year, month + 1, 1) - 1;
  const days = rosterRange(employeeId, from, to, rosterContext(now)).timetable;
  const starts = days.filter(
    (d) => d.hide !== 'Y' && d.pairings.some((p) => p.start_date === d.day),
  );
  const chosen = starts.find((d) => (parseDay(d.day) ?? 0) >= today) ?? starts[0];
  const pairing = chosen?.pairings.find((p) => p.start_date === chosen.day);
  if (!pairing) return undefined;
  const found = findPairing(employeeId, pairing.start_date, pairing.id, rosterContext(now));
  const flight = found
    ? pairingDetail(found.template, found.start).services[0]?.steps[0]
    : undefined;
  return {
    from: pairing.id,
    to: revisedNumber(pairing.id),
    start: pairing.start_date,
    flight: flight ? `${flight.company}${flight.step_id}` : '',
  };
}

/** The month as the switch has it: the republished pairing under its new number. */
export function reviseMonth(
  revisions: Revisions | undefined,
  employeeId: string,
  month: MonthRecord,
): MonthRecord {
  const revision = revisions?.get(employeeId);
  if (!revision) return month;
  for (const day of month.timetable) {
    for (const pairing of day.pairings)
      if (pairing.id === revision.from && pairing.start_date === revision.start)
        pairing.id = revision.to;
  }
  return month;
}

/** The number the pairing was generated under, for a lookup of its new one; none for the old. */
export function originalPairingId(
  revisions: Revisions | undefined,
  employeeId: string,
  id: string,
): string {
  const revision = revisions?.get(employeeId);
  if (!revision) return id;
  // The old number is gone once republished.
  return id === revision.to ? revision.from : id === revision.from ? '' : id;
}

function later(text: string): string {
  const match = /^(\d{2}\/\d{2}\/\d{4}) (\d{2}):(\d{2})$/.exec(text);
  const day = match ? parseDay(match[1]!) : undefined;
  if (!match || day === undefined) return text;
  const minutes = Number(match[2]) * 60 + Number(match[3]) + LEG_DELAY_MINUTES;
  return formatDayTime(day + Math.floor(minutes / 1440), minutes % 1440);
}

/** The detail of the republished pairing: its new number and its first leg later. */
export function revisePairing(
  revisions: Revisions | undefined,
  employeeId: string,
  detail: PairingDetailRecord,
): PairingDetailRecord {
  const revision = revisions?.get(employeeId);
  if (!revision || detail.id !== revision.from || detail.start_date !== revision.start)
    return detail;
  const [first, ...rest] = detail.services;
  const [leg, ...legs] = first?.steps ?? [];
  if (!first || !leg) return { ...detail, id: revision.to };
  const moved = {
    ...leg,
    programmed_departure_date: later(leg.programmed_departure_date),
    programmed_arrival_date: later(leg.programmed_arrival_date),
    local_prog_departure_date: later(leg.local_prog_departure_date),
    local_prog_arrival_date: later(leg.local_prog_arrival_date),
  };
  return { ...detail, id: revision.to, services: [{ ...first, steps: [moved, ...legs] }, ...rest] };
}
