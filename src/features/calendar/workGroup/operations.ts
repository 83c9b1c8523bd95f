/*
 * Fetches the work group of the signed-in employee for one day and passes the outcome to the slice
 * through the three actions. The answer is parsed first and then marked with whether the employee
 * is in it.
 */
import { listOf, parseAnswer } from '@/core/api/schema';
import { type Outcome, serviceCall } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';

import {
  getWorkGroupResults,
  getWorkGroupResultsError,
  getWorkGroupResultsSuccess,
} from './actions';
import { type WorkGroupMember, workGroupMemberSchema } from './records';

export const WORK_GROUP_FAILED =
  'No se han podido obtener los datos del workgroup de la fecha. Por favor intentelo más tarde.';

/**
 * The flag is worked out once for the whole list: if '100001' is among three members, all three
 * get true, otherwise all three get false. An empty group stays an empty list.
 */
function asWorkGroup(body: unknown, employeeId: string): WorkGroupMember[] {
  const members = parseAnswer(listOf(workGroupMemberSchema), body, 'work group');
  const inGroup = members.some((member) => member.emplid === employeeId);
  return members.map((member) => ({ ...member, showPersonalData: inGroup }));
}

/** The employee's work group on a day ("DD/MM/YYYY"). */
export function fetchWorkGroupResults(date: string): AppThunk<Promise<Outcome<WorkGroupMember[]>>> {
  return serviceCall<WorkGroupMember[]>({
    variant: 'unchecked',
    signOutOn401: true,
    // The date goes in as given, slashes included: ?date=15/03/2021.
    path: (state) => `workgroup/calendar/workgroup/${state.auth.employeeId}?date=${date}`,
    map: (body, state) => asWorkGroup(body, state.auth.employeeId),
    request: getWorkGroupResults,
    success: getWorkGroupResultsSuccess,
    failure: getWorkGroupResultsError,
    errorToast: WORK_GROUP_FAILED,
    localFaultToast: null,
  });
}
