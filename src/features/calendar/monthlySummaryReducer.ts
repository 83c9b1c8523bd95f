/*
 * Types a monthly summary of counters and hour balances and provides its state slice. The reducer
 * registers no cases, so it starts from the initial state and returns it unchanged for every
 * action.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface SummaryCounter {
  id: string | number;
  descripcion: string;
  /**
   * May arrive as text or as a number, so convert before doing arithmetic: "2" + 1 would give
   * "21".
   */
  total: string | number;
  pendientes: string | number;
  utilizadas: string | number;
}

/** Hour balances, shown as received. */
export interface HourBalances {
  mesAnterior: string | number;
  mesActual: string | number;
  horasTrabajadas: string | number;
  horasLaborables: string | number;
}

export interface MonthlySummary {
  /** "YYYYMMDD" */
  fechaGeneracion: string;
  /** "DD/MM/YYYY" */
  ultimaActualizacion: string;
  contadores: { contador: SummaryCounter[] };
  saldos: HourBalances;
}

export interface MonthlySummaryState {
  request: RequestStatus;
  /**
   * Partial because it starts as an empty object; check a field before using it.
   */
  monthlySummary: Partial<MonthlySummary>;
  error?: Failure;
}

export const initialMonthlySummaryState: MonthlySummaryState = {
  request: 'NONE',
  monthlySummary: {},
};

export const monthlySummaryReducer = createReducer(initialMonthlySummaryState, () => {});
