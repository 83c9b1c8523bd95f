// The records of Home, written once as the schemas their answers are read with; the types follow
// from the schemas, except where an answer is normalised on arrival.
import {
  type InferOutput,
  nonEmpty,
  nullable,
  optional,
  pipe,
  string,
  transform,
  unknown,
} from 'valibot';

import { record, text, valueOr } from '@/core/api/schema';

import type { MonthRecord } from '../calendar/state';

const BannerImageSchema = record({ serverUrl: string(), serverRelativeUrl: string() });

export type BannerImage = InferOutput<typeof BannerImageSchema>;

/** The picture arrives as JSON text; invalid JSON fails the whole answer. */
const Foto = optional(
  pipe(
    unknown(),
    transform((foto): unknown => {
      if (foto === undefined || foto === null || foto === '') return null;
      if (typeof foto !== 'string') return undefined;
      return JSON.parse(foto);
    }),
    // A picture that decodes to something else cannot be shown: the banner is dropped.
    nullable(BannerImageSchema),
  ),
  null,
);

export const BannerSchema = record({
  Visible: optional(unknown()),
  Perfilado: optional(unknown()),
  Foto,
  EnlaceURL: valueOr(record({ Url: text() }), () => ({ Url: '' })),
  Title: text(),
  Descripcion: text(),
});

// Written by hand: the answer's visibility and profiles are normalised on arrival.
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

// An issue is drawn by its cover: one without a cover address is dropped.
export const corvanaIssueSchema = record({
  frontpage_high_res: pipe(string(), nonEmpty()),
  /** "YYYY-MM-DD" */
  date: text(),
  subject: optional(pipe(unknown(), transform(optionalString))),
});

function optionalString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export type CorvanaIssue = InferOutput<typeof corvanaIssueSchema>;

// Written by hand: the figure is read from text or number on arrival.
export interface Punctuality {
  total: number;
}

/** The roster of today and tomorrow, trimmed to one of them. */
export type CalendarHomeData = Partial<MonthRecord>;
