import 'dayjs/locale/es';

import dayjs, { type Dayjs } from 'dayjs';

import { capitalizeFirstLetter } from '@/core/text/capitalize';
import { dayText } from '@/core/time/formats';

import type { Leg, PairingDetail, PairingService } from './records';

// Roster times are local wall-clock texts "DD/MM/YYYY HH:mm" (the UTC ones too: their text
// is what is shown), so they are read field by field rather than by any zone-aware parser.
const DAY_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{1,2}))?/;
const FORECAST_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2}))?/;

function at(year: number, month: number, day: number, hours = 0, minutes = 0): Dayjs | undefined {
  const date = new Date(year, month - 1, day, hours, minutes);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return dayjs(date).locale('es');
}

/** "DD/MM/YYYY", optionally followed by "HH:mm". */
export function parseRosterTime(text: string | undefined): Dayjs | undefined {
  const match = DAY_TIME.exec(text ?? '');
  if (!match) return undefined;
  return at(
    Number(match[3]),
    Number(match[2]),
    Number(match[1]),
    Number(match[4] ?? 0),
    Number(match[5] ?? 0),
  );
}

/** A forecast's "YYYY-MM-DD h:m:s". */
export function parseForecastTime(text: string | undefined): Dayjs | undefined {
  const match = FORECAST_TIME.exec(text ?? '');
  if (!match) return undefined;
  return at(
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
    Number(match[4] ?? 0),
    Number(match[5] ?? 0),
  );
}

/** "DD/MM/YYYY" of a roster time; "" when it cannot be read. */
export function rosterDay(text: string | undefined): string {
  const parsed = parseRosterTime(text);
  return parsed ? dayText(parsed.toDate()) : '';
}

/** The Spanish time of day without a leading zero ("7:05"), as the locale's short time. */
export function localTimeText(text: string | undefined): string {
  return parseRosterTime(text)?.format('H:mm') ?? '';
}

/** The service's sign-in, or the leg's own when the service has none. */
export function signInTime(service: PairingService, leg: Leg): string {
  return service.sign_date || leg.date;
}

/** "Miércoles, 23 de diciembre": the first service's legs go by its sign-in day, the rest by departure. */
export function legDateLine(service: PairingService, serviceIndex: number, leg: Leg): string {
  const source =
    serviceIndex === 0 && service.sign_date ? service.sign_date : leg.local_prog_departure_date;
  const parsed = parseRosterTime(source);
  return parsed ? capitalizeFirstLetter(parsed.format('dddd, DD [de] MMMM')) : '';
}

/** True from 00:00 of the pairing's last day on. */
export function isPairingOver(detail: Partial<PairingDetail>, now: number): boolean {
  const end = parseRosterTime(detail.end_date)?.startOf('day');
  return !end || end.valueOf() < now;
}

/** Whether a forecast falls on a day of the pairing, both ends included. */
export function isDuringPairing(forecastDate: string, detail: Partial<PairingDetail>): boolean {
  const day = parseForecastTime(forecastDate)?.startOf('day').valueOf();
  const start = parseRosterTime(detail.start_date)?.startOf('day').valueOf();
  const end = parseRosterTime(detail.end_date)?.startOf('day').valueOf();
  if (day === undefined || start === undefined || end === undefined) return false;
  return day >= start && day <= end;
}

/** "miércoles, 23 diciembre 03:00", on a 12-hour clock without the am/pm mark. */
export function forecastTimeText(text: string): string {
  return parseForecastTime(text)?.format('dddd, DD MMMM hh:mm') ?? text;
}

/** "DD/MM/YYYY" of the day before or after. */
export function shiftRosterDay(day: string, days: number): string {
  const parsed = parseRosterTime(day);
  return parsed ? dayText(parsed.add(days, 'day').toDate()) : day;
}
