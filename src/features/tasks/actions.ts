import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { Task, TasksFilter } from './records';

export const getTasks = createAction('GET_TASKS');
export const getTasksError = createAction('GET_TASKS_ERROR', (error: Failure) => ({
  payload: error,
}));
/** The reducer sorts the list newest first. */
export const getTasksSuccess = createAction('GET_TASKS_SUCCESS', (tasks: Task[]) => ({
  payload: tasks,
}));
export const setTasks = createAction('SET_TASKS', (tasks: Task[]) => ({ payload: tasks }));
/** The notices slice answers the same type, so its filter choice lands here too. */
export const setFilter = createAction('SET_FILTER', (filter: TasksFilter) => ({
  payload: filter,
}));
