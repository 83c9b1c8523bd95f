// What the store needs of the calendar: its reducers, initial states and the schemas of its
// persisted slices, with the action creators and record types. No screens, so no loop back
// to the store.
import { looseObject, optional, partial, string } from 'valibot';

import {
  failureOrTextSchema,
  heldListOf,
  heldListSchema,
  heldRecordSchema,
  heldValueOf,
  requestSchema,
} from '@/core/api/stateSchema';

import { crewResultSchema } from './crew/records';
import { storedDataCalendarSchema } from './roster/rosterChanges';
import { heldWorkGroupMemberSchema } from './workGroup/records';

export * as crewActions from './crew/actions';
export { crewReducer } from './crew/reducer';
export * as dataCalendarActions from './roster/actions';
export * as mealVoucherActions from './roster/mealVoucherActions';
export { dataCalendarReducer } from './roster/reducer';
export type { MonthRecord } from './shared/records';
export * as toolSheetsActions from './tools/actions';
export { dravixReducer, dravixStateSchema } from './tools/dravixReducer';
export { monthlySummaryReducer, monthlySummaryStateSchema } from './tools/monthlySummaryReducer';
export {
  recentExperienceReducer,
  recentExperienceStateSchema,
} from './tools/recentExperienceReducer';
export { vantorReducer, vantorStateSchema } from './tools/vantorReducer';
export * as workGroupActions from './workGroup/actions';
export { workGroupReducer } from './workGroup/reducer';

// The held months and pairings are checked whole, a list holding null resetting the slice,
// where their answers only drop what cannot be used.
export const dataCalendarStateSchema = looseObject({
  request: requestSchema,
  pairingRequest: requestSchema,
  dataCalendar: heldRecordSchema,
  pairing: heldRecordSchema,
  dayCalendarSelected: string(),
  error: optional(failureOrTextSchema),
  pairingError: optional(failureOrTextSchema),
  storedCalendarData: heldListSchema,
  storedPairingsData: heldListSchema,
  ...storedDataCalendarSchema.entries,
});

export const crewStateSchema = looseObject({
  request: requestSchema,
  crewResults: heldValueOf(partial(crewResultSchema)),
  storedCrewResults: heldListOf(crewResultSchema),
  error: optional(failureOrTextSchema),
});

export const workGroupStateSchema = looseObject({
  request: requestSchema,
  workGroupResults: heldListOf(heldWorkGroupMemberSchema),
  error: optional(failureOrTextSchema),
});
