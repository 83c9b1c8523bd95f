import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Task } from '../reducer';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const TASKS_TITLE = 'Tareas';

export function navigateToTasks(navigation: Navigation) {
  navigation.navigate('Tasks', { screen: 'TasksScreen', headerTitle: TASKS_TITLE });
}

export function openTaskDetail(navigation: Navigation, task: Task) {
  navigation.navigate('TasksDetail', {
    screen: 'TasksDetailStack',
    params: { screen: 'TasksDetailScreen', params: { item: task } },
  });
}
