import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { getDayCalendarSelected } from '@/features/calendar';

/** The day chosen in the Calendar, as a date; a new one only when the day changes. */
export function useSelectedDay(): { day: Date; key: string } {
  const key = useAppSelector(getDayCalendarSelected);
  const day = useMemo(() => new Date(key), [key]);
  return { day, key };
}
