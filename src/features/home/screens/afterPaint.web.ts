import { useDeferredValue, useEffect, useState } from 'react';

/**
 * The value as of the last frame painted: a change shows one frame later, once the browser has
 * drawn what came with it. Home's sections under the news take their answers this way, so that
 * answers landing together paint the news first; the section then draws as a deferred update,
 * which gives way to the next frame. The first render shows the value at once.
 */
export function usePaintedValue<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(() => value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [value, shown]);
  return useDeferredValue(shown);
}
