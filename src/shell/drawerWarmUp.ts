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
