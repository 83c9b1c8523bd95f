// What the store needs of the calendar: its reducers and the schemas of its persisted slices.
export { crewReducer } from './crewReducer';
export { dataCalendarReducer } from './dataCalendarReducer';
export { dravixReducer, dravixStateSchema } from './dravixReducer';
export { monthlySummaryReducer, monthlySummaryStateSchema } from './monthlySummaryReducer';
export { recentExperienceReducer, recentExperienceStateSchema } from './recentExperienceReducer';
export { vantorReducer, vantorStateSchema } from './vantorReducer';
export { workGroupReducer } from './workGroupReducer';
export type { MonthRecord } from './dataCalendarReducer';
