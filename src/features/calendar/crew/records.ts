// The crew searcher's records, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slice is checked with the same pieces.
import { record, text, textList, v } from '@/core/api/schema';

const crewMemberEntries = {
  emplid: text(),
  full_name: text(),
  especialidad: text(),
  funcion: text(),
  email: textList(),
  phone: textList(),
};

/** A crew member as the intranet sends them. */
export const crewMemberSchema = record(crewMemberEntries);

const heldCrewMemberEntries = {
  ...crewMemberEntries,
  /** Set on every member when the searcher flies in this crew. */
  showPersonalData: v.optional(v.boolean()),
};

/** A crew member as the slice keeps them, with every field the server sent. */
const heldCrewMemberSchema = v.looseObject(heldCrewMemberEntries);

// The type names the fields read; without the open fields, so that `Omit` keeps them.
export type CrewMember = v.InferOutput<v.ObjectSchema<typeof heldCrewMemberEntries, undefined>>;

/** A crew with the search that produced it; the search is its key in the offline store. */
export const crewResultSchema = v.looseObject({
  crew: v.array(heldCrewMemberSchema),
  /** "DD/MM/YYYY" */
  date: v.string(),
  flightNumber: v.string(),
  airportCode: v.string(),
});

export type CrewResult = v.InferOutput<typeof crewResultSchema>;
