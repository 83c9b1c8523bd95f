// Only the date is frozen: timers, ticks and frames keep running, so screens and the
// in-process devserver settle as usual.
const KEEP_REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Pins `new Date()` and `Date.now()` to `at` until `jest.useRealTimers()`. */
export function pinDate(at: Date): void {
  jest.useFakeTimers({ now: at, doNotFake: [...KEEP_REAL] });
}
