import { v } from './schema';

// Pieces of the validators that persisted slices pass before they are taken back at start.

export const requestSchema = v.picklist(['NONE', 'PENDING', 'SUCCESS', 'ERROR']);

/** A `Failure` as a slice keeps it. */
export const failureSchema = v.object({
  status: v.optional(v.number()),
  body: v.optional(v.unknown()),
  message: v.string(),
});

/** A failure, or the offline text that some slices keep instead. */
export const failureOrTextSchema = v.union([v.string(), failureSchema]);
