import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the text must rest before it is searched. */
export const SETTLE_MS = 3000;

/**
 * The search text and whether it has settled. Every change starts its own timer and none is
 * cancelled, so the flag comes back when the earliest timer still pending expires.
 */
export function useSettledSearch() {
  const [text, setText] = useState('');
  const [settled, setSettled] = useState(true);
  // The latest text, for effects that run on a change of the flag only.
  const latest = useRef(text);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const change = useCallback((next: string) => {
    latest.current = next;
    setText(next);
    setSettled(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setSettled(true);
    }, SETTLE_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return { text, settled, latest, change };
}
