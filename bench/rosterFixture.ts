// A realistic `dataCalendar` slice: four padded months in the offline month store, four pairing
// details in the pairing store, the current month and the last pairing fetched on show. Built from the
// devserver's own generators, so its size and shape are what a crew member's phone holds.
import { parseDay } from '../devserver/data/days';
import { pairingDetail } from '../devserver/data/pairingTemplates';
import { findPairing, rosterRange } from '../devserver/data/roster';
import { rosterContext } from '../devserver/data/rosterRecords';
import type { DataCalendarState, MonthRecord, PairingDetail } from '../src/features/calendar';
import { toDayText } from '../src/features/calendar/roster/actions';
import { monthRange } from '../src/features/calendar/shared/monthRange';

export interface RosterFixtureOptions {
  /** A crew member has pairings as well as months; the pilot by default. */
  employeeId?: string;
  now?: Date;
}

export function buildRosterFixture(options: RosterFixtureOptions = {}): DataCalendarState {
  const employeeId = options.employeeId ?? '100001';
  const now = options.now ?? new Date();
  const ctx = rosterContext(now);

  // The months a user pages through: last month, this one and the two after it, oldest stored first.
  const months: MonthRecord[] = [-1, 0, 1, 2].map((offset) => {
    const { start, end } = monthRange(new Date(now.getFullYear(), now.getMonth() + offset, 1));
    return rosterRange(employeeId, parseDay(start)!, parseDay(end)!, ctx) as MonthRecord;
  });
  const current = months[1]!;

  const pairings: PairingDetail[] = [];
  const seen = new Set<string>();
  for (const day of [current, ...months].flatMap((m) => m.timetable)) {
    for (const summary of day.pairings ?? []) {
      const key = `${summary.id} ${summary.start_date}`;
      if (seen.has(key) || pairings.length === 4) continue;
      seen.add(key);
      const found = findPairing(employeeId, summary.start_date, summary.id, ctx);
      if (found) pairings.push(pairingDetail(found.template, found.start) as PairingDetail);
    }
  }

  return {
    request: 'SUCCESS',
    pairingRequest: 'SUCCESS',
    dataCalendar: current,
    pairing: pairings.at(-1) ?? {},
    dayCalendarSelected: toDayText(now),
    storedCalendarData: months,
    storedPairingsData: pairings,
  };
}
