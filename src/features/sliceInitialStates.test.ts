/*
 * Checks the starting state of the listed feature slices, one test per row of a table. Each row
 * supplies a reducer and the initial value exported beside it; the test runs the reducer without a
 * state, compares the result with that value, then sends it through JSON and back. A slice is
 * covered only once it has a row here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  crewReducer,
  dataCalendarReducer,
  dravixReducer,
  initialCrewState,
  initialDataCalendarState,
  initialDravixState,
  initialMonthlySummaryState,
  initialRecentExperienceState,
  initialVantorState,
  initialWorkGroupState,
  monthlySummaryReducer,
  recentExperienceReducer,
  vantorReducer,
  workGroupReducer,
} from './calendar';
import {
  directoryReducer,
  initialDirectoryState,
  initialPhoneBookState,
  phoneBookReducer,
} from './directory';
import { forumReducer, initialForumState } from './forum';
import { homeReducer, initialHomeState } from './home';
import {
  initialJobPostingState,
  initialLinksState,
  jobPostingReducer,
  linksReducer,
} from './links';
import { initialMovementSheetsState, movementSheetsReducer } from './movement_sheets';
import { initialNewsState, newsReducer } from './news';
import { initialNoticesState, noticesReducer } from './notices';
import {
  incomeTaxReducer,
  initialIncomeTaxState,
  initialPayrollState,
  payrollReducer,
} from './payroll';
import { initialQnaState, qnaReducer } from './qna';
import { initialTasksState, tasksReducer } from './tasks';
import {
  airportsReducer,
  beneficiariesReducer,
  initialAirportsState,
  initialBeneficiariesState,
  initialMyTicketFreeState,
  initialMyTravelState,
  initialTicketTypesState,
  myTicketFreeReducer,
  myTravelReducer,
  ticketTypesReducer,
} from './travel';

/**
 * The reducer's state parameter is typed as undefined because that is what the test passes.
 * Reducers with different state types fit this one signature as long as they accept undefined, and
 * unknown as the result avoids naming each state type.
 */
type Case = [
  key: string,
  reducer: (state: undefined, action: UnknownAction) => unknown,
  initial: unknown,
];

/**
 * The first column serves just as the label in the test title, so a misspelt key changes no
 * result. The pairing of the other two columns is what counts: a reducer set beside another
 * slice's initial value fails unless the two values happen to be equal.
 */
const slices: Case[] = [
  ['airports', airportsReducer, initialAirportsState],
  ['home', homeReducer, initialHomeState],
  ['notices', noticesReducer, initialNoticesState],
  ['links', linksReducer, initialLinksState],
  ['forum', forumReducer, initialForumState],
  ['news', newsReducer, initialNewsState],
  ['directory', directoryReducer, initialDirectoryState],
  ['phoneBook', phoneBookReducer, initialPhoneBookState],
  ['tasks', tasksReducer, initialTasksState],
  ['payroll', payrollReducer, initialPayrollState],
  ['incomeTax', incomeTaxReducer, initialIncomeTaxState],
  ['movementSheets', movementSheetsReducer, initialMovementSheetsState],
  ['monthlySummary', monthlySummaryReducer, initialMonthlySummaryState],
  ['recentExperience', recentExperienceReducer, initialRecentExperienceState],
  ['dataCalendar', dataCalendarReducer, initialDataCalendarState],
  ['jobPosting', jobPostingReducer, initialJobPostingState],
  ['vantor', vantorReducer, initialVantorState],
  ['crew', crewReducer, initialCrewState],
  ['workGroup', workGroupReducer, initialWorkGroupState],
  ['myTicketFree', myTicketFreeReducer, initialMyTicketFreeState],
  ['beneficiaries', beneficiariesReducer, initialBeneficiariesState],
  ['ticketTypes', ticketTypesReducer, initialTicketTypesState],
  ['qna', qnaReducer, initialQnaState],
  ['myTravel', myTravelReducer, initialMyTravelState],
  ['dravix', dravixReducer, initialDravixState],
];

// Each tuple is spread over the callback's three parameters, and %s prints its first element.
test.each(slices)(
  '%s starts from its initial value, which is plain JSON',
  (_key, reducer, initial) => {
    // An undefined state makes a reducer fall back on its default, and the action type is meant to
    // match no case. For tasks the result is request 'NONE', an empty list and an empty filter,
    // which JSON returns unchanged. A Date in a state would come back as a string and fail the
    // second check.
    const state = reducer(undefined, { type: 'NOT_A_SLICE_ACTION' });

    expect(state).toStrictEqual(initial);
    // Strict equality also fails on explicit undefined fields, which the persisted copy would drop.
    expect(JSON.parse(JSON.stringify(state))).toStrictEqual(state);
  },
);
