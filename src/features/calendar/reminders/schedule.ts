import type { DeviceReminder } from '@/core/platform/reminders/types';

import type { Duty } from '../shared/duties';
import { reminderTitle } from '../shared/reminderSetting';

/** Phones keep a bounded number of pending notifications (iOS: 64); the nearest ones go first. */
export const MOST_REMINDERS = 60;

function reminderBody(duty: Duty): string {
  const first = duty.legs[0];
  if (duty.kind === 'flight' && first) return `${first.flight} ${first.route}`;
  return duty.label;
}

/**
 * The reminders of the duties: one per duty with a report time, `leadMinutes` before it,
 * none in the past. A pairing whose detail the device cannot give keeps the reminders it had.
 */
export function reminderSchedule(
  duties: readonly Duty[],
  leadMinutes: number,
  now: number,
  previous: readonly DeviceReminder[] = [],
): DeviceReminder[] {
  const out = new Map<string, DeviceReminder>();
  for (const duty of duties) {
    if (duty.withoutDetail) {
      for (const kept of previous) if (kept.id.startsWith(`${duty.key}-`)) out.set(kept.id, kept);
      continue;
    }
    if (duty.report === undefined || !duty.reportText) continue;
    out.set(duty.key, {
      id: duty.key,
      at: duty.report - leadMinutes * 60_000,
      title: reminderTitle(duty.reportText),
      body: reminderBody(duty),
    });
  }
  return [...out.values()]
    .filter((r) => r.at > now)
    .sort((a, b) => a.at - b.at || a.id.localeCompare(b.id))
    .slice(0, MOST_REMINDERS);
}
