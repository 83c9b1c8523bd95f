// The roster's records, each written once as the schema its answer is read with; the types
// follow from the schemas. Answers keep every field the server sends; the fields the screens
// read get their types.
import {
  array,
  type GenericSchema,
  type InferOutput,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import {
  idText,
  optionalFlag,
  optionalList,
  optionalText,
  optionalValue,
  record,
  text,
  valueOr,
} from '@/core/api/schema';

const absenceSchema = record({
  /** "VA", "V", "RC" and "A1" are vacations. */
  absence_id: text(),
  absence: text(),
  start_date: optionalText(),
  end_date: optionalText(),
  start_time: optionalText(),
  end_time: optionalText(),
});

export type Absence = InferOutput<typeof absenceSchema>;

// A pairing without its identifier and dates cannot be fetched or drawn.
const pairingSummarySchema = record({
  id: idText(),
  start_date: string(),
  end_date: string(),
});

export type PairingSummary = InferOutput<typeof pairingSummarySchema>;

const punchSchema = record({
  day: text(),
  time: text(),
  /** "E" for an entry, anything else an exit. */
  type: text(),
  descr: text(),
});

const dayLeaveSchema = record({ id: text(), subtipo: text(), substatus_desc: text() });

const dayTicketSchema = record({
  day: text(),
  origin: text(),
  destination: text(),
  departureTime: text(),
  ticketType: text(),
  beneficiaryName: text(),
});

const courseSchema = record({
  id: text(),
  descr: text(),
  start_time: optionalText(),
  end_time: optionalText(),
  partners: optionalValue(array(string())),
  address: optionalText(),
  building: optionalText(),
  floor_number: optionalText(),
  room: optionalText(),
  room_number: optionalText(),
  instructor: optionalText(),
  sparring: optionalText(),
});

export type Course = InferOutput<typeof courseSchema>;

export const ExtraCrewRequestSchema = record({
  emplid: text(),
  flight_id: text(),
  flight_hour: text(),
  flight_source: text(),
  flight_destination: text(),
  flight_date: text(),
  request_date: text(),
});

export type ExtraCrewRequest = InferOutput<typeof ExtraCrewRequestSchema>;

// A voucher is only of use with the barcode that fetches its image.
const mealVoucherSchema = record({ day: text(), barcode: idText() });

/** One roster day; a day without its date cannot be placed and is dropped from a list. */
export const DayRecordSchema = record({
  /** "DD/MM/YYYY" */
  day: string(),
  holiday: optionalText(),
  absences: optionalList(absenceSchema),
  off: optionalList(unknown()),
  dayoff: optionalText(),
  hide: optionalText(),
  pairings: optionalList(pairingSummarySchema),
  punches: optionalList(punchSchema),
  /**
   * Shifts; each holds times "HH:mm" in pairs, start then end. A shift with a time that is not
   * text would shift its pairs, so it is dropped.
   */
  schedule: optionalList(array(string())),
  punch_location: optionalText(),
  destination: optionalText(),
  leaves: optionalList(dayLeaveSchema),
  tickets: optionalList(dayTicketSchema),
  courses: optionalList(courseSchema),
  extracrews: optionalList(ExtraCrewRequestSchema),
  meals: optionalList(mealVoucherSchema),
  workgroup_id: optionalText(),
});

/** One day of the roster; a missing list counts as empty. */
export type DayRecord = InferOutput<typeof DayRecordSchema>;

const hourTotalsSchema = record({
  performed_hours: valueOr(union([string(), number()]), () => ''),
  programmed_hours: valueOr(union([string(), number()]), () => ''),
});

/** A roster answer: a record whose `timetable`, when sent, is a list. */
export const MonthRecordSchema = record({
  timetable: optional(pipe(array(unknown()), transform(dropUnusableDays))),
  misc: optionalValue(hourTotalsSchema),
  showIssues: optionalFlag(),
});

/**
 * The roster of a date range as the slice keeps it. Narrower than the answer: only a month
 * that came with its days is stored or drawn.
 */
export type MonthRecord = InferOutput<typeof MonthRecordSchema> & { timetable: DayRecord[] };

function dropUnusableDays(days: unknown[]): DayRecord[] {
  return keepParsed(DayRecordSchema, days);
}

const legSchema = record({
  origin: text(),
  destination: text(),
  company: text(),
  step_id: text(),
  /** "SIT" for a positioning flight. */
  flight_type: optionalText(),
  date: text(),
  programmed_departure_date: text(),
  programmed_arrival_date: text(),
  local_prog_departure_date: text(),
  local_prog_arrival_date: text(),
  fleet: optionalText(),
  registration: optionalText(),
  meal: optionalValue(record({ meal_location: text() })),
  /** "true" or "TRUE" on an overnight stop. */
  hotel: optionalText(),
});

export type Leg = InferOutput<typeof legSchema>;

const pairingServiceSchema = record({
  sign_date: optionalText(),
  steps: valueOr(
    pipe(
      array(unknown()),
      transform((steps) => keepParsed(legSchema, steps)),
    ),
    () => [],
  ),
});

export type PairingService = InferOutput<typeof pairingServiceSchema>;

function keepParsed<S extends GenericSchema>(item: S, list: unknown[]): InferOutput<S>[] {
  return list.flatMap((entry) => {
    const parsed = safeParse(item, entry);
    return parsed.success ? [parsed.output as InferOutput<S>] : [];
  });
}

/** The pairing answer: a record, stored whole. */
export const PairingDetailSchema = record({
  id: optionalText(),
  /** The `start_date` of the summary it was requested for. */
  date: optionalText(),
  start_date: optionalText(),
  end_date: optionalText(),
  base: optionalText(),
  services: optionalList(pairingServiceSchema),
});

/**
 * A pairing as the slice keeps it. Narrower than the answer, whose fields may each be missing:
 * the screens and the offline store read a held pairing as whole.
 */
export type PairingDetail = Required<InferOutput<typeof PairingDetailSchema>>;
