// The records of this feature, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slice is checked with the same pieces.
import {
  array,
  boolean,
  type InferOutput,
  looseObject,
  minLength,
  object,
  optional,
  picklist,
  pipe,
  unknown,
} from 'valibot';

import { record, text } from '@/core/api/schema';

const taskEntries = {
  id: text(),
  dtype: text(),
  title: text(),
  /** "DD/MM/YYYY h:mm:ss" */
  task_date: text(),
  /** "pending", "approved" or "rejected". */
  status: text(),
  /** Tasks without allowed actions are dropped on arrival. */
  detail: record({ allowed_actions: pipe(array(unknown()), minLength(1)) }),
};

/** A task as the intranet sends it; one the employee cannot act on (no allowed actions) fails. */
export const taskSchema = record(taskEntries);

/** A task as the slice keeps it: the answer's fields and the list's selection. */
export const heldTaskSchema = looseObject({
  ...taskEntries,
  /** Device-only: selection in the list. */
  selected: boolean(),
});

export type Task = InferOutput<typeof heldTaskSchema>;

/** "SET_FILTER" is shared with the notices slice, so its filter lands here. */
export const tasksFilterSchema = object({
  showAll: optional(boolean()),
  status: optional(picklist(['A', 'L', 'R'])),
});

export type TasksFilter = InferOutput<typeof tasksFilterSchema>;
