/*
 * Gathers the slice reducers in one table and derives the list of keys, the combined reducer and
 * the type of the app state from it. Adding an entry changes all three, and the compiler then asks
 * for the matching schema and stored name elsewhere. SIGNED_IN_SLICES passes the table to the
 * slice manager, which runs the reducers itself and has its own reset at sign-out, so a change to
 * the reset in rootReducer does not reach that path. The module declaration at the end gives core
 * the types without core importing the store.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

// Each feature's state entry: its index also exports screens, which import the store.
import {
  crewReducer,
  dataCalendarReducer,
  dravixReducer,
  monthlySummaryReducer,
  recentExperienceReducer,
  vantorReducer,
  workGroupReducer,
} from '../features/calendar/state';
import { directoryReducer, phoneBookReducer } from '../features/directory/state';
import { forumReducer } from '../features/forum/state';
import { homeReducer } from '../features/home/state';
import { jobPostingReducer, linksReducer } from '../features/links/state';
import { movementSheetsReducer } from '../features/movement_sheets/state';
import { newsReducer } from '../features/news/state';
import { noticesReducer } from '../features/notices/state';
import { incomeTaxReducer, payrollReducer } from '../features/payroll/state';
import { qnaReducer } from '../features/qna/state';
import { tasksReducer } from '../features/tasks/state';
import {
  airportsReducer,
  beneficiariesReducer,
  myTicketFreeReducer,
  myTravelReducer,
  ticketTypesReducer,
} from '../features/travel/state';
import { USER_LOGOUT } from '../session/actions';
import type { AuthState } from '../session/reducer';
import { authReducer } from '../session/state';

// The order of the keys is the order of the app state.
export const SLICE_REDUCERS = {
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

/**
 * Object.keys is typed as plain strings, hence the cast. String names like these keep the order in
 * which they were inserted, so the list follows the table.
 */
export const SLICE_KEYS = Object.keys(SLICE_REDUCERS) as (keyof typeof SLICE_REDUCERS)[];

const appReducer = combineReducers(SLICE_REDUCERS);

/**
 * Inferred from the reducers, so a slice's type is changed in its reducer and not here.
 */
export type AppState = ReturnType<typeof appReducer>;

/** Signing out starts every slice again from its initial value. */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // An undefined state makes each reducer use its default, and the sign-out action still goes
  // through them all. A reducer that handles USER_LOGOUT therefore works on its initial value, not
  // on the data of the session that ended.
  return appReducer(action.type === USER_LOGOUT ? undefined : state, action);
}

// Core's thunks and hooks are typed by the whole state through these declarations.
declare module '../core/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface CoreAuth extends AuthState {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppState extends Omit<ReturnType<typeof appReducer>, 'auth'> {}
}
