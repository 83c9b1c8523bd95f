import { createAction } from '@reduxjs/toolkit';
import { array, fallback, looseObject, optional, record, string } from 'valibot';

import type { AppThunk } from '@/core/store/types';

import type { MonthRecord } from '../shared/records';
import { dataCalendarRemindersSchema } from '../shared/reminderSetting';
import { dataCalendarTimeZoneSchema } from '../shared/timeZone';
import { type RosterChanges, rosterDiff } from './rosterDiff';

/** Changes found in a month that arrived again; merged into the marks already held. */
export const storeRosterChanges = createAction(
  'STORE_ROSTER_CHANGES',
  (changes: RosterChanges) => ({ payload: changes }),
);

/** The employee opened the day: its marks go. */
export const seenRosterChanges = createAction('SEEN_ROSTER_CHANGES', (day: string) => ({
  payload: day,
}));

/** Later lines of a day follow the earlier ones that are still unseen, once each. */
export function mergeChanges(held: RosterChanges, found: RosterChanges): RosterChanges {
  const out: RosterChanges = { ...held };
  for (const [day, lines] of Object.entries(found)) {
    out[day] = [...new Set([...(held[day] ?? []), ...lines])];
  }
  return out;
}

export function withoutDay(held: RosterChanges, day: string): RosterChanges {
  if (!(day in held)) return held;
  const { [day]: _seen, ...rest } = held;
  return rest;
}

/** Compares a month that arrived with the copy the offline store held of it. */
export function noteRosterChanges(
  before: Partial<MonthRecord>,
  after: Partial<MonthRecord>,
): AppThunk<void> {
  return (dispatch) => {
    const changes = rosterDiff(before, after);
    if (Object.keys(changes).length > 0) dispatch(storeRosterChanges(changes));
  };
}

/** A stored copy of the marks that cannot be read starts again without marks. */
export const rosterChangesSchema = fallback(optional(record(string(), array(string()))), undefined);

/** The roster slice as stored: the marks are checked, the rest is left to the shape check. */
export const storedDataCalendarSchema = looseObject({
  rosterChanges: rosterChangesSchema,
  ...dataCalendarTimeZoneSchema.entries,
  ...dataCalendarRemindersSchema.entries,
});

export const getRosterChanges = (state: { dataCalendar: { rosterChanges?: RosterChanges } }) =>
  state.dataCalendar.rosterChanges ?? NO_CHANGES;

const NO_CHANGES: RosterChanges = {};
