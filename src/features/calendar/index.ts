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
export { fetchMonthAndAhead } from './roster/monthAhead';
export { DayRecordSchema, MonthRecordSchema, PairingDetailSchema } from './rosterSchema';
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
export {
  getCrewResults,
  getCrewResultsError,
  getCrewResultsRequest,
  getStoredCrewResults,
} from './crewReducer';
export {
  getWorkGroupResults,
  getWorkGroupResultsError,
  getWorkGroupResultsRequest,
} from './workGroupReducer';
export { fetchCrewResults, fetchSearchFlightsNumber, storeResultsCrew } from './crewOperations';
export type { FlightOption } from './crewOperations';
export { fetchWorkGroupResults } from './workGroupOperations';
export { PairingComponent } from './screens/PairingComponent';
export type { PairingComponentProps } from './screens/PairingComponent';
export { CrewSearcherScreen } from './screens/CrewSearcherScreen';
export { CrewResultScreen } from './screens/CrewResultScreen';
export { WorkGroupScreen } from './screens/WorkGroupScreen';
export { openCrewResults, openCrewSearcher, openWorkGroup } from './screens/navigation';
export { CalendarScreen } from './screens/calendar/CalendarScreen';
export { ExtraCrewsScreen } from './screens/tools/ExtraCrewsScreen';
export { postExtraCrew, showExtraCrew } from './extraCrewOperations';
export { getMealVoucher, issueMealVoucher, urlMealBoucher } from './mealVoucherOperations';
export * as mealVoucherActions from './mealVoucherActions';
export { MonthlySummaryScreen } from './screens/sheets/MonthlySummaryScreen';
export { RecentExperienceScreen } from './screens/sheets/RecentExperienceScreen';
export { DravixScreen } from './screens/sheets/DravixScreen';
export { VantorSearcherScreen } from './screens/vantor/VantorSearcherScreen';
export {
  VantorResultWithFormatScreen,
  VantorResultWithoutFormatScreen,
} from './screens/vantor/VantorResultScreens';
export { openVantorResults } from './screens/navigation';
export * as toolSheetsActions from './toolSheetsActions';
export {
  fetchDravix,
  fetchMonthlySummary,
  fetchRecentExperience,
  fetchVantorResults,
} from './toolSheetsOperations';
export {
  getMonthlySummary,
  getMonthlySummaryError,
  getMonthlySummaryRequest,
  monthlySummaryStateSchema,
} from './monthlySummaryReducer';
export {
  getRecentExperience,
  getRecentExperienceError,
  getRecentExperienceRequest,
  recentExperienceStateSchema,
} from './recentExperienceReducer';
export { dravixStateSchema, getDravix, getDravixError, getDravixRequest } from './dravixReducer';
export {
  getVantorResults,
  getVantorResultsError,
  getVantorResultsRequest,
  vantorStateSchema,
} from './vantorReducer';
