/** One reminder for the device to show at `at` (milliseconds since the epoch). */
export interface DeviceReminder {
  /** Stable across reschedules: the duty it reminds of. */
  id: string;
  at: number;
  title: string;
  body: string;
}

export interface Reminders {
  /** Asks the user, where not answered yet; true when reminders may be shown. */
  requestPermission(): Promise<boolean>;
  /** Replaces every reminder the app holds on the device with these; past ones are skipped. */
  replaceAll(reminders: readonly DeviceReminder[]): Promise<void>;
  /** Removes every reminder the app holds on the device. */
  cancelAll(): Promise<void>;
}
