/** One entry for the phone's calendar; `uid` names it across exports. */
export interface CalendarEntry {
  uid: string;
  title: string;
  start: Date;
  end: Date;
  allDay: boolean;
  location?: string;
  notes?: string;
  /** An alert this long before the start. */
  alarmMinutesBefore?: number;
}

export interface DeviceCalendar {
  /** Whether the phone's own calendar can be written from here. */
  isAvailable(): Promise<boolean>;
  /**
   * Writes the entries into the app's own calendar, replacing the ones it held from `from` to
   * `to`, so a second export updates instead of repeating. False when access is refused.
   */
  replaceEntries(entries: readonly CalendarEntry[], from: Date, to: Date): Promise<boolean>;
}
