/*
 * Creates the start, error and success actions of a work group request; the error carries the
 * failure and the success the full list of members.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { WorkGroupMember } from './records';

export const getWorkGroupResults = createAction('GET_WORK_GROUP_RESULTS');
export const getWorkGroupResultsError = createAction(
  'GET_WORK_GROUP_RESULTS_ERROR',
  (error: Failure) => ({ payload: error }),
);
export const getWorkGroupResultsSuccess = createAction(
  'GET_WORK_GROUP_RESULTS_SUCCESS',
  (workGroupResults: WorkGroupMember[]) => ({ payload: workGroupResults }),
);
