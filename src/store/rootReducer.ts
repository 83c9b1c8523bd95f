import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import {
  crewReducer,
  dataCalendarReducer,
  dravixReducer,
  monthlySummaryReducer,
  recentExperienceReducer,
  vantorReducer,
  workGroupReducer,
} from '../features/calendar';
import { directoryReducer, phoneBookReducer } from '../features/directory';
import { forumReducer } from '../features/forum';
import { homeReducer } from '../features/home';
import { jobPostingReducer, linksReducer } from '../features/links';
import { movementSheetsReducer } from '../features/movement_sheets';
import { newsReducer } from '../features/news';
import { noticesReducer } from '../features/notices';
import { incomeTaxReducer, payrollReducer } from '../features/payroll';
import { qnaReducer } from '../features/qna';
import { tasksReducer } from '../features/tasks';
import {
  airportsReducer,
  beneficiariesReducer,
  myTicketFreeReducer,
  myTravelReducer,
  ticketTypesReducer,
} from '../features/travel';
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
