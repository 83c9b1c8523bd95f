/*
 * Keeps the outcome of the recent-experience query in the store: the request's status, the records
 * and a failure. The actions move the status to pending and then to error or success, each case
 * returning a new copy of the state, and the selectors read it back from under the
 * `recentExperience` key. The schema lists the same three fields as the state, so the two have to
 * change together.
 */
import { createReducer } from '@reduxjs/toolkit';
import { object, optional } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { failureSchema, heldListOf, requestSchema } from '@/core/api/stateSchema';

// The action creators share names with the selectors below.
import * as actions from './actions';
import { type ExperienceRecord, experienceSchema } from './records';

export interface RecentExperienceState {
  request: RequestStatus;
  recentExperience: ExperienceRecord[];
  /**
   * Set by the error case and carried over by the other two, so read it together with `request`.
   * The records of an earlier success likewise stay in place through a later failure.
   */
  error?: Failure;
}

export const initialRecentExperienceState: RecentExperienceState = {
  request: 'NONE',
  recentExperience: [],
};

export const recentExperienceReducer = createReducer(initialRecentExperienceState, (builder) =>
  builder
    .addCase(actions.getRecentExperience, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getRecentExperienceError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getRecentExperienceSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      recentExperience: payload,
    })),
);

/** Checks a persisted copy of the slice. */
export const recentExperienceStateSchema = object({
  request: requestSchema,
  recentExperience: heldListOf(experienceSchema),
  error: optional(failureSchema),
});

interface WithRecentExperience {
  recentExperience: RecentExperienceState;
}

export const getRecentExperienceRequest = (state: WithRecentExperience) =>
  state.recentExperience.request;
export const getRecentExperience = (state: WithRecentExperience) =>
  state.recentExperience.recentExperience;
