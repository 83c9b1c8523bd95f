import type { AppState } from './rootReducer';

/**
 * The names of the 26 slices in the order of the app state. The page's start holds the names
 * only: the reducers and schemas of all but the session come with the signed-in half.
 */
export const STORED_SLICES = [
  'airports',
  'home',
  'notices',
  'links',
  'forum',
  'news',
  'directory',
  'phoneBook',
  'tasks',
  'payroll',
  'incomeTax',
  'auth',
  'movementSheets',
  'monthlySummary',
  'recentExperience',
  'dataCalendar',
  'jobPosting',
  'vantor',
  'crew',
  'workGroup',
  'myTicketFree',
  'beneficiaries',
  'ticketTypes',
  'qna',
  'myTravel',
  'dravix',
] as const satisfies readonly (keyof AppState)[];

export type SliceKey = (typeof STORED_SLICES)[number];

// A slice added to the state without its name here does not compile.
type Unnamed = Exclude<keyof AppState, SliceKey>;
const everyName: [Unnamed] extends [never] ? true : Unnamed = true;
void everyName;
