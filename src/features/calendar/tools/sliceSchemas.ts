import { v } from '../../../core/api/schema';

/** Shared pieces of the persisted slices' validators. */
export const requestSchema = v.picklist(['NONE', 'PENDING', 'SUCCESS', 'ERROR']);

export const failureSchema = v.object({
  status: v.optional(v.number()),
  body: v.optional(v.unknown()),
  message: v.string(),
});

export const scalar = v.union([v.string(), v.number()]);
