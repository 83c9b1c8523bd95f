/*
 * Holds the state of one Dravix query: how the request stands, the record it brought and the
 * failure, if any. The pending and success cases build on the previous state, while failure and
 * reset replace it whole. The selectors expect the slice under the key "dravix" of the root state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { object, optional, partial } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { failureSchema, heldValueOf, requestSchema } from '@/core/api/stateSchema';

// The action creators share names with the selectors below.
import * as actions from './actions';
import { type DravixRecord, dravixSchema } from './records';

export interface DravixState {
  request: RequestStatus;
  /** Dropped when a query fails. */
  dravix?: Partial<DravixRecord>;
  error?: Failure;
}

/**
 * The empty record means nothing has been fetched yet. After a failure the field is undefined
 * instead, so readers have to handle both. A reset returns this same object.
 */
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

/** Checks a persisted copy of the slice. */
export const dravixStateSchema = object({
  request: requestSchema,
  dravix: optional(heldValueOf(partial(dravixSchema))),
  error: optional(failureSchema),
});

interface WithDravix {
  dravix: DravixState;
}

export const getDravixRequest = (state: WithDravix) => state.dravix.request;
export const getDravix = (state: WithDravix) => state.dravix.dravix;
