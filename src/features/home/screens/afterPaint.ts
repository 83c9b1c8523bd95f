import { createContext } from 'react';

// On phones the screen is drawn off the JavaScript thread: a section's answer shows at once.
// The browser draws on the thread that runs the answers (see afterPaint.web.ts).
export const PaintLate = createContext(false);

export function usePaintedValue<T>(value: T): T {
  return value;
}
