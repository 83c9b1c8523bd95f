/*
 * Defines the Redux actions of six travel requests, each as a trio: a start action without
 * payload, an error action that carries a Failure and a success action that carries the result.
 * The airports and beneficiaries reducers match on these actions and set their request status from
 * them, so a start has to be followed by its error or success for the status to leave PENDING.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { Airport, Beneficiary, FirstValidation, Flight, TicketType } from './records';

export const getAirports = createAction('GET_AIRPORTS');
/**
 * The prepare callback fixes the argument type and places the argument under payload unchanged.
 */
export const getAirportsError = createAction('GET_AIRPORTS_ERROR', (error: Failure) => ({
  payload: error,
}));
export const getAirportsSuccess = createAction('GET_AIRPORTS_SUCCESS', (airports: Airport[]) => ({
  payload: airports,
}));

export const getBeneficiaries = createAction('GET_BENEFICIARIES');
export const getBeneficiariesError = createAction('GET_BENEFICIARIES_ERROR', (error: Failure) => ({
  payload: error,
}));
export const getBeneficiariesSuccess = createAction(
  'GET_BENEFICIARIES_SUCCESS',
  (beneficiaries: Beneficiary[]) => ({ payload: beneficiaries }),
);

/**
 * The names are singular but the type strings, and the payload below, are plural.
 */
export const getTicketType = createAction('GET_TICKET_TYPES');
export const getTicketTypeError = createAction('GET_TICKET_TYPES_ERROR', (error: Failure) => ({
  payload: error,
}));
export const getTicketTypeSuccess = createAction(
  'GET_TICKET_TYPES_SUCCESS',
  (ticketTypes: TicketType[]) => ({ payload: ticketTypes }),
);

export const getResults = createAction('GET_RESULTS');
export const getResultsError = createAction('GET_RESULTS_ERROR', (error: Failure) => ({
  payload: error,
}));
export const getResultsSuccess = createAction('GET_RESULTS_SUCCESS', (results: Flight[]) => ({
  payload: results,
}));

export const getFirstValidation = createAction('GET_FIRST_VALIDATION');
export const getFirstValidationError = createAction(
  'GET_FIRST_VALIDATION_ERROR',
  (error: Failure) => ({ payload: error }),
);
export const getFirstValidationSuccess = createAction(
  'GET_FIRST_VALIDATION_SUCCESS',
  (result: FirstValidation) => ({ payload: result }),
);

/**
 * The success of this request carries a plain string, where the other five carry records.
 */
export const postSecondValidation = createAction('POST_SECOND_VALIDATION');
export const postSecondValidationError = createAction(
  'POST_SECOND_VALIDATION_ERROR',
  (error: Failure) => ({ payload: error }),
);
/** Carries the booking engine's query text that the issuance request answered. */
export const postSecondValidationSuccess = createAction(
  'POST_SECOND_VALIDATION_SUCCESS',
  (query: string) => ({ payload: query }),
);
