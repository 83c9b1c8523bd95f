import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';
import { v } from '../../core/api/schema';
import * as actions from './actions';
import type { Link } from './records';
import { failureSchema, requestSchema } from './stateSchema';

export type { Link } from './records';

export interface LinksState {
  request: RequestStatus;
  /** In the order received. */
  links: Link[];
  error?: Failure | string;
}

export const initialLinksState: LinksState = {
  request: 'NONE',
  links: [],
};

export const linksStateSchema = v.object({
  request: requestSchema,
  links: v.array(
    v.object({ name: v.string(), notes: v.string(), url: v.string(), op: v.string() }),
  ),
  error: failureSchema,
});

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

type WithLinks = { links: LinksState };

export const getLinksRequest = (state: WithLinks) => state.links.request;
export const getLinksError = (state: WithLinks) => state.links.error;
export const getLinks = (state: WithLinks) => state.links.links;
