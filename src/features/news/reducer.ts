import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';
import type { NewsRecord } from '../home';

export interface NewsState {
  initRequest: RequestStatus;
  initNews: NewsRecord[];
  moreRequest: RequestStatus;
  /** Only the last further page. */
  moreNews: NewsRecord[];
  searchRequest: RequestStatus;
  searchNews: NewsRecord[];
  moreSearchRequest: RequestStatus;
  /** Only the last further page of the search. */
  moreSearchNews: NewsRecord[];
  noMoreNews: boolean;
  noMoreSearchNews: boolean;
  error?: Failure;
}

export const initialNewsState: NewsState = {
  initRequest: 'NONE',
  initNews: [],
  moreRequest: 'NONE',
  moreNews: [],
  searchRequest: 'NONE',
  searchNews: [],
  moreSearchRequest: 'NONE',
  moreSearchNews: [],
  noMoreNews: false,
  noMoreSearchNews: false,
};

export const newsReducer = createReducer(initialNewsState, () => {});
