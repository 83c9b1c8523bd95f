// The cost of comparing a month that arrives with its stored copy, against the cost of drawing
// that month (arrow press to its day cards in the browser build, from calendarRender).
import { performance } from 'node:perf_hooks';

import type { MonthRecord } from '../src/features/calendar';
import { rosterDiff } from '../src/features/calendar/roster/rosterDiff';
import { buildRosterFixture } from './rosterFixture';

const ROUNDS = 200;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The month as it comes back after one pairing was republished and one shift moved. */
function changedCopy(month: MonthRecord): MonthRecord {
  const copy = structuredClone(month);
  const withPairing = copy.timetable.find((d) => (d.pairings ?? []).length > 0);
  if (withPairing?.pairings?.[0]) withPairing.pairings[0].id += 'R';
  const rest = copy.timetable.find((d) => (d.pairings ?? []).length === 0);
  if (rest) rest.schedule = [['07:00', '15:00']];
  return copy;
}

function time(run: () => unknown): number {
  for (let i = 0; i < 20; i++) run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

export interface RosterDiffReport {
  days: number;
  changedMs: number;
  identicalMs: number;
}

export function measureRosterDiff(): RosterDiffReport {
  const month = buildRosterFixture().dataCalendar as MonthRecord;
  const arrived = changedCopy(month);
  const same = structuredClone(month);
  return {
    days: month.timetable.length,
    changedMs: time(() => rosterDiff(month, arrived)),
    identicalMs: time(() => rosterDiff(month, same)),
  };
}

/** Prints the diff beside the month's render time, when the browser part measured one. */
export function reportRosterDiff(renderMs: number | undefined): void {
  const report = measureRosterDiff();
  const versus =
    renderMs === undefined
      ? ''
      : `; drawing the month takes ${renderMs.toFixed(0)} ms, ` +
        `${(renderMs / report.changedMs).toFixed(0)}x the diff`;
  console.log(
    `Roster diff of a full month (${report.days} days, median): changed ${report.changedMs.toFixed(3)} ms, ` +
      `identical ${report.identicalMs.toFixed(3)} ms${versus}`,
  );
}
