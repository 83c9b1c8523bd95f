/*
 * Keeps the job postings and the status of their request, and offers selectors over that slice. A
 * start or a failure changes the status but leaves the held list alone, which lets an offline
 * visit fall back on it.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

import * as actions from './actions';
import type { JobPosting } from './records';

export type { JobPosting } from './records';

export interface JobPostingState {
  request: RequestStatus;
  jobPosting: JobPosting[];
  /**
   * Stays in place through a later start or success, so it describes the current state only while
   * request is 'ERROR'.
   */
  error?: Failure | string;
}

export const initialJobPostingState: JobPostingState = {
  request: 'NONE',
  jobPosting: [],
};

export const jobPostingReducer = createReducer(initialJobPostingState, (builder) => {
  builder
    .addCase(actions.getJobPosting, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getJobPostingError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getJobPostingSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      jobPosting: payload,
    }));
});

/**
 * The selectors ask for this one key, so any state that has it will do.
 */
type WithJobPosting = { jobPosting: JobPostingState };

export const getJobPostingRequest = (state: WithJobPosting) => state.jobPosting.request;
export const getJobPostingError = (state: WithJobPosting) => state.jobPosting.error;
export const getJobPosting = (state: WithJobPosting) => state.jobPosting.jobPosting;
