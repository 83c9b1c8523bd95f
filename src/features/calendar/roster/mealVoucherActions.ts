/*
 * Actions that report the progress of a meal voucher request, from sending it to the server's
 * answer or a failure.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { MessageAnswer } from '../shared/messageAnswer';

// Dispatched for observers only: no slice keeps meal vouchers.
export const issueMealVoucherRequest = createAction('ISSUE_MEAL_VOUCHER_REQUEST');
/**
 * The answer's status must still be read: issueMealVoucher counts only 'Y' as issued.
 */
export const issueMealVoucherSuccess = createAction(
  'ISSUE_MEAL_VOUCHER_SUCCESS',
  (issueMealVoucherResponse: MessageAnswer) => ({ payload: issueMealVoucherResponse }),
);
export const issueMealVoucherError = createAction(
  'ISSUE_MEAL_VOUCHER_ERROR',
  (error: Failure | string) => ({ payload: error }),
);
