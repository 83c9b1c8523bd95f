import type { StoreEnhancer } from '@reduxjs/toolkit';

/** Runs `flush` once, soon: at the next frame, say. */
export type NotifyScheduler = (flush: () => void) => void;

/**
 * Subscribers hear of a burst of dispatches once, when the scheduler runs the flush, instead of
 * once per dispatch: answers that land one after another then cost the screens one render, not
 * one each. The state itself changes at once, as ever; only the news of it waits.
 */
export function batchedNotify(schedule: NotifyScheduler): StoreEnhancer {
  return (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    const listeners = new Set<() => void>();
    let queued = false;
    const flush = () => {
      queued = false;
      for (const listener of [...listeners]) if (listeners.has(listener)) listener();
    };
    store.subscribe(() => {
      if (queued) return;
      queued = true;
      schedule(flush);
    });
    return {
      ...store,
      subscribe(listener: () => void) {
        const own = () => listener();
        listeners.add(own);
        return () => {
          listeners.delete(own);
        };
      },
    };
  };
}

/** The next frame, or a short timer where frames do not come (a hidden tab). */
export const nextFrame: NotifyScheduler = (flush) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    flush();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(once);
  setTimeout(once, 50);
};
