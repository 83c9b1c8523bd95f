// Records the action creators and the reducers share, apart so that neither imports the other.

export interface Task {
  id: string;
  dtype: string;
  title: string;
  /** "DD/MM/YYYY h:mm:ss" */
  task_date: string;
  /** "pending", "approved" or "rejected". */
  status: string;
  /** Tasks without allowed actions are dropped on arrival. */
  detail: { allowed_actions: unknown[] };
  /** Device-only: selection in the list. */
  selected: boolean;
}

/** "SET_FILTER" is shared with the notices slice, so its filter lands here. */
export interface TasksFilter {
  showAll?: boolean;
  status?: 'A' | 'L' | 'R';
}
