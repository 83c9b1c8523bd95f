import { pad2 } from '@/core/time/formats';

import type { ExperienceRecord } from './records';

export const SIMULATOR = 'SIMUL';
/** A simulator session counts as this many take-offs or landings. */
const SIMULATOR_WEIGHT = 3;

export interface FleetGroup {
  fleet: string;
  records: ExperienceRecord[];
}

/** Fleets in the order they first appear, each with its records in the order received. */
export function groupByFleet(records: readonly ExperienceRecord[]): FleetGroup[] {
  const groups = new Map<string, ExperienceRecord[]>();
  for (const record of records) {
    const group = groups.get(record.flota);
    if (group) group.push(record);
    else groups.set(record.flota, [record]);
  }
  return [...groups].map(([fleet, list]) => ({ fleet, records: list }));
}

const weight = (record: ExperienceRecord) => (record.vuelo === SIMULATOR ? SIMULATOR_WEIGHT : 1);

/** The employee's own take-offs and landings in a group. */
export function fleetCounts(
  records: readonly ExperienceRecord[],
  employeeId: string,
): { takeOffs: number; landings: number } {
  let takeOffs = 0;
  let landings = 0;
  for (const record of records) {
    if (record.nomina_des === employeeId) takeOffs += weight(record);
    if (record.nomina_ate === employeeId) landings += weight(record);
  }
  return { takeOffs, landings };
}

/** The text of a count badge; none at 0. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** Which groups start open, by "show" + fleet; a fleet not listed starts closed. */
export const INITIAL_OPEN_FLEETS: Readonly<Record<string, boolean>> = {
  'showA-320': true,
  'showA-330': false,
  'showA-340': false,
  'showA-350': false,
};

export const isFleetOpen = (open: Readonly<Record<string, boolean>>, fleet: string) =>
  open[`show${fleet}`] === true;

export interface ExperienceRow {
  kind: 'takeOff' | 'landing';
  record: ExperienceRecord;
}

/** A row for each of the employee's own take-offs and landings, the take-off first. */
export function experienceRows(
  records: readonly ExperienceRecord[],
  employeeId: string,
): ExperienceRow[] {
  return records.flatMap((record) => [
    ...(record.nomina_des === employeeId ? [{ kind: 'takeOff' as const, record }] : []),
    ...(record.nomina_ate === employeeId ? [{ kind: 'landing' as const, record }] : []),
  ]);
}

/** "DD/MM/YYYY" of a "DD-MM-YYYY" date that may carry a time; other texts as received. */
export function experienceDay(text: string): string {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})/.exec(text.trim());
  if (!match) return text;
  return `${pad2(match[1]!)}/${pad2(match[2]!)}/${match[3]}`;
}
