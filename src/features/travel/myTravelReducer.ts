/*
 * Holds the state of two validations side by side in the `myTravel` slice, each with its own
 * status, result and error. Actions move one half at a time and the selectors read it back. The
 * schema at the end describes the same shape for a slice coming from storage, so a field added to
 * the state needs a matching entry there.
 */
import { createReducer } from '@reduxjs/toolkit';
import { custom, object, optional, partial, pipe, string } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { failureSchema, requestSchema } from '@/core/api/stateSchema';
import { isRecord } from '@/core/data/isRecord';

// The action creators share names with the selectors below.
import * as actions from './actions';
import { type FirstValidation, firstValidationSchema } from './records';
export type { FirstValidation } from './records';

/**
 * The two halves share no field, so one can be pending while the other has already succeeded or
 * failed.
 */
export interface MyTravelState {
  firstValidationRequest: RequestStatus;
  /** Empty until a first validation succeeds. */
  firstValidationResult: Partial<FirstValidation>;
  firstValidationError?: Failure;
  secondValidationRequest: RequestStatus;
  /** Query text for the booking engine; empty until an issuance succeeds. */
  secondValidationResult: string;
  secondValidationError?: Failure;
}

/**
 * A result is emptied back to these same values, `{}` and `''`, whenever its validation starts
 * again or fails.
 */
export const initialMyTravelState: MyTravelState = {
  firstValidationRequest: 'NONE',
  firstValidationResult: {},
  secondValidationRequest: 'NONE',
  secondValidationResult: '',
};

/**
 * Both halves follow one pattern. A request empties the result but keeps the earlier error, a
 * failure empties the result and stores its payload, and a success stores the result and sets the
 * error to undefined. For example, a success with 'q' followed by a new request ends as PENDING
 * with ''. The spread keeps the other half untouched.
 */
export const myTravelReducer = createReducer(initialMyTravelState, (builder) =>
  builder
    .addCase(actions.getFirstValidation, (state) => ({
      ...state,
      firstValidationRequest: 'PENDING',
      firstValidationResult: {},
    }))
    .addCase(actions.getFirstValidationError, (state, { payload }) => ({
      ...state,
      firstValidationRequest: 'ERROR',
      firstValidationResult: {},
      firstValidationError: payload,
    }))
    .addCase(actions.getFirstValidationSuccess, (state, { payload }) => ({
      ...state,
      firstValidationRequest: 'SUCCESS',
      firstValidationResult: payload,
      firstValidationError: undefined,
    }))
    .addCase(actions.postSecondValidation, (state) => ({
      ...state,
      secondValidationRequest: 'PENDING',
      secondValidationResult: '',
    }))
    .addCase(actions.postSecondValidationError, (state, { payload }) => ({
      ...state,
      secondValidationRequest: 'ERROR',
      secondValidationResult: '',
      secondValidationError: payload,
    }))
    .addCase(actions.postSecondValidationSuccess, (state, { payload }) => ({
      ...state,
      secondValidationRequest: 'SUCCESS',
      secondValidationResult: payload,
      secondValidationError: undefined,
    })),
);

/**
 * The selectors ask only for this one key, so they accept any larger state that contains it.
 */
interface WithMyTravelState {
  myTravel: MyTravelState;
}

export const getFirstValidationRequest = (state: WithMyTravelState) =>
  state.myTravel.firstValidationRequest;
/**
 * Shares its name with an action creator in './actions'; this one takes the state and returns the
 * stored failure.
 */
export const getFirstValidationError = (state: WithMyTravelState) =>
  state.myTravel.firstValidationError;
export const getFirstValidationResult = (state: WithMyTravelState) =>
  state.myTravel.firstValidationResult;
/**
 * The selectors starting with `post` only read the state; none of them sends anything.
 */
export const postSecondValidationRequest = (state: WithMyTravelState) =>
  state.myTravel.secondValidationRequest;
export const postSecondValidationError = (state: WithMyTravelState) =>
  state.myTravel.secondValidationError;
export const postSecondValidationResult = (state: WithMyTravelState) =>
  state.myTravel.secondValidationResult;

/** What a persisted `myTravel` slice must look like to be restored. */
export const myTravelStateSchema = object({
  firstValidationRequest: requestSchema,
  // Valibot's objects would also take a list.
  firstValidationResult: pipe(
    custom<Record<string, unknown>>(isRecord, 'a record'),
    partial(firstValidationSchema),
  ),
  firstValidationError: optional(failureSchema),
  secondValidationRequest: requestSchema,
  secondValidationResult: string(),
  secondValidationError: optional(failureSchema),
});
