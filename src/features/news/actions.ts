/*
 * Defines the Redux actions of two parallel flows, the news feed and the search by title. In each,
 * a plain action marks the request, and then a list, a failure or a notice that nothing is left
 * follows.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { NewsRecord } from './records';

/**
 * Prepare callbacks: they fix the argument type and put the argument in the payload unchanged.
 */
const withError = (error: Failure) => ({ payload: error });
const withNews = (news: NewsRecord[]) => ({ payload: news });

export const getInitNews = createAction('GET_INIT_NEWS');
export const getInitNewsError = createAction('GET_INIT_NEWS_ERROR', withError);
export const getInitNewsSuccess = createAction('GET_INIT_NEWS_SUCCESS', withNews);
export const getMoreNews = createAction('GET_MORE_NEWS');
export const getMoreNewsError = createAction('GET_MORE_NEWS_ERROR', withError);
export const getMoreNewsSuccess = createAction('GET_MORE_NEWS_SUCCESS', withNews);
/**
 * Carries no list: past the end it arrives instead of a success.
 */
export const getNoMoreNews = createAction('GET_NO_MORE_NEWS');
export const getNewsByTitle = createAction('GET_NEWS_BY_TITLE');
export const getNewsByTitleError = createAction('GET_NEWS_BY_TITLE_ERROR', withError);
export const getNewsByTitleSuccess = createAction('GET_NEWS_BY_TITLE_SUCCESS', withNews);
export const getMoreNewsByTitle = createAction('GET_MORE_NEWS_BY_TITLE');
export const getMoreNewsByTitleError = createAction('GET_MORE_NEWS_BY_TITLE_ERROR', withError);
export const getMoreNewsByTitleSuccess = createAction('GET_MORE_NEWS_BY_TITLE_SUCCESS', withNews);
export const getNoMoreNewsByTitle = createAction('GET_NO_MORE_NEWS_BY_TITLE');
