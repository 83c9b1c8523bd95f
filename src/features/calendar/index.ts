// What other features use of the calendar. The shell loads each screen from its own module,
// so that every screen is a lazy chunk of its own.
export * as dataCalendarActions from './roster/actions';
export { setDaySelected } from './roster/actions';
export {
  dataCalendarReducer,
  getDayCalendarSelected,
  initialDataCalendarState,
} from './roster/reducer';
export { fetchMonthAndAhead } from './roster/monthAhead';
export { MonthRecordSchema } from './shared/rosterSchema';
export { rosterPath } from './shared/rosterPath';
export type { DataCalendarState } from './roster/reducer';
export type { Absence, DayRecord, MonthRecord, PairingDetail } from './shared/types';
export { crewReducer, initialCrewState } from './crew/reducer';
export { workGroupReducer, initialWorkGroupState } from './workGroup/reducer';
export { monthlySummaryReducer, initialMonthlySummaryState } from './tools/monthlySummaryReducer';
export {
  recentExperienceReducer,
  initialRecentExperienceState,
} from './tools/recentExperienceReducer';
export { vantorReducer, initialVantorState } from './tools/vantorReducer';
export { dravixReducer, initialDravixState } from './tools/dravixReducer';
export { fetchWorkGroupResults } from './workGroup/operations';
export { PairingComponent } from './pairing/screens/PairingComponent';
export { openCrewResults, openWorkGroup } from './shared/navigation';
export { fetchCrewResults } from './crew/operations';
export * as mealVoucherActions from './roster/mealVoucherActions';
export * as toolSheetsActions from './tools/actions';
