/*
 * Keeps reminders in memory and answers permission requests with the current `grant`, counting
 * them in `asked`. `replaceAll` stores a copy of the list and, unlike the phone's version, keeps
 * past reminders too.
 */
import type { DeviceReminder, Reminders } from './types';

export interface FakeReminders extends Reminders {
  /** What the user answers when asked. */
  grant: boolean;
  asked: number;
  /** What the device holds. */
  scheduled: DeviceReminder[];
}

export function createFakeReminders(grant = true): FakeReminders {
  const fake: FakeReminders = {
    grant,
    asked: 0,
    scheduled: [],
    async requestPermission() {
      fake.asked += 1;
      return fake.grant;
    },
    async replaceAll(list) {
      fake.scheduled = [...list];
    },
    async cancelAll() {
      fake.scheduled = [];
    },
  };
  return fake;
}
