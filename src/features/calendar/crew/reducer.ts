/*
 * Holds the state of the crew search: the progress of the latest request, the crew it gave and the
 * crews kept for offline use. Each action replaces its own part, so storing crews leaves the
 * result on screen untouched.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

// The action creators share names with the selectors below.
import * as actions from './actions';
import type { CrewResult } from './records';

export interface CrewState {
  request: RequestStatus;
  crewResults: Partial<CrewResult>;
  /** Oldest first, at most four. */
  storedCrewResults: CrewResult[];
  /**
   * Set on failure and not cleared by a later request or success, so read it together with
   * request: it describes the current state only while that is "ERROR".
   */
  error?: Failure | string;
}

export const initialCrewState: CrewState = {
  request: 'NONE',
  crewResults: {},
  storedCrewResults: [],
};

/**
 * A pending request keeps the previous crewResults, so the screen still has a search to show in
 * its title while it waits.
 */
export const crewReducer = createReducer(initialCrewState, (builder) =>
  builder
    .addCase(actions.getCrewResults, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getCrewResultsError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getCrewResultsSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      crewResults: payload,
    }))
    .addCase(actions.storeCrewResults, (state, { payload }) => ({
      ...state,
      storedCrewResults: payload,
    })),
);

interface WithCrew {
  crew: CrewState;
}

export const getCrewResultsRequest = (state: WithCrew) => state.crew.request;
export const getCrewResults = (state: WithCrew) => state.crew.crewResults;
