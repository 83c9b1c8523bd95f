/*
 * Keeps the paging state of the news feed and of its title search, and offers the selectors that
 * read it. Four request cycles run side by side: first page and further page, for the feed and for
 * the search. A success stores its page in place of the previous one, so joining pages together is
 * left to the screen. The whole held list is not here but in Home's slice.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

import * as actions from './actions';
import type { NewsRecord } from './records';

/**
 * `newsStateSchema` lists the same fields, so a change here needs its counterpart there.
 */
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
  /**
   * Set when a further page is asked for past the end, and cleared when the first page is
   * requested again.
   */
  noMoreNews: boolean;
  /**
   * Cleared by every new search: after "nav" has run out of results, typing "navi" must be able to
   * page again.
   */
  noMoreSearchNews: boolean;
  /**
   * Shared by the four requests and not cleared by a later success, so the matching request status
   * tells whether it is current.
   */
  error?: Failure;
}

/**
 * `NONE` means never asked, which keeps an empty list before the first request apart from a
 * successful but empty answer.
 */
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

/**
 * Status and list change in the same action. The feed reacts to a new list reference and ignores
 * it unless the status is already `SUCCESS`, so splitting the two would lose pages. An error
 * leaves the lists as they were, so news already shown stays.
 */
export const newsReducer = createReducer(initialNewsState, (builder) =>
  builder
    .addCase(actions.getInitNews, (state) => ({
      ...state,
      initRequest: 'PENDING',
      noMoreNews: false,
    }))
    .addCase(actions.getInitNewsSuccess, (state, { payload }) => ({
      ...state,
      initRequest: 'SUCCESS',
      initNews: payload,
    }))
    .addCase(actions.getInitNewsError, (state, { payload }) => ({
      ...state,
      initRequest: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getMoreNews, (state) => ({ ...state, moreRequest: 'PENDING' }))
    .addCase(actions.getMoreNewsSuccess, (state, { payload }) => ({
      ...state,
      moreRequest: 'SUCCESS',
      moreNews: payload,
    }))
    .addCase(actions.getMoreNewsError, (state, { payload }) => ({
      ...state,
      moreRequest: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getNoMoreNews, (state) => ({ ...state, noMoreNews: true }))
    .addCase(actions.getNewsByTitle, (state) => ({
      ...state,
      searchRequest: 'PENDING',
      noMoreSearchNews: false,
    }))
    .addCase(actions.getNewsByTitleSuccess, (state, { payload }) => ({
      ...state,
      searchRequest: 'SUCCESS',
      searchNews: payload,
    }))
    .addCase(actions.getNewsByTitleError, (state, { payload }) => ({
      ...state,
      searchRequest: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getMoreNewsByTitle, (state) => ({ ...state, moreSearchRequest: 'PENDING' }))
    .addCase(actions.getMoreNewsByTitleSuccess, (state, { payload }) => ({
      ...state,
      moreSearchRequest: 'SUCCESS',
      moreSearchNews: payload,
    }))
    .addCase(actions.getMoreNewsByTitleError, (state, { payload }) => ({
      ...state,
      moreSearchRequest: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getNoMoreNewsByTitle, (state) => ({ ...state, noMoreSearchNews: true })),
);

/**
 * Only the slice the selectors need, so they accept any state that has a `news` key.
 */
interface WithNews {
  news: NewsState;
}

/**
 * The selectors hand back stored references without copying, so subscribers re-render only when a
 * reducer case replaces the value.
 */
export const getInitRequest = (state: WithNews) => state.news.initRequest;
export const getInitNews = (state: WithNews) => state.news.initNews;
export const getMoreRequest = (state: WithNews) => state.news.moreRequest;
/**
 * Holds one page, not the whole feed; a reader has to append it to what it already shows.
 */
export const getMoreNews = (state: WithNews) => state.news.moreNews;
/**
 * The spelling `Searh` is part of the name the feed screen imports, so a rename has to cover both.
 */
export const getSearhRequest = (state: WithNews) => state.news.searchRequest;
export const getSearhNews = (state: WithNews) => state.news.searchNews;
export const getMoreSearhRequest = (state: WithNews) => state.news.moreSearchRequest;
export const getMoreSearhNews = (state: WithNews) => state.news.moreSearchNews;
export const getNoMoreNews = (state: WithNews) => state.news.noMoreNews;
export const getNoMoreSearchNews = (state: WithNews) => state.news.noMoreSearchNews;
export const getNewsError = (state: WithNews) => state.news.error;
