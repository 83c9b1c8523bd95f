/*
 * Checks `batchedNotify` with a scheduler that only collects the flushes, so the tests decide when
 * listeners are told and wait for no frame or timer.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { batchedNotify } from './batchedNotify';

const counter = createSlice({
  name: 'counter',
  initialState: 0,
  reducers: { add: (n) => n + 1 },
});

function storeWithManualFlush() {
  const flushes: (() => void)[] = [];
  const store = configureStore({
    reducer: counter.reducer,
    enhancers: (getDefault) => getDefault().concat(batchedNotify((flush) => flushes.push(flush))),
  });
  // `splice(0)` empties the queue before running it, so a flush scheduled by a listener waits for
  // the next call.
  const runFlushes = () => flushes.splice(0).forEach((flush) => flush());
  return { store, runFlushes, scheduled: () => flushes.length };
}

describe('store notifications in bursts', () => {
  test('a burst of dispatches is heard once, after the flush, with the state already current', () => {
    const { store, runFlushes, scheduled } = storeWithManualFlush();
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState()));
    for (let i = 0; i < 5; i++) store.dispatch(counter.actions.add());
    expect(store.getState()).toBe(5);
    expect(heard).toEqual([]);
    expect(scheduled()).toBe(1);
    runFlushes();
    expect(heard).toEqual([5]);
    store.dispatch(counter.actions.add());
    runFlushes();
    expect(heard).toEqual([5, 6]);
  });

  // Both cases expect only 'a': the first removes 'b' before the flush starts, the second while it
  // is under way, after the listeners were copied.
  test.each([
    ['before the flush', true],
    ['by another listener during the flush', false],
  ])('a listener removed %s is not called', (_, beforeFlush) => {
    const { store, runFlushes } = storeWithManualFlush();
    const calls: string[] = [];
    // A placeholder, because the first listener refers to it before 'b' is subscribed; 'a' must
    // subscribe first to run first.
    let unsubscribeB = () => undefined as void;
    store.subscribe(() => {
      calls.push('a');
      unsubscribeB();
    });
    unsubscribeB = store.subscribe(() => calls.push('b'));
    store.dispatch(counter.actions.add());
    if (beforeFlush) unsubscribeB();
    runFlushes();
    expect(calls).toEqual(['a']);
  });
});
