/*
 * Holds Home's data and request states in one slice and offers the selectors that read it. An
 * operation's start, success and error actions each replace the state with a changed copy. News,
 * banners, Corvana and punctuality share one status and one error, while the roster has a status
 * of its own, so its loading can be followed apart from theirs.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

import type { NewsRecord } from '../news/state';
// The action creators share names with the selectors below.
import * as actions from './actions';
import type { Banner, CalendarHomeData, CorvanaIssue, Punctuality } from './records';
export type { Banner, BannerImage, CalendarHomeData, CorvanaIssue, Punctuality } from './records';

export interface HomeState {
  /** Shared by the news, banners, Corvana and punctuality requests. */
  request: RequestStatus;
  noticias: NewsRecord[];
  banners: Banner[];
  corvana: CorvanaIssue[];
  punctuality: Partial<Punctuality>;
  /**
   * Empty before the first answer, while a request is pending and after a failure, so
   * calendarHomeRequest is needed to tell these apart.
   */
  calendarHomeData: CalendarHomeData;
  calendarHomeRequest: RequestStatus;
  /**
   * The last failure among the four requests that share request. A later start or success leaves
   * it in place, so it describes the present only while request is ERROR.
   */
  error?: Failure;
}

export const initialHomeState: HomeState = {
  request: 'NONE',
  noticias: [],
  banners: [],
  corvana: [],
  punctuality: {},
  calendarHomeData: {},
  calendarHomeRequest: 'NONE',
};

/**
 * What a failure does to held data differs: news and banners are emptied, while Corvana and
 * punctuality keep their last values. The roster is emptied already when its request starts, so an
 * old day is not shown during loading. As the first four write the same status, one success can
 * cover another's failure: if news fails and banners then succeed, request reads SUCCESS, noticias
 * is empty and error still holds the news failure.
 */
export const homeReducer = createReducer(initialHomeState, (builder) =>
  builder
    .addCase(actions.getNoticias, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getNoticiasSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      noticias: payload,
    }))
    .addCase(actions.getNoticiasError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      noticias: [],
      error: payload,
    }))
    .addCase(actions.getBanners, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getBannersSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      banners: payload,
    }))
    .addCase(actions.getBannersError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      banners: [],
      error: payload,
    }))
    .addCase(actions.getCorvana, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getCorvanaSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      corvana: payload,
    }))
    .addCase(actions.getCorvanaError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getPunctuality, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getPunctualitySuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      punctuality: payload,
    }))
    .addCase(actions.getPunctualityError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getCalendarHome, (state) => ({
      ...state,
      calendarHomeRequest: 'PENDING',
      calendarHomeData: {},
    }))
    .addCase(actions.getCalendarHomeSuccess, (state, { payload }) => ({
      ...state,
      calendarHomeRequest: 'SUCCESS',
      calendarHomeData: payload,
    }))
    // The calendar-home failure is not kept.
    .addCase(actions.getCalendarHomeError, (state) => ({
      ...state,
      calendarHomeRequest: 'ERROR',
      calendarHomeData: {},
    })),
);

/**
 * The selectors ask only for the home slice, so any state that has one will do.
 */
interface WithHome {
  home: HomeState;
}

/** Shared by the news, banners, Corvana and punctuality requests: the last to change it wins. */
export const getRequest = (state: WithHome) => state.home.request;
export const getError = (state: WithHome) => state.home.error;
export const getNoticias = (state: WithHome) => state.home.noticias;
export const getBanners = (state: WithHome) => state.home.banners;
export const getCorvana = (state: WithHome) => state.home.corvana;
/**
 * May be an empty object, so total has to be checked before use.
 */
export const getPunctuality = (state: WithHome) => state.home.punctuality;
export const getCalendarHomeData = (state: WithHome) => state.home.calendarHomeData;
export const getCalendarHomeRequest = (state: WithHome) => state.home.calendarHomeRequest;
