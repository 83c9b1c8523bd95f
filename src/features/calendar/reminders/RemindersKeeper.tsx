import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getReminders } from '../shared/reminderSetting';
import { armReminders, monthsChanged, rescheduleReminders } from './operations';

/**
 * Lives as long as the session: gives the device the held plan at start, and plans again
 * whenever a month arrives whose duties changed or a pairing's detail is stored again (a moved
 * report time moves its reminder).
 */
export function RemindersKeeper() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.dataCalendar.storedCalendarData);
  const details = useAppSelector((state) => state.dataCalendar.storedPairingsData);
  const { enabled } = useAppSelector(getReminders);
  const seen = useRef(stored);
  const seenDetails = useRef(details);

  useEffect(() => {
    void dispatch(armReminders());
  }, [dispatch]);

  useEffect(() => {
    const before = seen.current;
    seen.current = stored;
    if (enabled && before !== stored && monthsChanged(before, stored))
      void dispatch(rescheduleReminders());
  }, [dispatch, enabled, stored]);

  // A pairing opened again may bring a moved sign-in: planned from what is stored, no fetch.
  useEffect(() => {
    const before = seenDetails.current;
    seenDetails.current = details;
    if (enabled && before !== details) void dispatch(rescheduleReminders({ fetchMissing: false }));
  }, [dispatch, enabled, details]);

  return null;
}
