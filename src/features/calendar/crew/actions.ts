/*
 * Redux actions that take a crew request from its start to a result or a failure, plus one that
 * carries the whole list of stored crews as a single array payload.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { CrewResult } from './records';

export const getCrewResults = createAction('GET_CREW_RESULTS');
export const getCrewResultsError = createAction(
  'GET_CREW_RESULTS_ERROR',
  (error: Failure | string) => ({ payload: error }),
);
export const getCrewResultsSuccess = createAction(
  'GET_CREW_RESULTS_SUCCESS',
  (crewResults: CrewResult) => ({ payload: crewResults }),
);
export const storeCrewResults = createAction(
  'STORE_CREW_RESULTS',
  (storedCrewResults: CrewResult[]) => ({ payload: storedCrewResults }),
);
