/*
 * Tracks one flight search in the `myTicketFree` slice. A request moves it to PENDING with an
 * empty list, and the outcome then stores either the flights or the failure; the selectors at the
 * end read the slice back for the screens.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

// The action creators share names with the selectors below.
import * as actions from './actions';
import type { Flight } from './records';
export type { Flight } from './records';

export interface MyTicketFreeState {
  request: RequestStatus;
  results: Flight[];
  error?: Failure;
}

/**
 * The error key is absent here, as no search has run yet.
 */
export const initialMyTicketFreeState: MyTicketFreeState = {
  request: 'NONE',
  results: [],
};

/**
 * Each case returns a new object instead of changing the draft, so the spread is what carries the
 * untouched fields over.
 */
export const myTicketFreeReducer = createReducer(initialMyTicketFreeState, (builder) =>
  builder
    .addCase(actions.getResults, (state) => ({ ...state, request: 'PENDING', results: [] }))
    .addCase(actions.getResultsError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getResultsSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      results: payload,
    })),
);

interface WithMyTicketFreeState {
  myTicketFree: MyTicketFreeState;
}

export const getMyTicketFreeResultsRequest = (state: WithMyTicketFreeState) =>
  state.myTicketFree.request;
export const getMyTicketFreeResultsError = (state: WithMyTicketFreeState) =>
  state.myTicketFree.error;
export const getMyTicketFreeResults = (state: WithMyTicketFreeState) => state.myTicketFree.results;
