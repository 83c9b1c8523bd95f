import type { Alarm } from 'ics';

import { reminderTitle } from './reminderSetting';

/**
 * The alarm of a duty's event: `minutesBefore` its start, named after the report time. None
 * for a report time that cannot be read or an alarm that would come after the event starts.
 */
export function reportAlarm(reportText: string, minutesBefore: number): Alarm | undefined {
  if (!/^\d{2}:\d{2}$/.test(reportText) || !(minutesBefore > 0)) return undefined;
  return {
    action: 'display',
    description: reminderTitle(reportText),
    trigger: { before: true, hours: Math.floor(minutesBefore / 60), minutes: minutesBefore % 60 },
  };
}
