import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface Notice {
  /** Contains "ZORVEL" for notices of the crew-scheduling system. */
  id: string;
  /** "R" unread, "L" read, "B" deleted. */
  status: string;
  subject: string;
  /** HTML. */
  message: string;
  notification_date: string;
  sender: string;
  /** "S" when there is an attachment. */
  has_file: string;
  file_size: string;
  ack: string;
  /** Device-only: selection in the list. */
  selected: boolean;
  /** List records only; orders the list. */
  date?: string;
}

export interface NoticesFilter {
  showAll: boolean;
  /** "A" all, "L" read, "R" unread; absent until the user picks one. */
  status?: 'A' | 'L' | 'R';
}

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
  request: RequestStatus;
  /** Newest first. */
  notices: Notice[];
  unreadNotices: number;
  limitNotices: number;
  filter: NoticesFilter;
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

export const noticesReducer = createReducer(initialNoticesState, () => {});
