import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export type YesNo = 'Y' | 'N';

/** A kind of movement sheet the employee may file; the flags say which form fields it asks for. */
export interface MovementSheetType {
  /** "Anticipo" and "Gastos" have forms of their own. */
  subtipo: string;
  codigo_tipo: string;
  codigo_subtipo: string;
  fecha_inicio: YesNo;
  fecha_fin: YesNo;
  hora_inicio: YesNo;
  hora_fin: YesNo;
  observaciones: YesNo;
  justificante: YesNo;
  /** Help text, HTML. */
  ayuda?: string;
}

/** With the option-select fields added on arrival. */
export interface Currency {
  code: string;
  name: string;
  value: string;
  label: string;
}

/** With the option-select and autocomplete fields added on arrival. */
export interface ExpenseConcept {
  code: string;
  name: string;
  value: string;
  label: string;
  id: string;
  title: string;
}

export interface MovementSheetsState {
  request: RequestStatus;
  /** Ordered by `subtipo`. */
  movementSheetsList: MovementSheetType[];
  error?: Failure;
  requestCurrencies: RequestStatus;
  currencies: Currency[];
  errorCurrencies?: Failure;
  requestExpensesConcepts: RequestStatus;
  expensesConcepts: ExpenseConcept[];
  errorExpensesConcepts?: Failure;
  /** Shared by the three forms. */
  requestPostMovementSheet: RequestStatus;
}

export const initialMovementSheetsState: MovementSheetsState = {
  request: 'NONE',
  movementSheetsList: [],
  requestCurrencies: 'NONE',
  currencies: [],
  requestExpensesConcepts: 'NONE',
  expensesConcepts: [],
  requestPostMovementSheet: 'NONE',
};

export const movementSheetsReducer = createReducer(initialMovementSheetsState, () => {});
