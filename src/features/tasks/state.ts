// What the store needs of this feature: its reducers and the schemas of its persisted slices.
import { v } from '../../core/api/schema';
import { failureOrTextSchema, heldListSchema, requestSchema } from '../../core/api/stateSchema';

export { tasksReducer } from './reducer';

const statusFilter = v.optional(v.picklist(['A', 'L', 'R']));

export const tasksStateSchema = v.object({
  request: requestSchema,
  tasks: heldListSchema,
  filter: v.object({ showAll: v.optional(v.boolean()), status: statusFilter }),
  error: v.optional(failureOrTextSchema),
});
