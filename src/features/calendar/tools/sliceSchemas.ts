/*
 * Re-exports two state schemas and adds one accepting strings or numbers.
 */
import { v } from '../../../core/api/schema';

export { failureSchema, requestSchema } from '../../../core/api/stateSchema';

export const scalar = v.union([v.string(), v.number()]);
