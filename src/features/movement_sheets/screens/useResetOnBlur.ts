import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Runs the latest `reset` when the screen loses focus. A cleanup bound to an older reset
 * would also run whenever the reset changes, and bring back the record of the old day.
 */
export function useResetOnBlur(reset: () => void) {
  const latest = useRef(reset);
  useLayoutEffect(() => {
    latest.current = reset;
  });
  useFocusEffect(useCallback(() => () => latest.current(), []));
}
