import { parseRosterTime } from '../shared/pairingDates';
import type { DravixActivity } from './records';

const dayOf = (activity: DravixActivity | undefined) =>
  activity ? (parseRosterTime(activity.startDate)?.format('DD/MM/YYYY') ?? '') : '';

/** The first and last activity days joined by " - "; the second only with two or more. */
export function serviceText(activities: readonly DravixActivity[]): string {
  const last = activities.length > 1 ? activities[activities.length - 1] : undefined;
  return `${dayOf(activities[0])} - ${dayOf(last)}`;
}

/** "lunes, 5 de julio" of a "DD/MM/YYYY HH:mm" start; the text as received when unreadable. */
export function activityDay(startDate: string): string {
  return parseRosterTime(startDate)?.format('dddd, D [de] MMMM') ?? startDate;
}
