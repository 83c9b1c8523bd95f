import { text, v } from '../../core/api/schema';

export interface Link {
  name: string;
  notes: string;
  url: string;
  /** With `url`, identifies the row. */
  op: string;
}

export interface JobPosting {
  id: string | number;
  title: string;
  url: string;
  start_date: string;
  business_unit_descr: string;
  company_descr: string;
  jobcode_descr: string;
  location_descr: string;
  /** HTML. */
  descr: string;
  /** Screen-only: the card shows its description. */
  more?: boolean;
}

/** A link without an address cannot be used; the other fields default to empty text. */
export const linkSchema = v.object({
  name: text(),
  notes: text(),
  url: v.pipe(v.string(), v.trim(), v.nonEmpty()),
  op: text(),
});

const identifier = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string | number =>
      typeof value === 'number' && Number.isFinite(value)
        ? value
        : typeof value === 'string'
          ? value
          : '',
    ),
  ),
  '',
);

/** Every field shows as received, missing ones as empty text; `more` is never the server's. */
export const jobPostingSchema = v.object({
  id: identifier,
  title: text(),
  url: text(),
  start_date: text(),
  business_unit_descr: text(),
  company_descr: text(),
  jobcode_descr: text(),
  location_descr: text(),
  descr: text(),
});
