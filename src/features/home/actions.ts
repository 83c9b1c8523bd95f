/*
 * Gives each of Home's five requests three actions: a bare start, a failure carrying the Failure,
 * and a success carrying the mapped answer. An operation dispatches the start first and then one
 * of the other two, and homeReducer turns them into request states and held data. The type strings
 * are also what the tests compare against.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { NewsRecord } from '../news/state';
import type { Banner, CalendarHomeData, CorvanaIssue, Punctuality } from './records';

/**
 * A prepare callback for createAction, which needs an object with a payload, so the Failure itself
 * becomes action.payload.
 */
const withError = (error: Failure) => ({ payload: error });

export const getNoticias = createAction('GET_NOTICIAS');
export const getNoticiasError = createAction('GET_NOTICIAS_ERROR', withError);
export const getNoticiasSuccess = createAction(
  'GET_NOTICIAS_SUCCESS',
  (noticias: NewsRecord[]) => ({
    payload: noticias,
  }),
);

export const getBanners = createAction('GET_BANNERS');
export const getBannersError = createAction('GET_BANNERS_ERROR', withError);
export const getBannersSuccess = createAction('GET_BANNERS_SUCCESS', (banners: Banner[]) => ({
  payload: banners,
}));

export const getCorvana = createAction('GET_CORVANA');
export const getCorvanaError = createAction('GET_CORVANA_ERROR', withError);
export const getCorvanaSuccess = createAction('GET_CORVANA_SUCCESS', (corvana: CorvanaIssue[]) => ({
  payload: corvana,
}));

export const getPunctuality = createAction('GET_PUNCTUALITY');
export const getPunctualityError = createAction('GET_PUNCTUALITY_ERROR', withError);
/**
 * Partial, because an answer without a usable figure is still a success and arrives without total.
 */
export const getPunctualitySuccess = createAction(
  'GET_PUNCTUALITY_SUCCESS',
  (punctuality: Partial<Punctuality>) => ({ payload: punctuality }),
);

export const getCalendarHome = createAction('GET_CALENDAR_HOME');
export const getCalendarHomeError = createAction('GET_CALENDAR_HOME_ERROR', withError);
export const getCalendarHomeSuccess = createAction(
  'GET_CALENDAR_HOME_SUCCESS',
  (calendarHomeData: CalendarHomeData) => ({ payload: calendarHomeData }),
);
