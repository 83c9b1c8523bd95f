/*
 * Keeps the airports list and the status of its request in one slice, and reads them back through
 * selectors. The start action empties the list, success fills it and an error records the failure.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

// The action creators share names with the selectors below.
import * as actions from './actions';
import type { Airport } from './records';
export type { Airport } from './records';

export interface AirportsState {
  request: RequestStatus;
  airports: Airport[];
  error?: Failure;
}

export const initialAirportsState: AirportsState = {
  request: 'NONE',
  airports: [],
};

/**
 * An error from an earlier failure stays in the state through a later PENDING or SUCCESS, so read
 * request before error.
 */
export const airportsReducer = createReducer(initialAirportsState, (builder) =>
  builder
    .addCase(actions.getAirports, (state) => ({ ...state, request: 'PENDING', airports: [] }))
    .addCase(actions.getAirportsError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getAirportsSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      airports: payload,
    })),
);

/**
 * The selectors need just this key, so the root state must mount the slice as airports.
 */
interface WithAirportsState {
  airports: AirportsState;
}

export const getAirportsRequest = (state: WithAirportsState) => state.airports.request;
export const getAirportsError = (state: WithAirportsState) => state.airports.error;
export const getAirports = (state: WithAirportsState) => state.airports.airports;
