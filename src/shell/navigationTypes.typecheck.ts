/**
 * Compiled by `tsc`, never run: the navigation the compiler must accept, and what it must
 * refuse. Each `@ts-expect-error` fails the type check if its line ever compiles.
 */
import type { AppNavigator, AppRoute } from '../core/navigation/appNavigation';
import type { Task } from '../features/tasks';
import type { RoutedScreenName, ScreenName } from './navigationTypes';

declare const navigation: AppNavigator;
declare const task: Task;

export function accepted() {
  navigation.navigate('Calendar', { headerTitle: 'Calendario' });
  navigation.navigate('Home');
  navigation.navigate('TasksDetail', {
    screen: 'TasksDetailStack',
    params: { screen: 'TasksDetailScreen', params: { item: task } },
  });
  navigation.navigate('EmployeeOffers', {
    screen: 'EmployeeOffers',
    params: { screen: 'Forum' },
  });
  navigation.navigate('CrewResults', {
    screen: 'CrewResultsStack',
    params: { screen: 'CrewResultsDetail', params: {} },
  });
}

export function refused() {
  // @ts-expect-error -- a route the registry does not have
  navigation.navigate('Calendario', { headerTitle: 'Calendario' });
  // @ts-expect-error -- the title is a text
  navigation.navigate('News', { headerTitle: 7 });
  // @ts-expect-error -- the stack of another route
  navigation.navigate('Tasks', { screen: 'NoticesScreen' });
  navigation.navigate('TasksDetail', {
    screen: 'TasksDetailStack',
    // @ts-expect-error -- the detail screen of another route
    params: { screen: 'NoticesDetailScreen' },
  });
  navigation.navigate('EmployeeOffers', {
    screen: 'EmployeeOffers',
    // @ts-expect-error -- a tab of another route
    params: { screen: 'PayrollScreen' },
  });
  navigation.navigate('QnaDetail', {
    screen: 'QnaDetailStack',
    // @ts-expect-error -- the results screen reads its question as a text
    params: { screen: 'QnaDetailScreen', params: { question: 1 } },
  });
  navigation.navigate('Tasks', {
    screen: 'TasksScreen',
    // @ts-expect-error -- the list takes no params
    params: { item: task },
  });
}

/** A screen reads the params its feature declared for it. */
export function read(route: AppRoute<'QnaDetailScreen'>): string | undefined {
  return route.params?.question;
}

// Stacks, detail screens and tabs are all screens of the registry.
export const screens: ScreenName[] = ['TasksDetailStack', 'TasksDetailScreen', 'Forum'];
// @ts-expect-error -- a drawer route is not a screen below it
export const notAScreen: ScreenName = 'TasksDetail';

// Every screen a route shows needs its line in the screen map; stacks are not screens of it.
export const routed: RoutedScreenName[] = [
  'Home',
  'TasksDetailScreen',
  'VantorResultWithFormatScreen',
];
// @ts-expect-error -- a stack holds a screen, it is none
export const aStack: RoutedScreenName = 'TasksDetailStack';
// @ts-expect-error -- a map without a routed screen's line does not compile
export const partialMap: { [S in RoutedScreenName]: true } = { Home: true };
