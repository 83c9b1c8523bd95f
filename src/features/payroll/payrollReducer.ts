import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

/** A payslip or, without `cal_run_id` and `month`, a yearly income-tax certificate. */
export interface PayrollRecord {
  /** Payroll run; may contain spaces. */
  cal_run_id?: string;
  /** Four digits. */
  year: string;
  /** "MM"; no value on yearly certificates. */
  month?: string | null;
}

export interface PayrollState {
  request: RequestStatus;
  payroll: PayrollRecord[];
  error?: Failure | string;
}

export const initialPayrollState: PayrollState = {
  request: 'NONE',
  payroll: [],
};

export const payrollReducer = createReducer(initialPayrollState, () => {});
