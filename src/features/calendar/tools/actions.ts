/*
 * Declares the actions that carry four tool queries into the store: a plain one when a query
 * starts, then one with the answer or one with the failure. The fetch functions hand each trio to
 * serviceCall, and the reducers match on the same creators. The type strings therefore have to
 * stay distinct.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { DravixRecord, ExperienceRecord, MonthlySummary, VantorResult } from './records';

export const getMonthlySummary = createAction('GET_MONTHLY_SUMMARY');
export const getMonthlySummaryError = createAction(
  'GET_MONTHLY_SUMMARY_ERROR',
  (error: Failure) => ({ payload: error }),
);
export const getMonthlySummarySuccess = createAction(
  'GET_MONTHLY_SUMMARY_SUCCESS',
  (monthlySummary: MonthlySummary) => ({ payload: monthlySummary }),
);

export const getRecentExperience = createAction('GET_RECENT_EXPERIENCE');
export const getRecentExperienceError = createAction(
  'GET_RECENT_EXPERIENCE_ERROR',
  (error: Failure) => ({ payload: error }),
);
export const getRecentExperienceSuccess = createAction(
  'GET_RECENT_EXPERIENCE_SUCCESS',
  (recentExperience: ExperienceRecord[]) => ({ payload: recentExperience }),
);

export const getDravix = createAction('GET_DRAVIX');
export const getDravixError = createAction('GET_DRAVIX_ERROR', (error: Failure) => ({
  payload: error,
}));
export const getDravixSuccess = createAction('GET_DRAVIX_SUCCESS', (dravix: DravixRecord) => ({
  payload: dravix,
}));
/**
 * Brings the slice back to its initial state, which clears a held failure as well as the record.
 */
export const resetDravix = createAction('RESET_DRAVIX');

export const getVantorResults = createAction('GET_VANTOR_RESULTS');
export const getVantorResultsError = createAction('GET_VANTOR_RESULTS_ERROR', (error: Failure) => ({
  payload: error,
}));
/**
 * The payload holds the flight, airport, date and owner asked for beside the listing, as
 * fetchVantorResults adds them.
 */
export const getVantorResultsSuccess = createAction(
  'GET_VANTOR_RESULTS_SUCCESS',
  (vantorResults: VantorResult) => ({ payload: vantorResults }),
);
export const resetVantorResults = createAction('RESET_VANTOR_RESULTS');
