/*
 * Holds the income-tax certificates together with the status of their latest request. The three
 * actions move `request` along, the schema describes the same shape for persisted state, and the
 * selectors read it from under the store's `incomeTax` key.
 */
import { createReducer } from '@reduxjs/toolkit';
import { array, object, optional } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { failureOrTextSchema, requestSchema } from '@/core/api/stateSchema';

import * as actions from './actions';
import { heldPayrollRecordSchema, type IncomeTaxRecord } from './records';

export type { IncomeTaxRecord } from './records';

export interface IncomeTaxState {
  request: RequestStatus;
  incomeTax: IncomeTaxRecord[];
  /**
   * Read it together with `request`: the pending and success cases spread the old state, so an
   * earlier error stays until the next one replaces it.
   */
  error?: Failure | string;
}

export const initialIncomeTaxState: IncomeTaxState = {
  request: 'NONE',
  incomeTax: [],
};

export const incomeTaxStateSchema = object({
  request: requestSchema,
  incomeTax: array(heldPayrollRecordSchema),
  error: optional(failureOrTextSchema),
});

export const incomeTaxReducer = createReducer(initialIncomeTaxState, (builder) => {
  // A failure leaves `incomeTax` alone, so certificates already held survive a failed refresh.
  builder
    .addCase(actions.getIncomeTax, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getIncomeTaxError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getIncomeTaxSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      incomeTax: payload,
    }));
});

type WithIncomeTax = { incomeTax: IncomeTaxState };

export const getIncomeTaxRequest = (state: WithIncomeTax) => state.incomeTax.request;
export const getIncomeTaxError = (state: WithIncomeTax) => state.incomeTax.error;
export const getIncomeTax = (state: WithIncomeTax) => state.incomeTax.incomeTax;
