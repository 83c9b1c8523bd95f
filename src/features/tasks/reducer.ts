/*
 * Holds the task list, its filter and the progress of the latest fetch, and offers the selectors
 * that read them. A fetch moves request from 'NONE' to 'PENDING', then to 'SUCCESS' or 'ERROR'.
 * The list is replaced on success and by setTasks, so held tasks stay readable during a refetch
 * and after a failure.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

// The action creators share names with the selectors below.
import * as actions from './actions';
import type { Task, TasksFilter } from './records';
import { sortTasksNewestFirst } from './taskDate';
export type { Task, TasksFilter } from './records';

export interface TasksState {
  request: RequestStatus;
  /** Newest first. */
  tasks: Task[];
  filter: TasksFilter;
  /**
   * Absent until a fetch fails. A later success does not remove it, so read request to learn how
   * the latest fetch ended.
   */
  error?: Failure;
}

export const initialTasksState: TasksState = {
  request: 'NONE',
  tasks: [],
  filter: {},
};

export const tasksReducer = createReducer(initialTasksState, (builder) =>
  builder
    .addCase(actions.getTasks, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getTasksError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getTasksSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      tasks: sortTasksNewestFirst(payload),
    }))
    .addCase(actions.setTasks, (state, { payload }) => ({ ...state, tasks: payload }))
    .addCase(actions.setFilter, (state, { payload }) => ({ ...state, filter: payload })),
);

interface WithTasks {
  tasks: TasksState;
}

export const getTasksRequest = (state: WithTasks) => state.tasks.request;
export const getTasksError = (state: WithTasks) => state.tasks.error;
export const getTasks = (state: WithTasks) => state.tasks.tasks;
export const getTasksFilter = (state: WithTasks) => state.tasks.filter;
/** Home's badge. */
export const getTotalTasks = (state: WithTasks) => state.tasks.tasks.length;
/**
 * Gives a count, not the tasks themselves.
 */
export const getSelectedTasks = (state: WithTasks) =>
  state.tasks.tasks.filter((task) => task.selected).length;
