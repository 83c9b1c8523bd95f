// What other features use of the calendar. The shell loads each screen from its own module,
// so that every screen is a lazy chunk of its own.
export { fetchCrewResults } from './crew/operations';
export { crewReducer, initialCrewState } from './crew/reducer';
export { PairingComponent } from './pairing/screens/PairingComponent';
export * as dataCalendarActions from './roster/actions';
export { setDaySelected } from './roster/actions';
export * as mealVoucherActions from './roster/mealVoucherActions';
export { fetchMonthAndAhead } from './roster/monthAhead';
export type { DataCalendarState } from './roster/reducer';
export {
  dataCalendarReducer,
  getDayCalendarSelected,
  initialDataCalendarState,
} from './roster/reducer';
export { openCrewResults, openWorkGroup } from './shared/navigation';
export { rosterPath } from './shared/rosterPath';
export { MonthRecordSchema } from './shared/rosterSchema';
export type { Absence, DayRecord, MonthRecord, PairingDetail } from './shared/types';
export * as toolSheetsActions from './tools/actions';
export { dravixReducer, initialDravixState } from './tools/dravixReducer';
export { initialMonthlySummaryState, monthlySummaryReducer } from './tools/monthlySummaryReducer';
export {
  initialRecentExperienceState,
  recentExperienceReducer,
} from './tools/recentExperienceReducer';
export { initialVantorState, vantorReducer } from './tools/vantorReducer';
export { fetchWorkGroupResults } from './workGroup/operations';
export { initialWorkGroupState, workGroupReducer } from './workGroup/reducer';
