import {
  array,
  boolean,
  type InferOutput,
  nonEmpty,
  object,
  optional,
  pipe,
  string,
  transform,
  trim,
  unknown,
} from 'valibot';

import { text } from '@/core/api/schema';
import { failureOrTextSchema, requestSchema } from '@/core/api/stateSchema';

// Each record is written once, as the schema its answer is read with; its type follows from it,
// and the persisted slices are checked with the same schemas.

/** A link without an address cannot be used; the other fields default to empty text. */
export const linkSchema = object({
  name: text(),
  notes: text(),
  url: pipe(string(), trim(), nonEmpty()),
  /** With `url`, identifies the row. */
  op: text(),
});

export type Link = InferOutput<typeof linkSchema>;

const identifier = optional(
  pipe(
    unknown(),
    transform((value): string | number =>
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
export const jobPostingSchema = object({
  id: identifier,
  title: text(),
  url: text(),
  start_date: text(),
  business_unit_descr: text(),
  company_descr: text(),
  jobcode_descr: text(),
  location_descr: text(),
  /** HTML. */
  descr: text(),
});

export type JobPosting = InferOutput<typeof jobPostingSchema> & {
  /** Screen-only: the card shows its description. */
  more?: boolean;
};

/** A job posting as the slice keeps it, screen-only mark included. */
const heldJobPostingSchema = object({
  ...jobPostingSchema.entries,
  more: optional(boolean()),
});

export const linksStateSchema = object({
  request: requestSchema,
  links: array(linkSchema),
  error: optional(failureOrTextSchema),
});

export const jobPostingStateSchema = object({
  request: requestSchema,
  jobPosting: array(heldJobPostingSchema),
  error: optional(failureOrTextSchema),
});
