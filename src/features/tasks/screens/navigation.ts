/*
 * Builds the nested navigation calls into the tasks list and the task detail, so callers need not
 * know the route names.
 */
import type { AppNavigator } from '@/core/navigation/appNavigation';

import type { Task } from '../reducer';

/**
 * Merged into the shared map; item is optional, so the screen must allow for none.
 */
declare module '../../../core/navigation/appNavigation' {
  interface ScreenParams {
    TasksDetailScreen: { item?: Task };
  }
}

export const TASKS_TITLE = 'Tareas';

export function navigateToTasks(navigation: AppNavigator) {
  navigation.navigate('Tasks', { screen: 'TasksScreen', headerTitle: TASKS_TITLE });
}

export function openTaskDetail(navigation: AppNavigator, task: Task) {
  navigation.navigate('TasksDetail', {
    screen: 'TasksDetailStack',
    params: { screen: 'TasksDetailScreen', params: { item: task } },
  });
}
