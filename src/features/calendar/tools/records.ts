// The tools' records, each written once as the schema its answer is read with; the types follow
// from the schemas, and the persisted slices are checked with the same pieces. Values are shown
// as received: numbers come as text.
import {
  type InferOutput,
  minLength,
  object,
  type ObjectEntries,
  optional,
  pipe,
  string,
  transform,
  trim,
  unknown,
} from 'valibot';

import { isPlainRecord, lenientList, optionalText, text } from '@/core/api/schema';

/** A nested record that is missing or not a record gives its fields their defaults. */
const recordOrEmpty = <S extends ObjectEntries>(entries: S) =>
  pipe(
    unknown(),
    transform((value) => (isPlainRecord(value) ? value : {})),
    object(entries),
  );

export const summaryCounterSchema = object({
  id: text(),
  descripcion: text(),
  total: text(),
  pendientes: text(),
  utilizadas: text(),
});

/** Hour balances, shown as received. */
const hourBalancesSchema = recordOrEmpty({
  mesAnterior: text(),
  mesActual: text(),
  horasTrabajadas: text(),
  horasLaborables: text(),
});

export const monthlySummarySchema = object({
  /** "YYYYMMDD" */
  fechaGeneracion: text(),
  /** "DD/MM/YYYY" */
  ultimaActualizacion: text(),
  contadores: optional(recordOrEmpty({ contador: lenientList(summaryCounterSchema) }), {}),
  saldos: optional(hourBalancesSchema, {}),
});

export type MonthlySummary = InferOutput<typeof monthlySummarySchema>;

/** The monthly extract's answer: the summary sits under `resumenMensual`. */
export const monthlySummaryAnswer = pipe(
  object({ resumenMensual: monthlySummarySchema }),
  transform((answer): MonthlySummary => answer.resumenMensual),
);

// A record without its fleet cannot be placed in any group.
export const experienceSchema = object({
  flota: pipe(string(), trim(), minLength(1)),
  /** Flight number, or "SIMUL" for a simulator flight. */
  vuelo: text(),
  /** "DD-MM-YYYY", possibly followed by a time. */
  fecha_vuelo: text(),
  origen: text(),
  destino: text(),
  /** Employee number of the pilot who took off. */
  nomina_des: text(),
  /** Employee number of the pilot who landed. */
  nomina_ate: text(),
});

export type ExperienceRecord = InferOutput<typeof experienceSchema>;

const dravixPairingSchema = object({
  progDate: text(),
  name: text(),
  type: text(),
  fhLocalPairing: text(),
  numDays: text(),
  nightsSpent: text(),
  firstStage: text(),
  lastStage: text(),
});

const dravixActivitySchema = object({
  code: text(),
  extraInfo: optionalText(),
  /** "DD/MM/YYYY HH:mm" */
  startDate: text(),
});

export type DravixActivity = InferOutput<typeof dravixActivitySchema>;

export const dravixSchema = object({
  crewMember: optional(recordOrEmpty({ emplId: text() }), {}),
  message: text(),
  pairings: lenientList(dravixPairingSchema),
  leaveNotificationMessage: text(),
  activityData: lenientList(dravixActivitySchema),
});

export type DravixRecord = InferOutput<typeof dravixSchema>;

const vantorItemSchema = object({ text: text(), value: text() });

const vantorSectionSchema = object({ text: text(), items: lenientList(vantorItemSchema) });

export type VantorSection = InferOutput<typeof vantorSectionSchema>;

/** The listing as the server sends it. */
export const vantorListingSchema = object({
  type: optionalText(),
  text: optionalText(),
  parsed: lenientList(vantorSectionSchema),
});

/** The listing plus the search that asked for it. */
export const vantorResultSchema = object({
  ...vantorListingSchema.entries,
  flightId: string(),
  airport: string(),
  /** "DD/MM/YYYY" */
  date: string(),
  /** May be empty. */
  owner: string(),
});

/** Wider than the answer's: a result set on the device may come without its sections. */
export type VantorResult = Omit<InferOutput<typeof vantorResultSchema>, 'parsed'> & {
  parsed?: VantorSection[];
};
