/*
 * Defines the actions of the notices slice: the list and detail requests with their outcomes, plus
 * selection, filter, unread count and limit. Where an action carries data, a prepare function
 * takes one typed argument and places it under `payload`.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { Notice, NoticesFilter } from './records';

/**
 * Shares its name with a selector, which is why the feature's index exports the actions under the
 * `noticesActions` namespace.
 */
export const getNotices = createAction('GET_NOTICES');
export const getNoticesError = createAction('GET_NOTICES_ERROR', (error: Failure) => ({
  payload: error,
}));
export const getNoticesSuccess = createAction('GET_NOTICES_SUCCESS', (notices: Notice[]) => ({
  payload: notices,
}));
export const setNotices = createAction('SET_NOTICES', (notices: Notice[]) => ({
  payload: notices,
}));
/** The tasks slice answers the same type with its own filter. */
export const setFilter = createAction('SET_FILTER', (filter: NoticesFilter) => ({
  payload: filter,
}));
/**
 * Carries the ids of the notices, not the records.
 */
export const selectNotices = createAction('SELECT_NOTICES', (idsNotices: string[]) => ({
  payload: idsNotices,
}));
export const setTotalNoticesUnread = createAction(
  'SET_TOTAL_NOTICES_UNREAD',
  (unreadNotices: number) => ({ payload: unreadNotices }),
);
export const increaseLimit = createAction('INCREASE_LIMIT');
export const getDetailNotices = createAction('GET_DETAIL_NOTICES');
export const getDetailNoticesError = createAction('GET_DETAIL_NOTICES_ERROR', (error: Failure) => ({
  payload: error,
}));
export const getDetailNoticesSuccess = createAction(
  'GET_DETAIL_NOTICES_SUCCESS',
  (detailNotice: Notice) => ({ payload: detailNotice }),
);
