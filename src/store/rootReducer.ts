import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

// Reducer modules are imported directly: a feature's index also exports its screens,
// which themselves import the store.
import {
  crewReducer,
  dataCalendarReducer,
  dravixReducer,
  monthlySummaryReducer,
  recentExperienceReducer,
  vantorReducer,
  workGroupReducer,
} from '../features/calendar/state';
import { directoryReducer } from '../features/directory/directoryReducer';
import { phoneBookReducer } from '../features/directory/phoneBookReducer';
import { forumReducer } from '../features/forum/reducer';
import { homeReducer } from '../features/home/reducer';
import { jobPostingReducer } from '../features/links/jobPostingReducer';
import { linksReducer } from '../features/links/linksReducer';
import { movementSheetsReducer } from '../features/movement_sheets/reducer';
import { newsReducer } from '../features/news/reducer';
import { noticesReducer } from '../features/notices/reducer';
import { incomeTaxReducer } from '../features/payroll/incomeTaxReducer';
import { payrollReducer } from '../features/payroll/payrollReducer';
import { qnaReducer } from '../features/qna/reducer';
import { tasksReducer } from '../features/tasks/reducer';
import { airportsReducer } from '../features/travel/airportsReducer';
import { beneficiariesReducer } from '../features/travel/beneficiariesReducer';
import { myTicketFreeReducer } from '../features/travel/myTicketFreeReducer';
import { myTravelReducer } from '../features/travel/myTravelReducer';
import { ticketTypesReducer } from '../features/travel/ticketTypesReducer';
import { USER_LOGOUT } from '../session/actions';
import { authReducer } from '../session/reducer';

// The order of the keys is the order of the app state.
const sliceReducers = {
  airports: airportsReducer,
  home: homeReducer,
  notices: noticesReducer,
  links: linksReducer,
  forum: forumReducer,
  news: newsReducer,
  directory: directoryReducer,
  phoneBook: phoneBookReducer,
  tasks: tasksReducer,
  payroll: payrollReducer,
  incomeTax: incomeTaxReducer,
  auth: authReducer,
  movementSheets: movementSheetsReducer,
  monthlySummary: monthlySummaryReducer,
  recentExperience: recentExperienceReducer,
  dataCalendar: dataCalendarReducer,
  jobPosting: jobPostingReducer,
  vantor: vantorReducer,
  crew: crewReducer,
  workGroup: workGroupReducer,
  myTicketFree: myTicketFreeReducer,
  beneficiaries: beneficiariesReducer,
  ticketTypes: ticketTypesReducer,
  qna: qnaReducer,
  myTravel: myTravelReducer,
  dravix: dravixReducer,
};

export const SLICE_KEYS = Object.keys(sliceReducers) as (keyof typeof sliceReducers)[];

const appReducer = combineReducers(sliceReducers);

export type AppState = ReturnType<typeof appReducer>;

/** Signing out starts every slice again from its initial value. */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  return appReducer(action.type === USER_LOGOUT ? undefined : state, action);
}
