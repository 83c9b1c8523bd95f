// The tools' records, each written once as the schema its answer is read with; the types follow
// from the schemas, and the persisted slices are checked with the same pieces. Values are shown
// as received: numbers come as text.
import { isPlainRecord, lenientList, optionalText, text, v } from '@/core/api/schema';

/** A nested record that is missing or not a record gives its fields their defaults. */
const recordOrEmpty = <S extends v.ObjectEntries>(entries: S) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => (isPlainRecord(value) ? value : {})),
    v.object(entries),
  );

export const summaryCounterSchema = v.object({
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

export const monthlySummarySchema = v.object({
  /** "YYYYMMDD" */
  fechaGeneracion: text(),
  /** "DD/MM/YYYY" */
  ultimaActualizacion: text(),
  contadores: v.optional(recordOrEmpty({ contador: lenientList(summaryCounterSchema) }), {}),
  saldos: v.optional(hourBalancesSchema, {}),
});

export type MonthlySummary = v.InferOutput<typeof monthlySummarySchema>;

/** The monthly extract's answer: the summary sits under `resumenMensual`. */
export const monthlySummaryAnswer = v.pipe(
  v.object({ resumenMensual: monthlySummarySchema }),
  v.transform((answer): MonthlySummary => answer.resumenMensual),
);

// A record without its fleet cannot be placed in any group.
export const experienceSchema = v.object({
  flota: v.pipe(v.string(), v.trim(), v.minLength(1)),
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

export type ExperienceRecord = v.InferOutput<typeof experienceSchema>;

const dravixPairingSchema = v.object({
  progDate: text(),
  name: text(),
  type: text(),
  fhLocalPairing: text(),
  numDays: text(),
  nightsSpent: text(),
  firstStage: text(),
  lastStage: text(),
});

const dravixActivitySchema = v.object({
  code: text(),
  extraInfo: optionalText(),
  /** "DD/MM/YYYY HH:mm" */
  startDate: text(),
});

export type DravixActivity = v.InferOutput<typeof dravixActivitySchema>;

export const dravixSchema = v.object({
  crewMember: v.optional(recordOrEmpty({ emplId: text() }), {}),
  message: text(),
  pairings: lenientList(dravixPairingSchema),
  leaveNotificationMessage: text(),
  activityData: lenientList(dravixActivitySchema),
});

export type DravixRecord = v.InferOutput<typeof dravixSchema>;

const vantorItemSchema = v.object({ text: text(), value: text() });

const vantorSectionSchema = v.object({ text: text(), items: lenientList(vantorItemSchema) });

export type VantorSection = v.InferOutput<typeof vantorSectionSchema>;

/** The listing as the server sends it. */
export const vantorListingSchema = v.object({
  type: optionalText(),
  text: optionalText(),
  parsed: lenientList(vantorSectionSchema),
});

/** The listing plus the search that asked for it. */
export const vantorResultSchema = v.object({
  ...vantorListingSchema.entries,
  flightId: v.string(),
  airport: v.string(),
  /** "DD/MM/YYYY" */
  date: v.string(),
  /** May be empty. */
  owner: v.string(),
});

/** Wider than the answer's: a result set on the device may come without its sections. */
export type VantorResult = Omit<v.InferOutput<typeof vantorResultSchema>, 'parsed'> & {
  parsed?: VantorSection[];
};
