/*
 * Schedules reminders as local notifications on a phone. Loading the module sets how notifications
 * appear while the app is open; `replaceAll` then clears the device and schedules the list one by
 * one, so a rejection midway leaves only those already scheduled.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DeviceReminder, Reminders } from './types';

const CHANNEL = 'report-times';

// A reminder that comes due while the app is open still shows as a banner.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

async function channel(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Recordatorios de presentación',
    importance: Notifications.AndroidImportance.HIGH,
  });
  return CHANNEL;
}

export const reminders = {
  async requestPermission() {
    const held = await Notifications.getPermissionsAsync();
    if (held.granted) return true;
    // The system would show no dialog any more, so the refusal stands.
    if (!held.canAskAgain) return false;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  async replaceAll(list: readonly DeviceReminder[]) {
    await Notifications.cancelAllScheduledNotificationsAsync();
    // On Android the channel must exist before a notification names it; setting it again under the
    // same id makes no second one.
    const channelId = await channel();
    const now = Date.now();
    for (const reminder of list) {
      // A reminder due exactly at `now` counts as past.
      if (reminder.at <= now) continue;
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, body: reminder.body },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          ...(channelId ? { channelId } : {}),
        },
      });
    }
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
} satisfies Reminders;
