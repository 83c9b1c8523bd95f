export * as tasksActions from './actions';
export { approveRejectResendTasks, fetchTasks, TASK_ACTION } from './operations';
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
export type { Task, TasksFilter, TasksState } from './reducer';
export { TasksScreen } from './screens/TasksScreen';
export { TasksDetailScreen } from './screens/TasksDetailScreen';
export { navigateToTasks, openTaskDetail, TASKS_TITLE } from './screens/navigation';
