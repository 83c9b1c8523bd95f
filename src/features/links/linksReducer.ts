/*
 * Keeps the links and the status of their request, with selectors over that slice. Only a success
 * replaces the list; a start or a failure leaves the held one for fetchLinks to fall back on when
 * offline.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

import * as actions from './actions';
import type { Link } from './records';

export type { Link } from './records';

export interface LinksState {
  request: RequestStatus;
  /** In the order received. */
  links: Link[];
  /**
   * Not cleared by a later start or success, so read it together with request.
   */
  error?: Failure | string;
}

export const initialLinksState: LinksState = {
  request: 'NONE',
  links: [],
};

export const linksReducer = createReducer(initialLinksState, (builder) => {
  builder
    .addCase(actions.getLinks, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getLinksError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getLinksSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      links: payload,
    }));
});

/**
 * Names just the slice the selectors read, not the whole app state.
 */
type WithLinks = { links: LinksState };

export const getLinksRequest = (state: WithLinks) => state.links.request;
export const getLinksError = (state: WithLinks) => state.links.error;
export const getLinks = (state: WithLinks) => state.links.links;
