import type { Outcome } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';

import { monthRange } from '../shared/monthRange';
import type { MonthRecord } from '../shared/records';
import { fetchDataCalendar } from './operations';

/** The first day of the month after `day`'s. */
export function nextMonthOf(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth() + 1, 1);
}

/**
 * The month of `day` as the screens ask for it; when it came from the server, the month after
 * is fetched too, quietly, into the offline store, so that it is there on a trip.
 */
export function fetchMonthAndAhead(
  when: Date | number,
): AppThunk<Promise<Outcome<Partial<MonthRecord>>>> {
  return async (dispatch) => {
    const day = new Date(when);
    const range = monthRange(day);
    const outcome = await dispatch(fetchDataCalendar(range.start, range.end));
    if (outcome.ok && !outcome.fromCache) {
      const next = monthRange(nextMonthOf(day));
      await dispatch(fetchDataCalendar(next.start, next.end, { background: true }));
    }
    return outcome;
  };
}

/** Sends the month's request ahead of the Calendar, which asks for it as it first shows. */
export function warmMonthOf(when: Date | number): AppThunk<Promise<unknown>> {
  const range = monthRange(new Date(when));
  return fetchDataCalendar(range.start, range.end, { warm: true });
}
