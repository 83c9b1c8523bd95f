/*
 * Turns a month's roster into calendar events and hands them on in two forms: iCalendar text and
 * entries for the device's calendar. `rosterEvents` walks the days of the chosen month, and one
 * builder per kind of duty makes events whose UIDs come from the records, which is what removes
 * repeats and lets a later export match an earlier one. Flight times arrive in UTC, while shift,
 * course and absence hours are local to the device and are converted first. Days without usable
 * hours become all-day events with an exclusive end, or are skipped, depending on the builder.
 */
import { createEvents, type EventAttributes } from 'ics';

import type { CalendarEntry } from '@/core/platform/deviceCalendar/types';
import { parseDayText } from '@/core/time/formats';

import { isVacationCode } from '../shared/dayMarks';
import { reportMs, utcMs } from '../shared/duties';
import { reportAlarm } from '../shared/icsAlarm';
import { signInTime } from '../shared/pairingDates';
import type {
  Absence,
  Course,
  DayRecord,
  Leg,
  MonthRecord,
  PairingDetail,
  PairingSummary,
} from '../shared/records';

/** The one domain of every UID, so that a calendar app matches a second export to the first. */
const UID_DOMAIN = 'roster.brenvo.orvela';

export interface ExportMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/**
 * Year, month from 1 to 12, day, hour and minute, in UTC. A `Day` is the same without the time,
 * and the array's length is what later tells an all-day event from a timed one.
 */
type Stamp = [number, number, number, number, number];
type Day = [number, number, number];

/**
 * Groups run day, month, year, hour, minute. Neither pattern is anchored at the end, so seconds or
 * other trailing text are ignored.
 */
const DAY_TIME = /^(\d{2})\/(\d{2})\/(\d{4})\s+(\d{1,2}):(\d{2})/;
const TIME = /^(\d{1,2}):(\d{2})/;

const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';
/**
 * Keeps ASCII letters and digits only, so "10/03/2021" becomes "10032021". Changing this changes
 * the UIDs, and events exported earlier would no longer match.
 */
const uidPart = (text: string) => text.replace(/[^A-Za-z0-9]+/g, '');

function dayOf(text: string | undefined): Day | undefined {
  const parts = parseDayText(text);
  return parts && [parts.year, parts.month, parts.day];
}

/** A day later, for the exclusive end of an all-day event. */
function dayAfter([y, m, d]: Day): Day {
  // `Date.UTC` carries an overflowing day into the next month or year: 31 December 2021 asks for
  // day 32 and gives [2022, 1, 1]. Working in UTC keeps clock changes out of it.
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return [next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate()];
}

/** A roster text "DD/MM/YYYY HH:mm" that is already in UTC. */
function utcOf(text: string | undefined): Stamp | undefined {
  const m = DAY_TIME.exec(text ?? '');
  return m ? [Number(m[3]), Number(m[2]), Number(m[1]), Number(m[4]), Number(m[5])] : undefined;
}

/** A local time of a roster day ("HH:mm"), as the device's zone places it, in UTC. */
function localToUtc(day: Day, time: string | undefined, nextDay = false): Stamp | undefined {
  const t = TIME.exec(time ?? '');
  if (!t) return undefined;
  // The `Date` constructor reads its parts in the device's zone, with the offset of that date, and
  // the UTC getters then convert. At UTC+1, 09:00 on 15 March 2021 gives [2021, 3, 15, 8, 0]. An
  // extra day rolls over at the end of a month.
  const at = new Date(day[0], day[1] - 1, day[2] + (nextDay ? 1 : 0), Number(t[1]), Number(t[2]));
  return [
    at.getUTCFullYear(),
    at.getUTCMonth() + 1,
    at.getUTCDate(),
    at.getUTCHours(),
    at.getUTCMinutes(),
  ];
}

/**
 * Unreadable text counts as 0, but that never reaches an event: `shiftEvents` also runs both texts
 * through `localToUtc`, which rejects them by the same pattern.
 */
const minutesOf = (time: string) => {
  const t = TIME.exec(time);
  return t ? Number(t[1]) * 60 + Number(t[2]) : 0;
};

const hhmm = (text: string | undefined) =>
  DAY_TIME.exec(text ?? '')
    ?.slice(4, 6)
    .join(':') ?? '';

/**
 * Marks both the input and the output as UTC, so that ics writes the times as given instead of
 * treating them as local.
 */
const timed = (start: Stamp, end: Stamp) =>
  ({ start, end, startInputType: 'utc', startOutputType: 'utc' }) as const;

function legEvent(pairing: PairingDetail, leg: Leg): EventAttributes | undefined {
  const start = utcOf(leg.programmed_departure_date);
  const end = utcOf(leg.programmed_arrival_date);
  // Without both UTC times there is no event for the leg; the caller drops the undefined.
  if (!start || !end) return undefined;
  const flight = `${leg.company ?? ''}${leg.step_id}`;
  const positioning = leg.flight_type === 'SIT';
  const details = [
    `Salida ${leg.origin} ${hhmm(leg.local_prog_departure_date)} hora local (${hhmm(leg.programmed_departure_date)} UTC)`,
    `Llegada ${leg.destination} ${hhmm(leg.local_prog_arrival_date)} hora local (${hhmm(leg.programmed_arrival_date)} UTC)`,
    `Pairing ${pairing.id}`,
    ...(present(leg.fleet) ? [`Flota ${leg.fleet}`] : []),
    ...(present(leg.registration) ? [`Matrícula ${leg.registration}`] : []),
    ...(positioning ? ['Situación (vuelo de posicionamiento)'] : []),
  ];
  // Only the day goes into the UID. A leg that moves from 22:30 to 23:15 keeps its identity, while
  // one moved to another day becomes a new event.
  const legDay = leg.programmed_departure_date.slice(0, 10);
  return {
    ...timed(start, end),
    uid: `leg-${uidPart(pairing.id)}-${uidPart(pairing.start_date)}-${uidPart(flight)}-${uidPart(legDay)}@${UID_DOMAIN}`,
    title: `${positioning ? 'SIT ' : ''}${flight} ${leg.origin}-${leg.destination}`,
    location: leg.origin,
    description: details.join('\n'),
  };
}

function pairingEvents(
  summary: PairingSummary,
  detail: PairingDetail | undefined,
  lead: number | undefined,
): EventAttributes[] {
  // With a detail, each leg that has readable times becomes an event. A detail without services
  // gives no events at all; the all-day form below is used only when there is no detail.
  if (detail) {
    return list(detail.services).flatMap((service) =>
      list(service.steps).flatMap((leg, i) => {
        const event = legEvent(detail, leg);
        // `i` restarts with each service, so only a service's first step can carry the alarm. If
        // that step yields no event, the alarm does not pass to a later one.
        if (!event || i > 0 || lead === undefined) return event ?? [];
        // The duty's first leg rings at its report time less the lead.
        const sign = signInTime(service, leg);
        const report = reportMs(service);
        const departs = utcMs(leg.programmed_departure_date);
        if (report === undefined || departs === undefined) return event;
        // An alarm counts back from the event's start, which is the departure, so the minutes
        // between report and departure are added to the lead. With a report 60 minutes before
        // departure and a lead of 90, `reportAlarm` is given 150. The slice takes the HH:mm out of
        // "DD/MM/YYYY HH:mm".
        const alarm = reportAlarm(
          sign.slice(11, 16),
          lead + Math.round((departs - report) / 60_000),
        );
        return alarm ? { ...event, alarms: [alarm] } : event;
      }),
    );
  }
  // Without its detail the pairing still shows, as the days it takes.
  const from = dayOf(summary.start_date);
  // A missing or unreadable end makes it a one-day event; an unreadable start leaves nothing to
  // place.
  const to = dayOf(summary.end_date) ?? from;
  if (!from || !to) return [];
  return [
    {
      start: from,
      end: dayAfter(to),
      uid: `pairing-${uidPart(summary.id)}-${uidPart(summary.start_date)}@${UID_DOMAIN}`,
      title: `Pairing ${summary.id}`,
      description: `Pairing ${summary.id} (${summary.start_date} - ${summary.end_date})`,
    },
  ];
}

function shiftEvents(record: DayRecord, day: Day, lead: number | undefined): EventAttributes[] {
  // The index goes into the UID to keep several shifts of one day apart, so a shift's identity
  // depends on its position in the schedule.
  return list(record.schedule).flatMap((shift, i) => {
    const [from, to] = shift;
    if (!from || !to) return [];
    const start = localToUtc(day, from);
    // An end at or before the start belongs to the next day: for 22:00 to 06:00, 360 is not above
    // 1320, so a day is added. Equal times therefore make a 24-hour shift.
    const end = localToUtc(day, to, minutesOf(to) <= minutesOf(from));
    if (!start || !end) return [];
    const place = [record.punch_location, record.destination].filter(present).join(' · ');
    // The shift starts at its report time, so the lead is used as it is. Padding turns "9:00" into
    // "09:00".
    const alarm = lead === undefined ? undefined : reportAlarm(from.trim().padStart(5, '0'), lead);
    return [
      {
        ...timed(start, end),
        ...(alarm ? { alarms: [alarm] } : {}),
        uid: `turno-${uidPart(record.day)}-${i}@${UID_DOMAIN}`,
        title: place ? `Turno ${place}` : 'Turno',
        ...(present(record.destination) ? { location: record.destination } : {}),
        description: `Turno ${from} - ${to} hora local${present(record.destination) ? `\nDestino: ${record.destination}` : ''}`,
      },
    ];
  });
}

function courseEvent(
  record: DayRecord,
  day: Day,
  course: Course,
  lead: number | undefined,
): EventAttributes {
  const start = localToUtc(day, course.start_time);
  // Both hours are needed for a timed event. If either is missing or unreadable the course fills
  // its whole day, and no alarm is set.
  const end = start && localToUtc(day, course.end_time);
  const where = [course.address, course.building, course.room].filter(present).join(', ');
  const lines = [
    start && end ? `${course.start_time} - ${course.end_time} hora local` : 'Todo el día',
    ...(present(course.instructor) ? [`Instructor: ${course.instructor}`] : []),
    ...(present(course.room_number) ? [`Nº Sala: ${course.room_number}`] : []),
  ];
  const alarm =
    start && end && lead !== undefined
      ? reportAlarm((course.start_time ?? '').trim().padStart(5, '0'), lead)
      : undefined;
  return {
    ...(start && end ? timed(start, end) : { start: day, end: dayAfter(day) }),
    ...(alarm ? { alarms: [alarm] } : {}),
    uid: `curso-${uidPart(course.id || course.descr)}-${uidPart(record.day)}@${UID_DOMAIN}`,
    title: `Curso: ${course.descr}`,
    ...(where ? { location: where } : {}),
    description: lines.join('\n'),
  };
}

function absenceEvent(record: DayRecord, absence: Absence): EventAttributes | undefined {
  // An absence without a start date is placed on the day that lists it, and one without an end
  // date lasts a single day.
  const from = dayOf(absence.start_date) ?? dayOf(record.day);
  const to = dayOf(absence.end_date) ?? from;
  if (!from || !to) return undefined;
  const title = isVacationCode(absence.absence_id)
    ? 'Vacaciones'
    : `${absence.absence_id} ${absence.absence}`.trim();
  const start = localToUtc(from, absence.start_time);
  const end = localToUtc(to, absence.end_time);
  // Hours apply only when the absence starts and ends on the same date. Over several days the
  // event is all-day and the hours appear in the description alone. The UID uses the absence's own
  // start date, so listing it on each of its days still gives one event.
  return {
    ...(start && end && absence.start_date === absence.end_date
      ? timed(start, end)
      : { start: from, end: dayAfter(to) }),
    uid: `ausencia-${uidPart(absence.absence_id)}-${uidPart(absence.start_date ?? record.day)}@${UID_DOMAIN}`,
    title,
    description:
      `${absence.absence_id} ${absence.absence}`.trim() +
      (start && end ? `\n${absence.start_time} - ${absence.end_time} hora local` : ''),
  };
}

/**
 * One event per flight leg, shift, course and absence of the days of `shown` (the padding weeks
 * of the record are left out). UIDs come from the records, never at random. With a lead time,
 * each duty's first event carries an alarm that long before its report time.
 */
export function rosterEvents(
  record: Partial<MonthRecord>,
  details: readonly PairingDetail[],
  shown: ExportMonth,
  alarmLeadMinutes?: number,
): EventAttributes[] {
  // Keyed by UID, with the first event winning and insertion order kept. A pairing listed on 10
  // and 11 March is built twice and added once.
  const events = new Map<string, EventAttributes>();
  const add = (event: EventAttributes | undefined) => {
    if (event?.uid && !events.has(event.uid)) events.set(event.uid, event);
  };
  for (const day of list(record.timetable)) {
    const date = dayOf(day.day);
    // The filter looks at the roster day, not at the events. A pairing listed on a day of this
    // month brings all its legs, even one that departs in a neighbouring month.
    if (!date || date[0] !== shown.year || date[1] !== shown.month) continue;
    // `hide` holds back the day's pairings only; its shifts, courses and absences are still
    // exported.
    if (day.hide !== 'Y') {
      for (const summary of list(day.pairings)) {
        // Id and start date must both match, so a detail of the same pairing id on other dates is
        // not used.
        const detail = details.find((d) => d.id === summary.id && d.date === summary.start_date);
        pairingEvents(summary, detail, alarmLeadMinutes).forEach(add);
      }
    }
    shiftEvents(day, date, alarmLeadMinutes).forEach(add);
    for (const course of list(day.courses)) add(courseEvent(day, date, course, alarmLeadMinutes));
    for (const absence of list(day.absences)) add(absenceEvent(day, absence));
  }
  return [...events.values()];
}

/** The iCalendar text of the events; `stampMs` is the export's time, written as DTSTAMP. */
export function toICalendar(events: EventAttributes[], stampMs: number, calName: string): string {
  // With no events the calendar is written by hand and `createEvents` is not called. The last
  // empty item gives the text its closing CRLF.
  if (events.length === 0) {
    return [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:brenvo/roster',
      `X-WR-CALNAME:${calName}`,
      'END:VCALENDAR',
      '',
    ].join('\r\n');
  }
  // Copies each event to add the stamp, so the caller's events stay unchanged and can be used
  // again for `toCalendarEntries`.
  const { error, value } = createEvents(
    events.map((event) => ({ ...event, timestamp: stampMs })),
    { productId: 'brenvo/roster', calName },
  );
  // One event that ics rejects fails the whole export, so the caller gets either complete text or
  // an exception.
  if (error || !value) throw error ?? new Error('No calendar text');
  return value;
}

/** "roster-YYYY-MM.ics" */
export const exportFileName = ({ year, month }: ExportMonth) =>
  `roster-${year}-${String(month).padStart(2, '0')}.ics`;

function dateOf(value: EventAttributes['start'], utc: boolean): Date {
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') return new Date(value);
  const [y, m, d, hh = 0, mm = 0] = value;
  // Array months count from 1 and `Date` months from 0. An all-day value has no hours and is not
  // marked UTC, so it becomes midnight in the device's zone.
  return utc ? new Date(Date.UTC(y, m - 1, d, hh, mm)) : new Date(y, m - 1, d, hh, mm);
}

function alarmOf(event: EventAttributes): { alarmMinutesBefore?: number } {
  const trigger = event.alarms?.[0]?.trigger;
  // Only a relative trigger with a `before` key can be expressed as minutes before the start; a
  // date given as text, number or array yields no alarm. Two hours and 30 minutes give 150.
  if (!trigger || Array.isArray(trigger) || typeof trigger !== 'object' || !('before' in trigger))
    return {};
  return { alarmMinutesBefore: (trigger.hours ?? 0) * 60 + (trigger.minutes ?? 0) };
}

/** The same events for the phone's calendar, keyed by the same UIDs. */
export function toCalendarEntries(events: EventAttributes[]): CalendarEntry[] {
  return events.flatMap((event) => {
    // Events that carry a duration instead of an end, or have no UID, are left out. The builders
    // above set both.
    if (!('end' in event) || !event.uid) return [];
    // A three-part start is a date without a time. The end stays exclusive here too, so an event
    // on 10 March ends at midnight on the 11th.
    const allDay = Array.isArray(event.start) && event.start.length === 3;
    const utc = event.startInputType === 'utc';
    return [
      {
        uid: event.uid,
        title: event.title ?? '',
        start: dateOf(event.start, utc),
        end: dateOf(event.end, utc),
        allDay,
        ...(event.location ? { location: event.location } : {}),
        ...(event.description ? { notes: event.description } : {}),
        ...alarmOf(event),
      },
    ];
  });
}
