/*
 * Holds the slice for movement sheets: three lists read from the server, each with its own status
 * and last failure, and one status for postings. Actions move a status from "PENDING" to "SUCCESS"
 * or "ERROR", and the selectors at the end read the result. A persisted copy comes back through a
 * schema that repairs it field by field, and the initial state stands in when the copy is
 * unusable. The posting status also works as a lock, since the operations refuse to send while it
 * is "PENDING".
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  fallback,
  number,
  object,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  unknown,
} from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

import * as actions from './actions';
import {
  type Currency,
  type ExpenseConcept,
  heldConcepts,
  heldCurrencies,
  heldTypes,
  type MovementSheetType,
} from './records';
export type { Currency, ExpenseConcept, MovementSheetType, YesNo } from './records';

export interface MovementSheetsState {
  request: RequestStatus;
  /** Ordered by `subtipo`. */
  movementSheetsList: MovementSheetType[];
  /**
   * Stays from the last failure: neither a new request nor a success clears it, so read it only
   * together with an "ERROR" status. The other two failures behave the same way.
   */
  error?: Failure;
  requestCurrencies: RequestStatus;
  /**
   * Replaced as a whole by a success; a pending or failed read leaves the previous list in place.
   */
  currencies: Currency[];
  errorCurrencies?: Failure;
  requestExpensesConcepts: RequestStatus;
  expensesConcepts: ExpenseConcept[];
  errorExpensesConcepts?: Failure;
  /** Shared by the three forms. */
  requestPostMovementSheet: RequestStatus;
}

export const initialMovementSheetsState: MovementSheetsState = {
  request: 'NONE',
  movementSheetsList: [],
  requestCurrencies: 'NONE',
  currencies: [],
  requestExpensesConcepts: 'NONE',
  expensesConcepts: [],
  requestPostMovementSheet: 'NONE',
};

/**
 * Each case spreads the old state and changes only its own fields, so reads that overlap don't
 * disturb one another. The posting's error case takes no payload: no failure is stored for it.
 */
export const movementSheetsReducer = createReducer(initialMovementSheetsState, (builder) =>
  builder
    .addCase(actions.getMovementSheetsList, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getMovementSheetsListError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getMovementSheetsListSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      movementSheetsList: payload,
    }))
    .addCase(actions.getCurrencies, (state) => ({ ...state, requestCurrencies: 'PENDING' }))
    .addCase(actions.getCurrenciesError, (state, { payload }) => ({
      ...state,
      requestCurrencies: 'ERROR',
      errorCurrencies: payload,
    }))
    .addCase(actions.getCurrenciesSuccess, (state, { payload }) => ({
      ...state,
      requestCurrencies: 'SUCCESS',
      currencies: payload,
    }))
    .addCase(actions.getExpensesConcepts, (state) => ({
      ...state,
      requestExpensesConcepts: 'PENDING',
    }))
    .addCase(actions.getExpensesConceptsError, (state, { payload }) => ({
      ...state,
      requestExpensesConcepts: 'ERROR',
      errorExpensesConcepts: payload,
    }))
    .addCase(actions.getExpensesConceptsSuccess, (state, { payload }) => ({
      ...state,
      requestExpensesConcepts: 'SUCCESS',
      expensesConcepts: payload,
    }))
    .addCase(actions.postMovementSheetPending, (state) => ({
      ...state,
      requestPostMovementSheet: 'PENDING',
    }))
    .addCase(actions.postMovementSheetFinish, (state) => ({
      ...state,
      requestPostMovementSheet: 'SUCCESS',
    }))
    .addCase(actions.postMovementSheetError, (state) => ({
      ...state,
      requestPostMovementSheet: 'ERROR',
    })),
);

/**
 * `fallback` turns an unknown value into "NONE" and `optional` does the same for a missing one, so
 * a bad status never fails the whole slice.
 */
const requestStatus = optional(
  fallback(picklist(['NONE', 'PENDING', 'SUCCESS', 'ERROR'] as const), 'NONE'),
  'NONE',
);
/**
 * Only `message` is required; a record without it doesn't count as a failure.
 */
const failureRecord = object({
  status: optional(number()),
  body: optional(unknown()),
  message: string(),
});
/** A failure that cannot be read is dropped: it only ever explains a status. */
const failure = pipe(
  optional(unknown()),
  transform((value): Failure | undefined => {
    // A missing failure arrives here as undefined, fails the parse and stays undefined, the same
    // as an unreadable one.
    const parsed = safeParse(failureRecord, value);
    return parsed.success ? parsed.output : undefined;
  }),
);

/**
 * Validates a persisted copy of the slice. A posting cannot still be under way in a new run,
 * and a "PENDING" status brought back would hide every "Enviar" for good: it comes back "NONE".
 */
export const movementSheetsStateSchema = pipe(
  object({
    request: requestStatus,
    movementSheetsList: heldTypes(),
    error: failure,
    requestCurrencies: requestStatus,
    currencies: heldCurrencies(),
    errorCurrencies: failure,
    requestExpensesConcepts: requestStatus,
    expensesConcepts: heldConcepts(),
    errorExpensesConcepts: failure,
    requestPostMovementSheet: requestStatus,
  }),
  transform((held): MovementSheetsState => {
    // Built without the failures, which are added below only when present, so that an absent one
    // leaves no key behind, as in the initial state.
    const state: MovementSheetsState = {
      request: held.request,
      movementSheetsList: held.movementSheetsList,
      requestCurrencies: held.requestCurrencies,
      currencies: held.currencies,
      requestExpensesConcepts: held.requestExpensesConcepts,
      expensesConcepts: held.expensesConcepts,
      requestPostMovementSheet:
        held.requestPostMovementSheet === 'PENDING' ? 'NONE' : held.requestPostMovementSheet,
    };
    if (held.error) state.error = held.error;
    if (held.errorCurrencies) state.errorCurrencies = held.errorCurrencies;
    if (held.errorExpensesConcepts) state.errorExpensesConcepts = held.errorExpensesConcepts;
    return state;
  }),
);

/** The persisted slice made usable, or the initial value when it cannot be. */
export function restoreMovementSheetsState(held: unknown): MovementSheetsState {
  // The fields mostly repair themselves, so the initial state is mainly for a value that is no
  // object at all, such as null or undefined.
  const parsed = safeParse(movementSheetsStateSchema, held);
  return parsed.success ? parsed.output : initialMovementSheetsState;
}

/**
 * Names just the key the selectors need, so they accept any state that contains this slice.
 */
type WithMovementSheets = { movementSheets: MovementSheetsState };

/**
 * Several selectors share their names with action creators, `getCurrencies` among them. That is
 * why the actions are imported here as a namespace; elsewhere, check which module such a name
 * comes from.
 */
export const getMovementSheetsListRequest = (state: WithMovementSheets) =>
  state.movementSheets.request;
export const getMovementSheetsListError = (state: WithMovementSheets) => state.movementSheets.error;
/**
 * Returns the held array itself, so its reference changes only when the state's does; copy it
 * before sorting.
 */
export const getMovementSheetsList = (state: WithMovementSheets) =>
  state.movementSheets.movementSheetsList;
export const getCurrenciesRequest = (state: WithMovementSheets) =>
  state.movementSheets.requestCurrencies;
export const getCurrenciesError = (state: WithMovementSheets) =>
  state.movementSheets.errorCurrencies;
export const getCurrencies = (state: WithMovementSheets) => state.movementSheets.currencies;
export const getExpensesConceptsRequest = (state: WithMovementSheets) =>
  state.movementSheets.requestExpensesConcepts;
export const getExpensesConceptsError = (state: WithMovementSheets) =>
  state.movementSheets.errorExpensesConcepts;
export const getExpensesConcepts = (state: WithMovementSheets) =>
  state.movementSheets.expensesConcepts;
/**
 * The operations read this before each posting and answer "busy" while it is "PENDING".
 */
export const getPostMovementSheetRequest = (state: WithMovementSheets) =>
  state.movementSheets.requestPostMovementSheet;
