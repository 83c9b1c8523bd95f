import { v } from '../../core/api/schema';

export const requestSchema = v.picklist(['NONE', 'PENDING', 'SUCCESS', 'ERROR']);

export const failureSchema = v.optional(
  v.union([
    v.string(),
    v.object({
      message: v.string(),
      status: v.optional(v.number()),
      body: v.optional(v.unknown()),
    }),
  ]),
);
