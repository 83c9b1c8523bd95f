/*
 * Maps the name of a nested route or tab to the component that shows it. The route registry
 * decides, through `RoutedScreenName`, which names must have a line: a route's tabs if it has
 * them, else its detail screen, else its single nested name. Directory, for example, needs
 * `EmployeeScreen` and `PhoneBookScreen` but no line for `DiretoryScreen`. Each line hands
 * `lazyScreen` a function that imports a module and the name of the export to take from it, which
 * may differ from the key. Callers go through `screenFor`, which answers any string with a
 * component.
 */
import { EmptyState } from '../core/ui/EmptyState';
import { lazyScreen } from './lazyScreen';
import type { RoutedScreenName, ScreenName } from './navigationTypes';
import type { ScreenComponent } from './routeTypes';

/**
 * The screen of each nested route or tab: a route without its line here does not compile. A
 * name that is no route (an old address) shows the empty state.
 * One line per screen: `import()` here is what puts each feature in a chunk of its own.
 */
const SCREENS: { [S in RoutedScreenName]: ScreenComponent } & {
  /**
   * The first half of the type makes the routed names compulsory; this half lets the remaining
   * screen names, such as the stack 'TasksDetailStack', have a line without requiring one. It also
   * lets `SCREENS` be indexed by any `ScreenName`, with undefined as a possible result. A key in
   * neither half, such as a misspelt one, is refused.
   */
  [S in ScreenName]?: ScreenComponent;
} = {
  Home: lazyScreen(() => import('../features/home'), 'HomeScreen'),
  DisclaimerScreen: lazyScreen(
    () => import('../session/screens/DisclaimerScreen'),
    'DisclaimerScreen',
  ),
  FormControlsDemoScreen: lazyScreen(
    () => import('../core/ui/dev/FormControlsDemoScreen'),
    'FormControlsDemoScreen',
  ),
  News: lazyScreen(() => import('../features/news'), 'NewsScreen'),
  NewsDetailScreen: lazyScreen(() => import('../features/news'), 'NewsDetailScreen'),
  NoticesScreen: lazyScreen(() => import('../features/notices'), 'NoticesScreen'),
  NoticesDetailScreen: lazyScreen(() => import('../features/notices'), 'NoticesDetailScreen'),
  NoticesDetailZorvelScreen: lazyScreen(
    () => import('../features/notices'),
    'NoticesDetailZorvelScreen',
  ),
  TasksScreen: lazyScreen(() => import('../features/tasks'), 'TasksScreen'),
  TasksDetailScreen: lazyScreen(() => import('../features/tasks'), 'TasksDetailScreen'),
  CrewSearcherSheetDetail: lazyScreen(
    () => import('../features/calendar/crew/screens/CrewSearcherScreen'),
    'CrewSearcherScreen',
  ),
  CrewResultsDetail: lazyScreen(
    () => import('../features/calendar/crew/screens/CrewResultScreen'),
    'CrewResultScreen',
  ),
  WorkGroupDetail: lazyScreen(
    () => import('../features/calendar/workGroup/screens/WorkGroupScreen'),
    'WorkGroupScreen',
  ),
  CalendarScreen: lazyScreen(
    () => import('../features/calendar/roster/screens/CalendarScreen'),
    'CalendarScreen',
  ),
  ExtraCrewsSheetDetail: lazyScreen(
    () => import('../features/calendar/crew/screens/ExtraCrewsScreen'),
    'ExtraCrewsScreen',
  ),
  SearcherMyTicketFreeScreen: lazyScreen(() => import('../features/travel'), 'SearcherScreen'),
  MyTripMyTicketFreeScreen: lazyScreen(() => import('../features/travel'), 'MyTripScreen'),
  MyIdTravelMyTicketFreeScreen: lazyScreen(() => import('../features/travel'), 'MyIdTravelScreen'),
  MyTicketFreeResultsDetail: lazyScreen(
    () => import('../features/travel'),
    'MyTicketFreeResultsScreen',
  ),
  MovementSheetScreen: lazyScreen(
    () => import('../features/movement_sheets'),
    'MovementSheetScreen',
  ),
  MovementSheetDetailFormStack: lazyScreen(
    () => import('../features/movement_sheets'),
    'MovementSheetFormScreen',
  ),
  MovementSheetAnticipoDetailFormStack: lazyScreen(
    () => import('../features/movement_sheets'),
    'MovementSheetAnticipoFormScreen',
  ),
  MovementSheetExpensesDetailFormStack: lazyScreen(
    () => import('../features/movement_sheets'),
    'MovementSheetExpensesFormScreen',
  ),
  EmployeeScreen: lazyScreen(() => import('../features/directory'), 'EmployeeScreen'),
  PhoneBookScreen: lazyScreen(() => import('../features/directory'), 'PhoneBookScreen'),
  Forum: lazyScreen(() => import('../features/forum'), 'ForumScreen'),
  ForumMessagesDetailStack: lazyScreen(() => import('../features/forum'), 'ForumMessagesScreen'),
  ForumMessageDetailScreen: lazyScreen(
    () => import('../features/forum'),
    'ForumMessageDetailScreen',
  ),
  ForumNewMessageFormScreen: lazyScreen(
    () => import('../features/forum'),
    'ForumNewMessageFormScreen',
  ),
  PayrollScreen: lazyScreen(() => import('../features/payroll'), 'PayrollScreen'),
  IncomeTaxScreen: lazyScreen(() => import('../features/payroll'), 'IncomeTaxScreen'),
  LinksScreen: lazyScreen(() => import('../features/links'), 'LinksScreen'),
  JobPostingScreen: lazyScreen(() => import('../features/links'), 'JobPostingScreen'),
  FormationScreen: lazyScreen(() => import('../features/links'), 'FormationScreen'),
  OffersScreen: lazyScreen(() => import('../features/links'), 'OffersScreen'),
  MonthlySummarySheetDetail: lazyScreen(
    () => import('../features/calendar/tools/screens/MonthlySummaryScreen'),
    'MonthlySummaryScreen',
  ),
  RecentExperienceSheetDetail: lazyScreen(
    () => import('../features/calendar/tools/screens/RecentExperienceScreen'),
    'RecentExperienceScreen',
  ),
  DravixSheetDetail: lazyScreen(
    () => import('../features/calendar/tools/screens/DravixScreen'),
    'DravixScreen',
  ),
  VantorSearcherSheetDetail: lazyScreen(
    () => import('../features/calendar/tools/screens/VantorSearcherScreen'),
    'VantorSearcherScreen',
  ),
  VantorResultWithoutFormatScreen: lazyScreen(
    () => import('../features/calendar/tools/screens/VantorResultScreens'),
    'VantorResultWithoutFormatScreen',
  ),
  VantorResultWithFormatScreen: lazyScreen(
    () => import('../features/calendar/tools/screens/VantorResultScreens'),
    'VantorResultWithFormatScreen',
  ),
  QnaScreen: lazyScreen(() => import('../features/qna'), 'QnaScreen'),
  QnaDetailScreen: lazyScreen(() => import('../features/qna'), 'QnaDetailScreen'),
};

/**
 * Declared once at module level so that `screenFor` returns the same component for each unknown
 * name. A component created inside `screenFor` would be a new type to React on every call, and
 * would be remounted when rendered again.
 */
function NotAvailable() {
  return <EmptyState />;
}

/**
 * Looks at own keys only. A plain `in` test would also accept names inherited from
 * `Object.prototype`, such as 'toString', and `screenFor` would then return a function that is no
 * screen. The result narrows the string to `ScreenName`, which is what allows the indexing in
 * `screenFor`.
 */
const registered = (name: string): name is ScreenName =>
  Object.prototype.hasOwnProperty.call(SCREENS, name);

/**
 * Takes any string, since a name may come from outside the typed routes. 'Forum' gives its lazy
 * screen; 'TasksDetailStack' is a valid `ScreenName` but has no line, so it gives `NotAvailable`,
 * as does an empty or unknown name.
 */
export function screenFor(name: string): ScreenComponent {
  // The fallback covers both an unregistered name and the undefined that the optional half of the
  // map's type allows.
  return (registered(name) ? SCREENS[name] : undefined) ?? NotAvailable;
}
