/*
 * Two matching sets of Redux actions, one for payslips and one for income-tax certificates. The
 * fetch thunks hand each set to `serviceCall` as request, success and failure, and the reducers
 * turn them into status, records and error.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { IncomeTaxRecord, PayrollRecord } from './records';

export const getPayroll = createAction('GET_PAYROLL');
export const getPayrollError = createAction('GET_PAYROLL_ERROR', (error: Failure | string) => ({
  payload: error,
}));
export const getPayrollSuccess = createAction(
  'GET_PAYROLL_SUCCESS',
  (payroll: PayrollRecord[]) => ({ payload: payroll }),
);

export const getIncomeTax = createAction('GET_INCOMETAX');
export const getIncomeTaxError = createAction('GET_INCOMETAX_ERROR', (error: Failure | string) => ({
  payload: error,
}));
export const getIncomeTaxSuccess = createAction(
  'GET_INCOMETAX_SUCCESS',
  (incomeTax: IncomeTaxRecord[]) => ({ payload: incomeTax }),
);
