/*
 * Keeps the ticket types offered for a concession along with the status of their request. The
 * three actions move the slice from PENDING to SUCCESS or ERROR, and the selectors read it back
 * for the screens.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

// The action creators share names with the selectors below.
import * as actions from './actions';
import type { TicketType } from './records';
export type { TicketType } from './records';

export interface TicketTypesState {
  request: RequestStatus;
  ticketTypes: TicketType[];
  error?: Failure;
}

export const initialTicketTypesState: TicketTypesState = {
  request: 'NONE',
  ticketTypes: [],
};

/**
 * Starting a request empties the list, so types of an earlier concession cannot be chosen
 * meanwhile; an error after that leaves it empty.
 */
export const ticketTypesReducer = createReducer(initialTicketTypesState, (builder) =>
  builder
    .addCase(actions.getTicketType, (state) => ({ ...state, request: 'PENDING', ticketTypes: [] }))
    .addCase(actions.getTicketTypeError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getTicketTypeSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      ticketTypes: payload,
    })),
);

/**
 * The selectors ask only for this key, so they work on any state that mounts the slice as
 * `ticketTypes`.
 */
interface WithTicketTypesState {
  ticketTypes: TicketTypesState;
}

export const getTicketTypeRequest = (state: WithTicketTypesState) => state.ticketTypes.request;
export const getTicketTypeError = (state: WithTicketTypesState) => state.ticketTypes.error;
export const getTicketType = (state: WithTicketTypesState) => state.ticketTypes.ticketTypes;
