import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

/** A ticket type of the employee's concession, with the option fields added on arrival. */
export interface TicketType {
  code: string;
  description: string;
  value: string;
  id: string;
  label: string;
  title: string;
}

export interface TicketTypesState {
  request: RequestStatus;
  ticketTypes: TicketType[];
  error?: Failure;
}

export const initialTicketTypesState: TicketTypesState = {
  request: 'NONE',
  ticketTypes: [],
};

export const ticketTypesReducer = createReducer(initialTicketTypesState, () => {});
