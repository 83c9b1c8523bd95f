/*
 * Keeps the phone book slice: the status of the last request, the sections and a failure. Only a
 * successful answer or `setPhoneBook` replaces the sections, so a copy survives a new request or
 * an error and can serve offline. The state schema checks a persisted slice with the same section
 * schema that reads the server's answer.
 */
import { createReducer } from '@reduxjs/toolkit';
import { object, optional } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import {
  failureOrTextSchema as failureSchema,
  heldListOf,
  requestSchema,
} from '@/core/api/stateSchema';

import {
  getPhoneBook as getPhoneBookAction,
  getPhoneBookError as getPhoneBookErrorAction,
  getPhoneBookSuccess,
  setPhoneBook,
} from './actions';
import { type PhoneBookSection, sectionSchema } from './records';
export type { PhoneBookEntry, PhoneBookSection } from './records';

export interface PhoneBookState {
  request: RequestStatus;
  phoneBook: PhoneBookSection[];
  /**
   * Read it together with `request`: the pending and success cases spread the old state, so an
   * earlier failure can still be here.
   */
  error?: Failure | string;
}

export const initialPhoneBookState: PhoneBookState = {
  request: 'NONE',
  phoneBook: [],
};

export const phoneBookReducer = createReducer(initialPhoneBookState, (builder) => {
  builder
    .addCase(getPhoneBookAction, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(getPhoneBookErrorAction, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(getPhoneBookSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      phoneBook: payload,
    }))
    .addCase(setPhoneBook, (state, { payload }) => ({ ...state, phoneBook: payload }));
});

/** Checks a persisted copy of the slice before it is used again. */
export const phoneBookStateSchema = object({
  request: requestSchema,
  phoneBook: heldListOf(sectionSchema),
  error: optional(failureSchema),
});

/**
 * Selectors ask only for this one key, so they accept a larger root state too.
 */
type WithPhoneBook = { phoneBook: PhoneBookState };

/**
 * Two of these selectors share their names with actions, which is why the actions are imported
 * under aliases above.
 */
export const getPhoneBookRequest = (state: WithPhoneBook) => state.phoneBook.request;
export const getPhoneBookError = (state: WithPhoneBook) => state.phoneBook.error;
export const getPhoneBook = (state: WithPhoneBook) => state.phoneBook.phoneBook;
