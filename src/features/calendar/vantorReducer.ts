import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface VantorItem {
  text: string;
  value: string;
}

export interface VantorSection {
  text: string;
  items: VantorItem[];
}

/** The listing as the server sends it, plus the search that asked for it. */
export interface VantorResult {
  type?: string;
  text?: string;
  parsed?: VantorSection[];
  flightId: string;
  airport: string;
  /** "DD/MM/YYYY" */
  date: string;
  /** May be empty. */
  owner: string;
}

export interface VantorState {
  request: RequestStatus;
  vantorResults: Partial<VantorResult>;
  error?: Failure;
}

export const initialVantorState: VantorState = {
  request: 'NONE',
  vantorResults: {},
};

export const vantorReducer = createReducer(initialVantorState, () => {});
