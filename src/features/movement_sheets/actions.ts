/*
 * Redux actions for three loads (sheet types, currencies, expense concepts) and for posting a
 * sheet. Each load has a start without payload, an error carrying the `Failure` and a success
 * carrying the whole list. Several names, `getCurrencies` among them, are also exported by the
 * reducer module, so the feature's index exports these under one namespace.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { Currency, ExpenseConcept, MovementSheetType } from './records';

export const getMovementSheetsList = createAction('GET_MOVEMENT_SHEETS_LIST');
export const getMovementSheetsListError = createAction(
  'GET_MOVEMENT_SHEETS_LIST_ERROR',
  (error: Failure) => ({ payload: error }),
);
export const getMovementSheetsListSuccess = createAction(
  'GET_MOVEMENT_SHEETS_LIST_SUCCESS',
  (movementSheetsList: MovementSheetType[]) => ({ payload: movementSheetsList }),
);
export const getCurrencies = createAction('GET_CURRENCIES');
export const getCurrenciesError = createAction('GET_CURRENCIES_ERROR', (error: Failure) => ({
  payload: error,
}));
export const getCurrenciesSuccess = createAction(
  'GET_CURRENCIES_SUCCESS',
  (currencies: Currency[]) => ({ payload: currencies }),
);
export const getExpensesConcepts = createAction('GET_EXPENSES_CONCEPTS');
export const getExpensesConceptsError = createAction(
  'GET_EXPENSES_CONCEPTS_ERROR',
  (error: Failure) => ({ payload: error }),
);
export const getExpensesConceptsSuccess = createAction(
  'GET_EXPENSES_CONCEPTS_SUCCESS',
  (expensesConcepts: ExpenseConcept[]) => ({ payload: expensesConcepts }),
);
/**
 * The three posting actions carry no payload: they report only how far the posting has got, not
 * why it failed.
 */
export const postMovementSheetPending = createAction('POST_MOVEMENT_SHEET_PENDING');
export const postMovementSheetFinish = createAction('POST_MOVEMENT_SHEET_FINISH');
export const postMovementSheetError = createAction('POST_MOVEMENT_SHEET_ERROR');
