import { FormControlsDemoScreen } from '../core/ui/dev/FormControlsDemoScreen';
import { EmptyState } from '../core/ui/EmptyState';
import {
  CalendarScreen,
  CrewResultScreen,
  CrewSearcherScreen,
  ExtraCrewsScreen,
  WorkGroupScreen,
} from '../features/calendar';
import { HomeScreen } from '../features/home';
import { NewsDetailScreen, NewsScreen } from '../features/news';
import { NoticesDetailScreen, NoticesDetailZorvelScreen, NoticesScreen } from '../features/notices';
import { QnaDetailScreen, QnaScreen } from '../features/qna';
import { TasksDetailScreen, TasksScreen } from '../features/tasks';
import { DisclaimerScreen } from '../session/screens/DisclaimerScreen';
import type { ScreenComponent } from './routeTypes';

/** The screen of each nested route or tab; a route without one shows the empty state. */
const SCREENS: Record<string, ScreenComponent> = {
  Home: HomeScreen,
  DisclaimerScreen,
  FormControlsDemoScreen,
  News: NewsScreen,
  NewsDetailScreen,
  NoticesScreen,
  NoticesDetailScreen,
  NoticesDetailZorvelScreen,
  TasksScreen,
  TasksDetailScreen,
  CrewSearcherSheetDetail: CrewSearcherScreen,
  CrewResultsDetail: CrewResultScreen,
  WorkGroupDetail: WorkGroupScreen,
  CalendarScreen,
  ExtraCrewsSheetDetail: ExtraCrewsScreen,
  QnaScreen,
  QnaDetailScreen,
};

function NotAvailable() {
  return <EmptyState />;
}

export function screenFor(name: string): ScreenComponent {
  return SCREENS[name] ?? NotAvailable;
}
