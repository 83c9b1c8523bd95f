// What the store needs of this feature: its reducers and the schemas of its persisted slices.
import { array, looseObject, optional } from 'valibot';

import { failureOrTextSchema, requestSchema } from '@/core/api/stateSchema';

import { heldTaskSchema, tasksFilterSchema } from './records';

export { tasksReducer } from './reducer';

export const tasksStateSchema = looseObject({
  request: requestSchema,
  tasks: array(heldTaskSchema),
  filter: tasksFilterSchema,
  error: optional(failureOrTextSchema),
});
