import { createContext, useContext, useDeferredValue, useEffect, useState } from 'react';

/** True under a Home whose requests left at a restart, before it was drawn. */
export const PaintLate = createContext(false);

/**
 * Under PaintLate, the value as of the last frame painted: a change shows one frame later, once
 * the browser has drawn what came with it, and then as a deferred update that gives way to the
 * next frame. A restart's answers land together with Home's own drawing; this way the news paint
 * first. Elsewhere, and on the first render, the value shows at once.
 */
export function usePaintedValue<T>(value: T): T {
  const late = useContext(PaintLate);
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (!late || Object.is(shown, value)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(() => value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [late, value, shown]);
  const deferred = useDeferredValue(shown);
  return late ? deferred : value;
}
