// What other features use of the calendar. The shell loads each screen from its own module,
// so that every screen is a lazy chunk of its own.
export * as dataCalendarActions from './roster/actions';
export { resetPairing, setDaySelected } from './roster/actions';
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
} from './roster/reducer';
export { formatRosterDay, monthRange } from './roster/monthRange';
export { fetchMonthAndAhead } from './roster/monthAhead';
export { DayRecordSchema, MonthRecordSchema, PairingDetailSchema } from './roster/rosterSchema';
export type { MonthRange } from './roster/monthRange';
export {
  fetchDataCalendar,
  fetchPairing,
  storeDataCalendar,
  storeDataPairings,
} from './roster/operations';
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
export type { CrewMember, CrewResult } from './crew/types';
export type { WorkGroupMember } from './workGroup/types';
export type {
  HourBalances,
  MonthlySummary,
  SummaryCounter,
  ExperienceRecord,
  VantorItem,
  VantorResult,
  VantorSection,
  DravixActivity,
  DravixPairing,
  DravixRecord,
} from './tools/types';
export { crewReducer, initialCrewState } from './crew/reducer';
export type { CrewState } from './crew/reducer';
export { workGroupReducer, initialWorkGroupState } from './workGroup/reducer';
export type { WorkGroupState } from './workGroup/reducer';
export { monthlySummaryReducer, initialMonthlySummaryState } from './tools/monthlySummaryReducer';
export type { MonthlySummaryState } from './tools/monthlySummaryReducer';
export {
  recentExperienceReducer,
  initialRecentExperienceState,
} from './tools/recentExperienceReducer';
export type { RecentExperienceState } from './tools/recentExperienceReducer';
export { vantorReducer, initialVantorState } from './tools/vantorReducer';
export type { VantorState } from './tools/vantorReducer';
export { dravixReducer, initialDravixState } from './tools/dravixReducer';
export type { DravixState } from './tools/dravixReducer';
export {
  getCrewResults,
  getCrewResultsError,
  getCrewResultsRequest,
  getStoredCrewResults,
} from './crew/reducer';
export {
  getWorkGroupResults,
  getWorkGroupResultsError,
  getWorkGroupResultsRequest,
} from './workGroup/reducer';
export { fetchCrewResults, fetchSearchFlightsNumber, storeResultsCrew } from './crew/operations';
export type { FlightOption } from './crew/operations';
export { fetchWorkGroupResults } from './workGroup/operations';
export { PairingComponent } from './pairing/screens/PairingComponent';
export type { PairingComponentProps } from './pairing/screens/PairingComponent';
export { openCrewResults, openCrewSearcher, openWorkGroup } from './shared/navigation';
export { postExtraCrew, showExtraCrew } from './crew/extraCrewOperations';
export { getMealVoucher, issueMealVoucher, urlMealBoucher } from './roster/mealVoucherOperations';
export * as mealVoucherActions from './roster/mealVoucherActions';
export { openVantorResults } from './shared/navigation';
export * as toolSheetsActions from './tools/actions';
export {
  fetchDravix,
  fetchMonthlySummary,
  fetchRecentExperience,
  fetchVantorResults,
} from './tools/operations';
export {
  getMonthlySummary,
  getMonthlySummaryError,
  getMonthlySummaryRequest,
  monthlySummaryStateSchema,
} from './tools/monthlySummaryReducer';
export {
  getRecentExperience,
  getRecentExperienceError,
  getRecentExperienceRequest,
  recentExperienceStateSchema,
} from './tools/recentExperienceReducer';
export {
  dravixStateSchema,
  getDravix,
  getDravixError,
  getDravixRequest,
} from './tools/dravixReducer';
export {
  getVantorResults,
  getVantorResultsError,
  getVantorResultsRequest,
  vantorStateSchema,
} from './tools/vantorReducer';
