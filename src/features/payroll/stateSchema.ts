import { v } from '../../core/api/schema';

/** What a persisted list slice must look like to be taken back at start. */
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

export const storedRecordSchema = v.object({
  cal_run_id: v.optional(v.string()),
  year: v.string(),
  month: v.optional(v.string()),
});
