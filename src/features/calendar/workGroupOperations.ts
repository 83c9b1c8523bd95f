/*
 * Fetches the employee's work group for a day, checks by hand that the answer is a list of records
 * and marks each member with whether the employee is among them. The outcome reaches the store
 * through the three request actions.
 */
import type { Failure } from '../../core/api/failure';
import { serviceCall, type Outcome } from '../../core/api/serviceCall';
import type { AppThunk } from '../../store/types';
import {
  getWorkGroupResults,
  getWorkGroupResultsError,
  getWorkGroupResultsSuccess,
} from './actions';
import type { WorkGroupMember } from './workGroupReducer';

export const WORK_GROUP_FAILED =
  'No se han podido obtener los datos del workgroup de la fecha. Por favor intentelo más tarde.';

/**
 * One element that is not a record rejects the whole answer; none is skipped.
 */
function asWorkGroup(body: unknown, employeeId: string): WorkGroupMember[] {
  if (!Array.isArray(body)) throw new Error('The work group answer is not a list');
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  const members = body.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new Error('An element of the work group answer is not a record');
    return item as Record<string, unknown>;
  });
  // The id is compared as text, so a numeric 100001 matches '100001'.
  const inGroup = members.some((member) => String(member.emplid ?? '') === employeeId);
  // The cast checks nothing: fields other than showPersonalData are passed on as received.
  return members.map((member) => ({ ...member, showPersonalData: inGroup }) as WorkGroupMember);
}

// Unchecked calls only fail with a record; the text form belongs to the offline variants.
const asFailure = (failure: Failure | string): Failure =>
  typeof failure === 'string' ? { message: failure } : failure;

/** The employee's work group on a day ("DD/MM/YYYY"). */
export function fetchWorkGroupResults(date: string): AppThunk<Promise<Outcome<WorkGroupMember[]>>> {
  return serviceCall<WorkGroupMember[]>({
    variant: 'unchecked',
    signOutOn401: true,
    path: (state) => `workgroup/calendar/workgroup/${state.auth.employeeId}?date=${date}`,
    map: (body, state) => asWorkGroup(body, state.auth.employeeId),
    request: getWorkGroupResults,
    success: getWorkGroupResultsSuccess,
    // The action takes only a Failure, so a text is first wrapped as its message.
    failure: (failure) => getWorkGroupResultsError(asFailure(failure)),
    errorToast: WORK_GROUP_FAILED,
  });
}
