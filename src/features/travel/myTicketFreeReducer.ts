import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

/** One flight of a staff-travel search, shown as received. */
export interface Flight {
  step_id: string;
  origin: string;
  destination: string;
  local_prog_departure_date: string;
  local_prog_arrival_date: string;
}

export interface MyTicketFreeState {
  request: RequestStatus;
  results: Flight[];
  error?: Failure;
}

export const initialMyTicketFreeState: MyTicketFreeState = {
  request: 'NONE',
  results: [],
};

export const myTicketFreeReducer = createReducer(initialMyTicketFreeState, () => {});
