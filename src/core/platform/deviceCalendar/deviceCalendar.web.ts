import type { DeviceCalendar } from './types';

/** A browser has no phone calendar to write: the export downloads a file instead. */
export const deviceCalendar = {
  async isAvailable() {
    return false;
  },
  async replaceEntries() {
    return false;
  },
} satisfies DeviceCalendar;
