/*
 * Passes on the request schema and makes the failure schema optional.
 */
import { v } from '../../core/api/schema';
import { failureOrTextSchema, requestSchema } from '../../core/api/stateSchema';

export { requestSchema };

export const failureSchema = v.optional(failureOrTextSchema);
