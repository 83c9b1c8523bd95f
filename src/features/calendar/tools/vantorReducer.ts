/*
 * Holds the Vantor search in the store: the state of its request, the last result and the last
 * failure. The request actions move it from PENDING to SUCCESS or ERROR, and the selectors read it
 * under the vantor key.
 */
import { createReducer } from '@reduxjs/toolkit';
import { object, optional, partial } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { failureSchema, heldValueOf, requestSchema } from '@/core/api/stateSchema';

// The action creators share names with the selectors below.
import * as actions from './actions';
import { type VantorResult, vantorResultSchema } from './records';

export interface VantorState {
  request: RequestStatus;
  /**
   * Partial because it is an empty object until the first answer and again after a reset.
   */
  vantorResults: Partial<VantorResult>;
  error?: Failure;
}

export const initialVantorState: VantorState = {
  request: 'NONE',
  vantorResults: {},
};

/**
 * Start and error keep the previous result, and a success keeps an earlier error, so both fields
 * have to be read together with request. The reset does not spread the state, so it clears the
 * error too.
 */
export const vantorReducer = createReducer(initialVantorState, (builder) =>
  builder
    .addCase(actions.getVantorResults, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getVantorResultsError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getVantorResultsSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      vantorResults: payload,
    }))
    // Opening the searcher: a results screen opened next waits for the new answer.
    .addCase(actions.resetVantorResults, () => ({ request: 'PENDING', vantorResults: {} })),
);

/** Checks a persisted copy of the slice. */
export const vantorStateSchema = object({
  request: requestSchema,
  vantorResults: heldValueOf(partial(vantorResultSchema)),
  error: optional(failureSchema),
});

interface WithVantor {
  vantor: VantorState;
}

export const getVantorResultsRequest = (state: WithVantor) => state.vantor.request;
export const getVantorResults = (state: WithVantor) => state.vantor.vantorResults;
