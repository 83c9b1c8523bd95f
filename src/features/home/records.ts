// The records both the action creators and the reducers speak of, apart so neither imports the other.

import type { MonthRecord } from '../calendar/state';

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
