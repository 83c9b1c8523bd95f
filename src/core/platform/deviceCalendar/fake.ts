/*
 * Keeps the app's calendar as an array for tests, with switches for availability and refused
 * access.
 */
import type { CalendarEntry, DeviceCalendar } from './types';

export interface FakeDeviceCalendar extends DeviceCalendar {
  available: boolean;
  refuse: boolean;
  /** What the app's calendar holds. */
  entries: CalendarEntry[];
}

export function createFakeDeviceCalendar(available = false): FakeDeviceCalendar {
  const fake: FakeDeviceCalendar = {
    available,
    refuse: false,
    entries: [],
    async isAvailable() {
      return fake.available;
    },
    async replaceEntries(entries, from, to) {
      // A refusal leaves the entries held so far untouched.
      if (fake.refuse) return false;
      // Entries that overlap the range are replaced; one that ends exactly at `from` or starts
      // exactly at `to` stays.
      fake.entries = [...fake.entries.filter((e) => e.end <= from || e.start >= to), ...entries];
      return true;
    },
  };
  return fake;
}
