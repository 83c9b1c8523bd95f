/*
 * Holds the beneficiaries that were last fetched, with the status of the request and its failure.
 * A request moves the slice to PENDING and from there to SUCCESS or ERROR, and the selectors at
 * the end read the three fields.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

// The action creators share names with the selectors below.
import * as actions from './actions';
import type { Beneficiary } from './records';
export type { Beneficiary } from './records';

export interface BeneficiariesState {
  request: RequestStatus;
  beneficiaries: Beneficiary[];
  error?: Failure;
}

export const initialBeneficiariesState: BeneficiariesState = {
  request: 'NONE',
  beneficiaries: [],
};

/**
 * The list is emptied at the start, so after PENDING and then ERROR it is empty: a failed refresh
 * does not bring the earlier beneficiaries back.
 */
export const beneficiariesReducer = createReducer(initialBeneficiariesState, (builder) =>
  builder
    .addCase(actions.getBeneficiaries, (state) => ({
      ...state,
      request: 'PENDING',
      beneficiaries: [],
    }))
    .addCase(actions.getBeneficiariesError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getBeneficiariesSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      beneficiaries: payload,
    })),
);

/**
 * Ties the selectors to the key beneficiaries in the root state.
 */
interface WithBeneficiariesState {
  beneficiaries: BeneficiariesState;
}

export const getBeneficiariesRequest = (state: WithBeneficiariesState) =>
  state.beneficiaries.request;
export const getBeneficiariesError = (state: WithBeneficiariesState) => state.beneficiaries.error;
export const getBeneficiaries = (state: WithBeneficiariesState) =>
  state.beneficiaries.beneficiaries;
