/*
 * Holds the work group last received, the state of its request and the last failure. The three
 * request actions change it, and the selectors read it under the workGroup key.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

// The action creators share names with the selectors below.
import * as actions from './actions';
import type { WorkGroupMember } from './records';

export interface WorkGroupState {
  request: RequestStatus;
  workGroupResults: WorkGroupMember[];
  error?: Failure;
}

export const initialWorkGroupState: WorkGroupState = {
  request: 'NONE',
  workGroupResults: [],
};

/**
 * Start and error leave the earlier members in place, and only a success replaces them. An earlier
 * error also survives a success, so error has a meaning only while request is ERROR.
 */
export const workGroupReducer = createReducer(initialWorkGroupState, (builder) =>
  builder
    .addCase(actions.getWorkGroupResults, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getWorkGroupResultsError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getWorkGroupResultsSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      workGroupResults: payload,
    })),
);

interface WithWorkGroup {
  workGroup: WorkGroupState;
}

export const getWorkGroupResultsRequest = (state: WithWorkGroup) => state.workGroup.request;
export const getWorkGroupResults = (state: WithWorkGroup) => state.workGroup.workGroupResults;
