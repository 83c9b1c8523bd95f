import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { seenRosterChanges } from '../rosterChanges';

/**
 * A day the employee opened keeps its marks while it is open, so its card can still be read;
 * they go once the selection moves on or the calendar closes. Returns what a tap calls.
 */
export function useChangesSeenOnLeave(selected: string): (day: string) => void {
  const dispatch = useAppDispatch();
  const opened = useRef<string | undefined>(undefined);

  const leave = useCallback(() => {
    if (opened.current !== undefined) dispatch(seenRosterChanges(opened.current));
    opened.current = undefined;
  }, [dispatch]);

  useEffect(() => {
    if (opened.current !== undefined && opened.current !== selected) leave();
  }, [selected, leave]);

  useEffect(() => leave, [leave]);

  return useCallback(
    (day: string) => {
      if (opened.current !== day) leave();
      opened.current = day;
    },
    [leave],
  );
}
