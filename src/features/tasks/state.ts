// What the store needs of this feature: its reducers and the schemas of its persisted slices.
import { v } from '@/core/api/schema';
import { failureOrTextSchema, requestSchema } from '@/core/api/stateSchema';

import { heldTaskSchema, tasksFilterSchema } from './records';

export { tasksReducer } from './reducer';

export const tasksStateSchema = v.looseObject({
  request: requestSchema,
  tasks: v.array(heldTaskSchema),
  filter: tasksFilterSchema,
  error: v.optional(failureOrTextSchema),
});
