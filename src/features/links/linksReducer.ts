import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface Link {
  name: string;
  notes: string;
  url: string;
  /** With `url`, identifies the row. */
  op: string;
}

export interface LinksState {
  request: RequestStatus;
  links: Link[];
  error?: Failure | string;
}

export const initialLinksState: LinksState = {
  request: 'NONE',
  links: [],
};

export const linksReducer = createReducer(initialLinksState, () => {});
