import { FormControlsDemoScreen } from '../core/ui/dev/FormControlsDemoScreen';
import { EmptyState } from '../core/ui/EmptyState';
import { NoticesDetailScreen, NoticesDetailZorvelScreen, NoticesScreen } from '../features/notices';
import { TasksDetailScreen, TasksScreen } from '../features/tasks';
import { DisclaimerScreen } from '../session/screens/DisclaimerScreen';
import { HomeScreen } from './HomeScreen';
import type { ScreenComponent } from './routeTypes';

/** The screen of each nested route or tab; a route without one shows the empty state. */
const SCREENS: Record<string, ScreenComponent> = {
  Home: HomeScreen,
  DisclaimerScreen,
  FormControlsDemoScreen,
  NoticesScreen,
  NoticesDetailScreen,
  NoticesDetailZorvelScreen,
  TasksScreen,
  TasksDetailScreen,
};

function NotAvailable() {
  return <EmptyState />;
}

export function screenFor(name: string): ScreenComponent {
  return SCREENS[name] ?? NotAvailable;
}
