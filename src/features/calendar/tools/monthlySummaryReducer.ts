/*
 * Keeps the monthly summary together with the state of its request. A new request or a failure
 * leaves the last summary in place, so it stays readable until a success replaces it whole. The
 * selectors expect the slice under the key "monthlySummary" of the root state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { object, optional, partial } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { failureSchema, heldValueOf, requestSchema } from '@/core/api/stateSchema';

// The action creators share names with the selectors below.
import * as actions from './actions';
import { type MonthlySummary, monthlySummarySchema } from './records';

export interface MonthlySummaryState {
  request: RequestStatus;
  /**
   * Partial because it starts as an empty object: before the first success every field is missing,
   * and readers have to allow for that.
   */
  monthlySummary: Partial<MonthlySummary>;
  error?: Failure;
}

export const initialMonthlySummaryState: MonthlySummaryState = {
  request: 'NONE',
  monthlySummary: {},
};

export const monthlySummaryReducer = createReducer(initialMonthlySummaryState, (builder) =>
  builder
    .addCase(actions.getMonthlySummary, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getMonthlySummaryError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getMonthlySummarySuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      monthlySummary: payload,
    })),
);

/** Checks a persisted copy of the slice. */
export const monthlySummaryStateSchema = object({
  request: requestSchema,
  monthlySummary: heldValueOf(partial(monthlySummarySchema)),
  error: optional(failureSchema),
});

/**
 * The least of the root state that the selectors need, which keeps them free of the store's own
 * type.
 */
interface WithMonthlySummary {
  monthlySummary: MonthlySummaryState;
}

export const getMonthlySummaryRequest = (state: WithMonthlySummary) => state.monthlySummary.request;
export const getMonthlySummary = (state: WithMonthlySummary) => state.monthlySummary.monthlySummary;
