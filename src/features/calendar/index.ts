export * as dataCalendarActions from './actions';
export { resetPairing, setDaySelected } from './actions';
export {
  dataCalendarReducer,
  getDataCalendar,
  getDataCalendarError,
  getDataCalendarRequest,
  getDayCalendarSelected,
  getPairing,
  getPairingError,
  getPairingRequest,
  getStoredDataCalendar,
  getStoredDataPairings,
  initialDataCalendarState,
} from './dataCalendarReducer';
export { formatRosterDay, monthRange } from './monthRange';
export type { MonthRange } from './monthRange';
export {
  fetchDataCalendar,
  fetchPairing,
  storeDataCalendar,
  storeDataPairings,
} from './operations';
export type {
  Absence,
  Course,
  DataCalendarState,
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
} from './dataCalendarReducer';
export { crewReducer, initialCrewState } from './crewReducer';
export type { CrewMember, CrewResult, CrewState } from './crewReducer';
export { workGroupReducer, initialWorkGroupState } from './workGroupReducer';
export type { WorkGroupMember, WorkGroupState } from './workGroupReducer';
export { monthlySummaryReducer, initialMonthlySummaryState } from './monthlySummaryReducer';
export type {
  HourBalances,
  MonthlySummary,
  MonthlySummaryState,
  SummaryCounter,
} from './monthlySummaryReducer';
export { recentExperienceReducer, initialRecentExperienceState } from './recentExperienceReducer';
export type { ExperienceRecord, RecentExperienceState } from './recentExperienceReducer';
export { vantorReducer, initialVantorState } from './vantorReducer';
export type { VantorItem, VantorResult, VantorSection, VantorState } from './vantorReducer';
export { dravixReducer, initialDravixState } from './dravixReducer';
export type { DravixActivity, DravixPairing, DravixRecord, DravixState } from './dravixReducer';
