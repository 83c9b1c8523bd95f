// The crew searcher's records, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slice is checked with the same pieces.
import {
  array,
  boolean,
  type InferOutput,
  looseObject,
  type ObjectSchema,
  optional,
  string,
} from 'valibot';

import { record, text, textList } from '@/core/api/schema';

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
  showPersonalData: optional(boolean()),
};

/** A crew member as the slice keeps them, with every field the server sent. */
const heldCrewMemberSchema = looseObject(heldCrewMemberEntries);

// The type names the fields read; without the open fields, so that `Omit` keeps them.
export type CrewMember = InferOutput<ObjectSchema<typeof heldCrewMemberEntries, undefined>>;

/** A crew with the search that produced it; the search is its key in the offline store. */
export const crewResultSchema = looseObject({
  crew: array(heldCrewMemberSchema),
  /** "DD/MM/YYYY" */
  date: string(),
  flightNumber: string(),
  airportCode: string(),
});

export type CrewResult = InferOutput<typeof crewResultSchema>;
