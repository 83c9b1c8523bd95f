/*
 * Pairs each slice of the app state with the valibot schema its persisted copy must pass, and
 * filters a stored copy through that table. The filter walks the keys of the reducers, so other
 * entries of the copy, `_persist` among them, are not read. A slice that is missing or refused is
 * left out, not replaced: its reducer, given undefined, then starts from the initial value.
 * SIGNED_IN_SLICES hands the same table to the slice manager, so a schema changed here also
 * decides what a restore keeps.
 */
import { type GenericSchema, safeParse } from 'valibot';

import { isRecord } from '../core/data/isRecord';
import {
  crewStateSchema,
  dataCalendarStateSchema,
  dravixStateSchema,
  monthlySummaryStateSchema,
  recentExperienceStateSchema,
  vantorStateSchema,
  workGroupStateSchema,
} from '../features/calendar/state';
import { directoryStateSchema, phoneBookStateSchema } from '../features/directory/state';
import { forumStateSchema } from '../features/forum/state';
import { homeStateSchema } from '../features/home/state';
import { jobPostingStateSchema, linksStateSchema } from '../features/links/state';
import { movementSheetsStateSchema } from '../features/movement_sheets/state';
import { newsStateSchema } from '../features/news/state';
import { noticesStateSchema } from '../features/notices/state';
import { incomeTaxStateSchema, payrollStateSchema } from '../features/payroll/state';
import { qnaStateSchema } from '../features/qna/state';
import { tasksStateSchema } from '../features/tasks/state';
import {
  airportsStateSchema,
  beneficiariesStateSchema,
  myTicketFreeStateSchema,
  myTravelStateSchema,
  ticketTypesStateSchema,
} from '../features/travel/state';
import { authStateSchema } from '../session/state';
import { type AppState, SLICE_KEYS } from './rootReducer';

/** Every persisted slice's schema: a slice added to the store without one does not compile. */
export const SLICE_SCHEMAS: { [K in keyof AppState]: GenericSchema } = {
  airports: airportsStateSchema,
  home: homeStateSchema,
  notices: noticesStateSchema,
  links: linksStateSchema,
  forum: forumStateSchema,
  news: newsStateSchema,
  directory: directoryStateSchema,
  phoneBook: phoneBookStateSchema,
  tasks: tasksStateSchema,
  payroll: payrollStateSchema,
  incomeTax: incomeTaxStateSchema,
  auth: authStateSchema,
  movementSheets: movementSheetsStateSchema,
  monthlySummary: monthlySummaryStateSchema,
  recentExperience: recentExperienceStateSchema,
  dataCalendar: dataCalendarStateSchema,
  jobPosting: jobPostingStateSchema,
  vantor: vantorStateSchema,
  crew: crewStateSchema,
  workGroup: workGroupStateSchema,
  myTicketFree: myTicketFreeStateSchema,
  beneficiaries: beneficiariesStateSchema,
  ticketTypes: ticketTypesStateSchema,
  qna: qnaStateSchema,
  myTravel: myTravelStateSchema,
  dravix: dravixStateSchema,
};

/** The stored slices that can be used; one that does not pass its schema starts from its initial value. */
export function validSlices(copy: Record<string, unknown>): Partial<AppState> {
  const out: Record<string, unknown> = {};
  for (const key of SLICE_KEYS) {
    // Every slice is a record; valibot's object schemas would also take a list.
    if (!isRecord(copy[key])) continue;
    // The wider type allows for a key that has no schema at run time: its slice is left out
    // instead of making safeParse throw.
    const schema: GenericSchema | undefined = SLICE_SCHEMAS[key];
    const parsed = schema ? safeParse(schema, copy[key]) : undefined;
    // The schema's output goes on, not the stored value, so whatever the schema changes or strips
    // takes effect here. With 'texto' for `notices` and a valid record for `home`, the text stops
    // at the record check and the result holds `home` alone.
    if (parsed?.success) out[key] = parsed.output;
  }
  return out as Partial<AppState>;
}
