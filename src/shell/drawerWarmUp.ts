import { MaterialTopTabBar, MaterialTopTabView } from '@react-navigation/material-top-tabs';
import { Platform } from 'react-native';
import { TabBar, TabBarIndicator, TabBarItem, TabView } from 'react-native-tab-view';

import type { AppThunk } from '../core/store/types';
import { warmMonthOf } from '../features/calendar/roster/monthAhead';
import { fetchJobPosting, fetchLinks } from '../features/links/operations';
import { fetchPayroll } from '../features/payroll/operations';
import type { DrawerRouteName } from './navigationTypes';

/**
 * The first request of each drawer screen that shows nothing until its own answer is in. A tap
 * on the entry sends it while the screen is still being drawn; the screen's own fetch, a moment
 * later, takes that answer instead of asking again (see `warm` in `serviceCall`).
 */
export const DRAWER_WARM_UPS: Partial<Record<DrawerRouteName, () => AppThunk<Promise<unknown>>>> = {
  Calendar: () => warmMonthOf(new Date()),
  Payment: () => fetchPayroll({ warm: true }),
  FormationDevelopment: () => fetchJobPosting({ warm: true }),
  Links: () => fetchLinks({ warm: true }),
};

// The bundler evaluates a module when it is first used: the tabs' views, and the colour tables
// their bar starts with, would be evaluated at the first tap on a tabbed screen, inside its time.
// Not on Home, whose memory it would add to: while the drawer opens, in idle time.
const TAB_MACHINERY: (() => unknown)[] = [
  () => MaterialTopTabBar,
  () => MaterialTopTabView,
  () => TabView,
  () => TabBar,
  () => TabBarItem,
  () => TabBarIndicator,
];

type IdleCallback = (task: () => void) => void;
let tabsWarmed = false;

/** Evaluates the tabs' modules, one per idle slice so that none holds the drawer back; once. */
export function warmTabMachinery(): void {
  if (tabsWarmed || Platform.OS !== 'web') return;
  tabsWarmed = true;
  const idle =
    (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback ??
    ((task: () => void) => setTimeout(task, 50));
  let next = 0;
  const step = () => {
    TAB_MACHINERY[next++]?.();
    if (next < TAB_MACHINERY.length) idle(step);
  };
  idle(step);
}
