import { act, renderHook } from '@testing-library/react-native';

import { usePaintedValue } from './afterPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new value shows only after the next frame, and the first one at once', async () => {
  const { result, rerender } = renderHook(({ value }) => usePaintedValue(value), {
    initialProps: { value: 'held' },
  });
  expect(result.current).toBe('held');
  rerender({ value: 'answered' });
  expect(result.current).toBe('held');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(result.current).toBe('answered');
});

test('values that change within one frame end on the last', async () => {
  const { result, rerender } = renderHook(({ value }) => usePaintedValue(value), {
    initialProps: { value: 0 },
  });
  rerender({ value: 1 });
  rerender({ value: 2 });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(result.current).toBe(2);
});
