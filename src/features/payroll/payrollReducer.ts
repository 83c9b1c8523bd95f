/*
 * Holds the payslips and the status of their latest request. A fetch sets `request` to PENDING and
 * then to SUCCESS or ERROR; the schema mirrors the state for its persisted copy, and the selectors
 * expect the slice under `payroll`.
 */
import { createReducer } from '@reduxjs/toolkit';
import { array, object, optional } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { failureOrTextSchema, requestSchema } from '@/core/api/stateSchema';

import * as actions from './actions';
import { heldPayrollRecordSchema, type PayrollRecord } from './records';

export type { PayrollRecord } from './records';

export interface PayrollState {
  request: RequestStatus;
  /** Server order, the last twelve. */
  payroll: PayrollRecord[];
  /**
   * Present once a request has failed. A later success does not remove it, so `request` tells
   * whether it is current.
   */
  error?: Failure | string;
}

export const initialPayrollState: PayrollState = {
  request: 'NONE',
  payroll: [],
};

export const payrollStateSchema = object({
  request: requestSchema,
  payroll: array(heldPayrollRecordSchema),
  error: optional(failureOrTextSchema),
});

/**
 * The action creators and the selectors below share names such as `getPayroll`; the `actions`
 * namespace keeps the two apart. A success replaces the whole list, never merging it with the old
 * one.
 */
export const payrollReducer = createReducer(initialPayrollState, (builder) => {
  builder
    .addCase(actions.getPayroll, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getPayrollError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getPayrollSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      payroll: payload,
    }));
});

type WithPayroll = { payroll: PayrollState };

export const getPayrollRequest = (state: WithPayroll) => state.payroll.request;
export const getPayrollError = (state: WithPayroll) => state.payroll.error;
export const getPayroll = (state: WithPayroll) => state.payroll.payroll;
