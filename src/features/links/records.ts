import { text, v } from '@/core/api/schema';
import { failureOrTextSchema, requestSchema } from '@/core/api/stateSchema';

// Each record is written once, as the schema its answer is read with; its type follows from it,
// and the persisted slices are checked with the same schemas.

/** A link without an address cannot be used; the other fields default to empty text. */
export const linkSchema = v.object({
  name: text(),
  notes: text(),
  url: v.pipe(v.string(), v.trim(), v.nonEmpty()),
  /** With `url`, identifies the row. */
  op: text(),
});

export type Link = v.InferOutput<typeof linkSchema>;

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
  /** HTML. */
  descr: text(),
});

export type JobPosting = v.InferOutput<typeof jobPostingSchema> & {
  /** Screen-only: the card shows its description. */
  more?: boolean;
};

/** A job posting as the slice keeps it, screen-only mark included. */
const heldJobPostingSchema = v.object({
  ...jobPostingSchema.entries,
  more: v.optional(v.boolean()),
});

export const linksStateSchema = v.object({
  request: requestSchema,
  links: v.array(linkSchema),
  error: v.optional(failureOrTextSchema),
});

export const jobPostingStateSchema = v.object({
  request: requestSchema,
  jobPosting: v.array(heldJobPostingSchema),
  error: v.optional(failureOrTextSchema),
});
