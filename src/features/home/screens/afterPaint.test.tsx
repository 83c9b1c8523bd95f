/*
 * Checks the browser version of usePaintedValue, imported by its full name because the plain
 * module returns its value untouched and has no delay to test. Fake timers hold back the animation
 * frame until a test calls frame().
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { PaintLate, usePaintedValue } from './afterPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const late = ({ children }: { children: React.ReactNode }) => (
  <PaintLate.Provider value>{children}</PaintLate.Provider>
);

const frame = () =>
  act(async () => {
    // Long enough for one animation frame and the zero timeout queued inside it; act then applies
    // the state update.
    await jest.advanceTimersByTimeAsync(50);
  });

test('under PaintLate a new value shows after the next frame, the first one at once', async () => {
  const { result, rerender } = renderHook<string, { value: string }>(
    ({ value }) => usePaintedValue(value),
    {
      initialProps: { value: 'held' },
      wrapper: late,
    },
  );
  expect(result.current).toBe('held');
  rerender({ value: 'answered' });
  expect(result.current).toBe('held');
  await frame();
  expect(result.current).toBe('answered');
});

test('under PaintLate values changed within one frame end on the last', async () => {
  const { result, rerender } = renderHook<number, { value: number }>(
    ({ value }) => usePaintedValue(value),
    {
      initialProps: { value: 0 },
      wrapper: late,
    },
  );
  rerender({ value: 1 });
  // The second change cancels the frame scheduled for 1, so only 2 is ever handed on.
  rerender({ value: 2 });
  await frame();
  expect(result.current).toBe(2);
});

test('elsewhere a new value shows at once', () => {
  const { result, rerender } = renderHook<string, { value: string }>(
    ({ value }) => usePaintedValue(value),
    {
      initialProps: { value: 'held' },
    },
  );
  rerender({ value: 'answered' });
  expect(result.current).toBe('answered');
});
