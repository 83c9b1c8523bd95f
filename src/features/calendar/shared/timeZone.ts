import { createAction } from '@reduxjs/toolkit';
import { fallback, looseObject, optional, picklist } from 'valibot';

import { parseRosterTime } from './pairingDates';

/**
 * The zone the roster's times are shown in. Unset, each line reads as it always has: the
 * departure and arrival in UTC with the local time beside it, the rest in local time.
 */
export type TimeZoneChoice = 'LT' | 'UTC';

export const TIME_ZONES: readonly TimeZoneChoice[] = ['LT', 'UTC'];

export const setTimeZone = createAction(
  'SET_TIME_ZONE',
  (timeZone: TimeZoneChoice | undefined) => ({ payload: timeZone }),
);

/** A stored choice that is not one of the zones is forgotten, never the months stored with it. */
export const timeZoneSchema = optional(fallback(optional(picklist(['LT', 'UTC'])), undefined));

/** The persisted roster slice, as far as the zone goes; the rest is checked field by field. */
export const dataCalendarTimeZoneSchema = looseObject({ timeZone: timeZoneSchema });

export const getTimeZone = (state: {
  dataCalendar: { timeZone?: TimeZoneChoice };
}): TimeZoneChoice | undefined => state.dataCalendar.timeZone;

/**
 * A departure or arrival, which the roster gives in both zones. In UTC, a time that falls on
 * another day than the local one carries its own day, since the leg's date line is local.
 * A time the leg gives in one zone only shows as received, with its zone.
 */
export function legTimeText(
  utcText: string | undefined,
  localText: string | undefined,
  zone: TimeZoneChoice | undefined,
): string {
  const utc = parseRosterTime(utcText);
  const lt = parseRosterTime(localText);
  const utcPart = utc ? `${utc.format('HH:mm')}Z` : '';
  const ltPart = lt ? `${lt.format('H:mm')}LT` : '';
  if (!utc || !lt) return utcPart || ltPart;
  if (zone === 'LT') return ltPart;
  if (zone === 'UTC') {
    return utc.isSame(lt, 'day') ? utcPart : `${utcPart} (${utc.format('DD/MM')})`;
  }
  return `${utcPart} (${ltPart})`;
}

/**
 * A day's time ("HH:mm") that the roster gives in local time only: as received, with its
 * zone named once the user has chosen one, so that it is not read as UTC.
 */
export function localOnlyTime(time: string, zone: TimeZoneChoice | undefined): string {
  return zone && time.trim() !== '' ? `${time} LT` : time;
}
