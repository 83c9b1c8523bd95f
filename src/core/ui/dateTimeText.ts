import { pad2, timeText } from '../time/formats';

// Texts of dates and times as the pickers show them and as the browser's date and time
// inputs read and write them. All in the device's local time.

/** "DD-MM-YYYY", the Android button text. */
export function formatDateButton(date: Date): string {
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "HH:mm", 24 hours. */
export const formatTime = timeText;

/** The value of an input of type date: "YYYY-MM-DD". */
export function toDateInputValue(date: Date | undefined): string {
  if (!date) return '';
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * The day an input of type date reports, keeping the time of `base` as the platform pickers
 * do; undefined for an empty or impossible text.
 */
export function fromDateInputValue(text: string, base: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** The time an input of type time reports, on the day of `base`; undefined when empty or wrong. */
export function fromTimeInputValue(text: string, base: Date): Date | undefined {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  const date = new Date(base.getTime());
  date.setHours(hours, minutes, 0, 0);
  return date;
}
