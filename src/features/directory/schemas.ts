import { v } from '../../core/api/schema';

/** What the store may hold as a failure: a record or the offline text. */
export const failureSchema = v.union([
  v.string(),
  v.looseObject({
    message: v.string(),
    status: v.optional(v.number()),
    body: v.optional(v.unknown()),
  }),
]);

export const requestSchema = v.picklist(['NONE', 'PENDING', 'SUCCESS', 'ERROR']);
