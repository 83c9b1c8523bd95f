/*
 * Writes entries to a calendar on the phone that belongs to the app. An export asks for
 * permission, finds or creates that calendar, deletes what it holds in the given range and then
 * creates the new entries one at a time. Refused permission ends it with false before any calendar
 * is read or changed.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { orvelaColors } from '@/core/ui/theme';

import type { CalendarEntry, DeviceCalendar } from './types';

const TITLE = 'Orvela · Programación';
const NAME = 'brenvo-roster';

/** The app's own calendar, created on first use, so its entries never mix with the user's. */
async function ownCalendarId(): Promise<string> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  // The title is what identifies the calendar on later exports, so changing TITLE would start a
  // second one. A calendar of that title that cannot be modified is passed over.
  const held = calendars.find((c) => c.title === TITLE && c.allowsModifications);
  if (held) return held.id;
  // On iOS the new calendar joins the account behind the default calendar; elsewhere it gets a
  // local account, which has no id, so `sourceId` stays undefined.
  const source =
    Platform.OS === 'ios'
      ? (await Calendar.getDefaultCalendarAsync()).source
      : { isLocalAccount: true, name: TITLE, type: Calendar.SourceType.LOCAL };
  return Calendar.createCalendarAsync({
    title: TITLE,
    name: NAME,
    color: orvelaColors.primary,
    entityType: Calendar.EntityTypes.EVENT,
    sourceId: 'id' in source ? source.id : undefined,
    source,
    ownerAccount: 'personal',
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
  });
}

export const deviceCalendar = {
  async isAvailable() {
    try {
      return await Calendar.isAvailableAsync();
    } catch {
      // A failed check counts as no calendar, so callers need not handle an error.
      return false;
    }
  },
  async replaceEntries(entries: readonly CalendarEntry[], from: Date, to: Date) {
    const { status } = await Calendar.requestCalendarPermissionsAsync();
    if (status !== 'granted') return false;
    const id = await ownCalendarId();
    // The old entries must go before the new ones are written, or this loop would delete those as
    // well.
    for (const old of await Calendar.getEventsAsync([id], from, to))
      await Calendar.deleteEventAsync(old.id);
    for (const entry of entries) {
      // The uid becomes the last line of the notes, and trimming removes the blank line left when
      // there are none. Alarm offsets are negative for minutes before the start, so 30 becomes
      // -30; without a lead time no alarm is set.
      await Calendar.createEventAsync(id, {
        title: entry.title,
        startDate: entry.start,
        endDate: entry.end,
        allDay: entry.allDay,
        location: entry.location,
        notes: `${entry.notes ?? ''}\n${entry.uid}`.trim(),
        ...(entry.alarmMinutesBefore
          ? { alarms: [{ relativeOffset: -entry.alarmMinutesBefore }] }
          : {}),
      });
    }
    return true;
  },
} satisfies DeviceCalendar;
