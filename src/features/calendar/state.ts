// What the store needs of the calendar: its reducers, initial states and the schemas of its
// persisted slices, with the action creators and record types. No screens, so no loop back
// to the store.
export * as dataCalendarActions from './roster/actions';
export * as mealVoucherActions from './roster/mealVoucherActions';
export { dataCalendarReducer, initialDataCalendarState } from './roster/reducer';
export type { DataCalendarState } from './roster/reducer';
export type {
  Absence,
  Course,
  DayLeave,
  DayRecord,
  DayTicket,
  ExtraCrewRequest,
  HourTotals,
  Leg,
  MealVoucher,
  MonthRecord,
  PairingDetail,
  PairingService,
  PairingSummary,
  Punch,
} from './roster/types';

export * as crewActions from './crew/actions';
export { crewReducer, initialCrewState } from './crew/reducer';
export type { CrewState } from './crew/reducer';
export type { CrewMember, CrewResult } from './crew/types';

export * as workGroupActions from './workGroup/actions';
export { initialWorkGroupState, workGroupReducer } from './workGroup/reducer';
export type { WorkGroupState } from './workGroup/reducer';
export type { WorkGroupMember } from './workGroup/types';

export * as toolSheetsActions from './tools/actions';
export {
  initialMonthlySummaryState,
  monthlySummaryReducer,
  monthlySummaryStateSchema,
} from './tools/monthlySummaryReducer';
export type { MonthlySummaryState } from './tools/monthlySummaryReducer';
export {
  initialRecentExperienceState,
  recentExperienceReducer,
  recentExperienceStateSchema,
} from './tools/recentExperienceReducer';
export type { RecentExperienceState } from './tools/recentExperienceReducer';
export { dravixReducer, dravixStateSchema, initialDravixState } from './tools/dravixReducer';
export type { DravixState } from './tools/dravixReducer';
export { initialVantorState, vantorReducer, vantorStateSchema } from './tools/vantorReducer';
export type { VantorState } from './tools/vantorReducer';
export type {
  DravixActivity,
  DravixPairing,
  DravixRecord,
  ExperienceRecord,
  HourBalances,
  MonthlySummary,
  SummaryCounter,
  VantorItem,
  VantorResult,
  VantorSection,
} from './tools/types';
export { storedDataCalendarSchema } from './roster/rosterChanges';
