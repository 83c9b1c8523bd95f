/*
 * Holds the contacts found by the last search, the state of that request and its failure. The
 * actions move it from PENDING to SUCCESS or ERROR, and the selectors read it under the directory
 * key.
 */
import { createReducer } from '@reduxjs/toolkit';
import { array, object, optional } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { failureOrTextSchema as failureSchema, requestSchema } from '@/core/api/stateSchema';

import {
  getContacts as getContactsAction,
  getContactsError as getContactsErrorAction,
  getContactsSuccess,
} from './actions';
import { type Contact, contactSchema } from './records';
export type { Contact, ContactDetail } from './records';

export interface DirectoryState {
  request: RequestStatus;
  contacts: Contact[];
  error?: Failure | string;
}

export const initialDirectoryState: DirectoryState = {
  request: 'NONE',
  contacts: [],
};

/**
 * A start empties the list at once, so a search that then fails ends with no contacts and not with
 * those of the search before. The error is not cleared, so it has to be read together with
 * request.
 */
export const directoryReducer = createReducer(initialDirectoryState, (builder) => {
  builder
    .addCase(getContactsAction, (state) => ({ ...state, request: 'PENDING', contacts: [] }))
    .addCase(getContactsErrorAction, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(getContactsSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      contacts: payload,
    }));
});

/** Checks a persisted copy of the slice before it is used again. */
export const directoryStateSchema = object({
  request: requestSchema,
  contacts: array(contactSchema),
  error: optional(failureSchema),
});

type WithDirectory = { directory: DirectoryState };

/**
 * Two of these selectors share their names with action creators, which is why those are imported
 * with the suffix Action.
 */
export const getContactsRequest = (state: WithDirectory) => state.directory.request;
export const getContactsError = (state: WithDirectory) => state.directory.error;
export const getContacts = (state: WithDirectory) => state.directory.contacts;
