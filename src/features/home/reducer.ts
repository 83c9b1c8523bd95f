import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';
import type { MonthRecord } from '../calendar';

/** One news item; a field whose cell was missing in the answer stays absent. */
export interface NewsRecord {
  docId?: string | number;
  title?: string;
  path?: string;
  uniqueId?: string;
  /** ISO date-time. */
  lastModifiedTime?: string;
  /** Address part only, "&" already escaped as "%26". */
  bannerImageUrlOWSURLH?: string;
  /** HTML. */
  canvasContent1OWSHTML?: string;
}

export interface BannerImage {
  serverUrl: string;
  serverRelativeUrl: string;
}

export interface Banner {
  Visible: boolean;
  /** "ALL" or upper-case profile codes, as one text or a list. */
  Perfilado: string | string[];
  /** Decoded from the JSON text of the answer; a text banner has none. */
  Foto?: BannerImage | null;
  EnlaceURL: { Url: string };
  Title: string;
  Descripcion: string;
}

export interface CorvanaIssue {
  frontpage_high_res: string;
  /** "YYYY-MM-DD" */
  date: string;
  subject?: string;
}

export interface Punctuality {
  total: number;
}

/** The roster of today and tomorrow, trimmed to one of them. */
export type CalendarHomeData = Partial<MonthRecord>;

export interface HomeState {
  /** Shared by the news, banners, Corvana and punctuality requests. */
  request: RequestStatus;
  noticias: NewsRecord[];
  banners: Banner[];
  corvana: CorvanaIssue[];
  punctuality: Partial<Punctuality>;
  calendarHomeData: CalendarHomeData;
  calendarHomeRequest: RequestStatus;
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

export const homeReducer = createReducer(initialHomeState, () => {});
