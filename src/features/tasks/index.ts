export * as tasksActions from './actions';
export { approveRejectResendTasks, fetchTasks, TASK_ACTION } from './operations';
export type { Task, TasksFilter, TasksState } from './reducer';
export {
  getSelectedTasks,
  getTasks,
  getTasksError,
  getTasksFilter,
  getTasksRequest,
  getTotalTasks,
  initialTasksState,
  tasksReducer,
} from './reducer';
export { navigateToTasks, openTaskDetail, TASKS_TITLE } from './screens/navigation';
export { TasksDetailScreen } from './screens/TasksDetailScreen';
export { TasksScreen } from './screens/TasksScreen';
