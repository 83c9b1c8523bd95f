export { initialTasksState, tasksReducer } from './reducer';
export type { Task, TasksFilter, TasksState } from './reducer';
