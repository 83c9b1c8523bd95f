import { listOf, parseAnswer, record, text, textList, valueOr } from '@/core/api/schema';
import { type Outcome, serviceCall } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';

import { DayRecordSchema } from '../shared/rosterSchema';
import {
  getWorkGroupResults,
  getWorkGroupResultsError,
  getWorkGroupResultsSuccess,
} from './actions';
import type { WorkGroupMember } from './types';

export const WORK_GROUP_FAILED =
  'No se han podido obtener los datos del workgroup de la fecha. Por favor intentelo más tarde.';

const Member = record({
  emplid: text(),
  first_name: text(),
  last_name: text(),
  second_last_name: text(),
  // A member's day that cannot be read is drawn as an empty day.
  day: valueOr(DayRecordSchema, () => ({ day: '' })),
  email: textList(),
  phonebook: valueOr(record({ phones: textList() }), () => ({ phones: [] })),
});

function asWorkGroup(body: unknown, employeeId: string): WorkGroupMember[] {
  const members = parseAnswer(listOf(Member), body, 'work group');
  const inGroup = members.some((member) => member.emplid === employeeId);
  return members.map((member) => ({ ...member, showPersonalData: inGroup }) as WorkGroupMember);
}

/** The employee's work group on a day ("DD/MM/YYYY"). */
export function fetchWorkGroupResults(date: string): AppThunk<Promise<Outcome<WorkGroupMember[]>>> {
  return serviceCall<WorkGroupMember[]>({
    variant: 'unchecked',
    signOutOn401: true,
    path: (state) => `workgroup/calendar/workgroup/${state.auth.employeeId}?date=${date}`,
    map: (body, state) => asWorkGroup(body, state.auth.employeeId),
    request: getWorkGroupResults,
    success: getWorkGroupResultsSuccess,
    failure: getWorkGroupResultsError,
    errorToast: WORK_GROUP_FAILED,
    localFaultToast: null,
  });
}
