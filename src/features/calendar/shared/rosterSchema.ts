import {
  idText,
  optionalFlag,
  optionalList,
  optionalText,
  optionalValue,
  record,
  text,
  v,
  valueOr,
} from '@/core/api/schema';

import type { DayRecord, MonthRecord, PairingDetail } from './types';

// Roster answers keep every field the server sends; the fields the screens read get their types.

const Absence = record({
  absence_id: text(),
  absence: text(),
  start_date: optionalText(),
  end_date: optionalText(),
  start_time: optionalText(),
  end_time: optionalText(),
});

// A pairing without its identifier and dates cannot be fetched or drawn.
const PairingSummary = record({
  id: idText(),
  start_date: v.string(),
  end_date: v.string(),
});

const Punch = record({ day: text(), time: text(), type: text(), descr: text() });

const DayLeave = record({ id: text(), subtipo: text(), substatus_desc: text() });

const DayTicket = record({
  day: text(),
  origin: text(),
  destination: text(),
  departureTime: text(),
  ticketType: text(),
  beneficiaryName: text(),
});

const Course = record({
  id: text(),
  descr: text(),
  start_time: optionalText(),
  end_time: optionalText(),
  partners: optionalValue(v.array(v.string())),
  address: optionalText(),
  building: optionalText(),
  floor_number: optionalText(),
  room: optionalText(),
  room_number: optionalText(),
  instructor: optionalText(),
  sparring: optionalText(),
});

export const ExtraCrewRequestSchema = record({
  emplid: text(),
  flight_id: text(),
  flight_hour: text(),
  flight_source: text(),
  flight_destination: text(),
  flight_date: text(),
  request_date: text(),
});

// A voucher is only of use with the barcode that fetches its image.
const MealVoucher = record({ day: text(), barcode: idText() });

/** One roster day; a day without its date cannot be placed and is dropped from a list. */
export const DayRecordSchema = record({
  day: v.string(),
  holiday: optionalText(),
  absences: optionalList(Absence),
  off: optionalList(v.unknown()),
  dayoff: optionalText(),
  hide: optionalText(),
  pairings: optionalList(PairingSummary),
  punches: optionalList(Punch),
  // A shift with a time that is not text would shift its start and end pairs: it is dropped.
  schedule: optionalList(v.array(v.string())),
  punch_location: optionalText(),
  destination: optionalText(),
  leaves: optionalList(DayLeave),
  tickets: optionalList(DayTicket),
  courses: optionalList(Course),
  extracrews: optionalList(ExtraCrewRequestSchema),
  meals: optionalList(MealVoucher),
  workgroup_id: optionalText(),
});

const HourTotals = record({
  performed_hours: valueOr(v.union([v.string(), v.number()]), () => ''),
  programmed_hours: valueOr(v.union([v.string(), v.number()]), () => ''),
});

/** A roster answer: a record whose `timetable`, when sent, is a list. */
export const MonthRecordSchema = v.pipe(
  record({
    timetable: v.optional(v.pipe(v.array(v.unknown()), v.transform(dropUnusableDays))),
    misc: optionalValue(HourTotals),
    showIssues: optionalFlag(),
  }),
  v.transform((month) => month as Partial<MonthRecord>),
);

function dropUnusableDays(days: unknown[]): DayRecord[] {
  return days.flatMap((day) => {
    const parsed = v.safeParse(DayRecordSchema, day);
    return parsed.success ? [parsed.output as DayRecord] : [];
  });
}

const Leg = record({
  origin: text(),
  destination: text(),
  company: text(),
  step_id: text(),
  flight_type: optionalText(),
  date: text(),
  programmed_departure_date: text(),
  programmed_arrival_date: text(),
  local_prog_departure_date: text(),
  local_prog_arrival_date: text(),
  fleet: optionalText(),
  registration: optionalText(),
  meal: optionalValue(record({ meal_location: text() })),
  hotel: optionalText(),
});

const PairingService = record({
  sign_date: optionalText(),
  steps: valueOr(
    v.pipe(
      v.array(v.unknown()),
      v.transform((steps) => keepParsed(Leg, steps)),
    ),
    () => [],
  ),
});

function keepParsed<S extends v.GenericSchema>(item: S, list: unknown[]): v.InferOutput<S>[] {
  return list.flatMap((entry) => {
    const parsed = v.safeParse(item, entry);
    return parsed.success ? [parsed.output as v.InferOutput<S>] : [];
  });
}

/** The pairing answer: a record, stored whole. */
export const PairingDetailSchema = v.pipe(
  record({
    id: optionalText(),
    date: optionalText(),
    start_date: optionalText(),
    end_date: optionalText(),
    base: optionalText(),
    services: optionalList(PairingService),
  }),
  v.transform((pairing) => pairing as Partial<PairingDetail>),
);
