import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { v } from '@/core/api/schema';
import { failureSchema, requestSchema } from '@/core/api/stateSchema';

// The action creators share names with the selectors below.
import * as actions from './actions';
import { scalar } from './records';
import type { DravixRecord } from './types';

export interface DravixState {
  request: RequestStatus;
  /** Dropped when a query fails. */
  dravix?: Partial<DravixRecord>;
  error?: Failure;
}

export const initialDravixState: DravixState = {
  request: 'NONE',
  dravix: {},
};

export const dravixReducer = createReducer(initialDravixState, (builder) =>
  builder
    .addCase(actions.getDravix, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getDravixError, (_state, { payload }) => ({
      request: 'ERROR',
      dravix: undefined,
      error: payload,
    }))
    .addCase(actions.getDravixSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      dravix: payload,
    }))
    .addCase(actions.resetDravix, () => initialDravixState),
);

const pairingSchema = v.object({
  progDate: scalar,
  name: scalar,
  type: scalar,
  fhLocalPairing: scalar,
  numDays: scalar,
  nightsSpent: scalar,
  firstStage: scalar,
  lastStage: scalar,
});

/** Checks a persisted copy of the slice. */
export const dravixStateSchema = v.object({
  request: requestSchema,
  dravix: v.optional(
    v.partial(
      v.object({
        crewMember: v.object({ emplId: v.string() }),
        message: v.string(),
        pairings: v.array(pairingSchema),
        leaveNotificationMessage: v.string(),
        activityData: v.array(
          v.object({ code: v.string(), extraInfo: v.optional(v.string()), startDate: v.string() }),
        ),
      }),
    ),
  ),
  error: v.optional(failureSchema),
});

interface WithDravix {
  dravix: DravixState;
}

export const getDravixRequest = (state: WithDravix) => state.dravix.request;
export const getDravix = (state: WithDravix) => state.dravix.dravix;
