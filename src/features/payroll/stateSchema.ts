import { v } from '@/core/api/schema';
import { failureOrTextSchema, requestSchema } from '@/core/api/stateSchema';

/** What a persisted list slice must look like to be taken back at start. */
export { requestSchema };

export const failureSchema = v.optional(failureOrTextSchema);

export const storedRecordSchema = v.object({
  cal_run_id: v.optional(v.string()),
  year: v.string(),
  month: v.optional(v.string()),
});
