import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';
import type { PayrollRecord } from './payrollReducer';

/** Same shape as a payslip; certificates carry `year` and no `month`. */
export type IncomeTaxRecord = PayrollRecord;

export interface IncomeTaxState {
  request: RequestStatus;
  incomeTax: IncomeTaxRecord[];
  error?: Failure | string;
}

export const initialIncomeTaxState: IncomeTaxState = {
  request: 'NONE',
  incomeTax: [],
};

export const incomeTaxReducer = createReducer(initialIncomeTaxState, () => {});
