/*
 * Holds the notices slice and the selectors that read it. A fetched list is sorted on arrival and
 * replaces the held one; a failed fetch changes only the request flag and the error, so the
 * previous list stays on hand. List and detail have separate request flags and errors. Every case
 * returns a new object and leaves the old one untouched, which the memoised selectors need, as
 * they recompute only when an input reference changes.
 */
import { createReducer, createSelector } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

import {
  getDetailNotices,
  getDetailNoticesError,
  getDetailNoticesSuccess,
  getNotices as getNoticesAction,
  getNoticesError as getNoticesErrorAction,
  getNoticesSuccess,
  increaseLimit,
  selectNotices,
  setFilter,
  setNotices,
  setTotalNoticesUnread,
} from './actions';
import { sortNewestFirst } from './ordering';
import type { Notice, NoticesFilter } from './records';
export type { Notice, NoticesFilter } from './records';

/** Held as the detail whenever none is loaded. */
export const emptyNotice: Notice = {
  id: '',
  status: '',
  subject: '',
  message: '',
  notification_date: '',
  sender: '',
  has_file: '',
  file_size: '',
  ack: '',
  selected: false,
};

export interface NoticesState {
  /**
   * State of the last list fetch. deleteNotices treats the held list as fresh only when this is
   * SUCCESS.
   */
  request: RequestStatus;
  /** Newest first. */
  notices: Notice[];
  /**
   * Set from a request of its own, not counted from notices, which were fetched with a limit; the
   * two can therefore differ.
   */
  unreadNotices: number;
  /**
   * Sent as the limit of the list request. It grows by 10 at a time, and no case in this reducer
   * lowers it.
   */
  limitNotices: number;
  filter: NoticesFilter;
  /**
   * A later success does not clear it, so it describes the present state only while request is
   * ERROR. The detail error works the same way.
   */
  error?: Failure;
  detailNotice: Notice;
  detailNoticeRequest: RequestStatus;
  detailNoticeError?: Failure;
}

export const initialNoticesState: NoticesState = {
  request: 'NONE',
  notices: [],
  unreadNotices: 0,
  limitNotices: 10,
  filter: { showAll: true },
  detailNotice: emptyNotice,
  detailNoticeRequest: 'NONE',
};

export const NOTICE_STATUS = { UNREAD: 'R', READ: 'L', DELETED: 'B' } as const;

/** The element of a state change sent to the server. */
export interface NotificationStatus {
  id: string;
  /**
   * Narrower than the status of a notice, which is whatever text the server sent.
   */
  status: 'L' | 'R' | 'B';
}

/**
 * A pending list fetch keeps the old notices, while a detail request empties the detail at once,
 * so one notice is never shown while another loads. setNotices stores its payload as given, so the
 * caller must pass it newest first.
 */
export const noticesReducer = createReducer(initialNoticesState, (builder) => {
  builder
    .addCase(getNoticesAction, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(getNoticesErrorAction, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(getNoticesSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      notices: sortNewestFirst(payload),
    }))
    .addCase(setNotices, (state, { payload }) => ({ ...state, notices: payload }))
    .addCase(setFilter, (state, { payload }) => ({ ...state, filter: payload }))
    .addCase(selectNotices, (state, { payload }) => {
      // As a set, a repeated identifier toggles once: ['a', 'a'] selects a instead of selecting
      // and deselecting it. Identifiers that are not held change nothing.
      const ids = new Set(payload);
      return {
        ...state,
        notices: state.notices.map((n) => (ids.has(n.id) ? { ...n, selected: !n.selected } : n)),
      };
    })
    .addCase(setTotalNoticesUnread, (state, { payload }) => ({ ...state, unreadNotices: payload }))
    .addCase(increaseLimit, (state) => ({ ...state, limitNotices: state.limitNotices + 10 }))
    .addCase(getDetailNotices, (state) => ({
      ...state,
      detailNoticeRequest: 'PENDING',
      detailNotice: emptyNotice,
    }))
    .addCase(getDetailNoticesError, (state, { payload }) => ({
      ...state,
      detailNoticeRequest: 'ERROR',
      detailNoticeError: payload,
      detailNotice: emptyNotice,
    }))
    .addCase(getDetailNoticesSuccess, (state, { payload }) => ({
      ...state,
      detailNoticeRequest: 'SUCCESS',
      detailNotice: payload,
    }));
});

/**
 * Asks for this slice alone, so the selectors accept the whole app state as well as a bare object
 * in a test.
 */
type WithNotices = { notices: NoticesState };

/**
 * Input of the memoised selectors. It returns the same array until a case replaces it, so changes
 * elsewhere in the slice, such as a new count, do not make them filter again.
 */
const heldNotices = (state: WithNotices) => state.notices.notices;

export const getNoticesRequest = (state: WithNotices) => state.notices.request;
export const getNoticesError = (state: WithNotices) => state.notices.error;
/** Everything but the deleted ones. */
export const getNotices = createSelector([heldNotices], (notices) =>
  notices.filter((n) => n.status !== NOTICE_STATUS.DELETED),
);
/** The newest five unread, for Home. */
export const getNoticesHome = createSelector([heldNotices], (notices) =>
  notices.filter((n) => n.status === NOTICE_STATUS.UNREAD).slice(0, 5),
);
export const getNoticesFilter = (state: WithNotices) => state.notices.filter;
export const getTotalUnreadNotices = (state: WithNotices) => state.notices.unreadNotices;
export const getLimitNotices = (state: WithNotices) => state.notices.limitNotices;
/** "Todos" lists every held notice, the deleted ones too. */
export const getFilteredNotices = createSelector(
  [heldNotices, (state: WithNotices) => state.notices.filter.status],
  (notices, status) =>
    status === NOTICE_STATUS.READ || status === NOTICE_STATUS.UNREAD
      ? notices.filter((n) => n.status === status)
      : notices,
);
/**
 * Returns a number, so it needs no memoising to keep a stable result. Deleted notices count too if
 * they are selected.
 */
export const getSelectedNotices = (state: WithNotices) =>
  state.notices.notices.reduce((count, n) => (n.selected ? count + 1 : count), 0);
/**
 * Looks at the held list with the deleted ones, so it can be true while getNotices is empty.
 */
export const existNotices = (state: WithNotices) => state.notices.notices.length > 0;
export const getDetailNotice = (state: WithNotices) => state.notices.detailNotice;
export const getDetailNoticeRequest = (state: WithNotices) => state.notices.detailNoticeRequest;
export const getDetailNoticeError = (state: WithNotices) => state.notices.detailNoticeError;
