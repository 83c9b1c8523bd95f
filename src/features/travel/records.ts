// The records of staff travel. Those read as they arrive are written once as their schemas and
// typed from them; airports, ticket types and beneficiaries gain fields on arrival, so their
// held shapes are written by hand beside the answer schemas.
import { type InferOutput, looseObject, object } from 'valibot';

import { record, text, textIfSent } from '@/core/api/schema';

export const airportSchema = record({ code: text(), name: text() });

// Fields the server leaves out stay absent, as received; sent ones are always text.
export const beneficiarySchema = record({
  code: text(),
  name: text(),
  firstName: textIfSent(),
  lastName: textIfSent(),
  nid: textIfSent(),
  nidType: textIfSent(),
  birthdate: textIfSent(),
});

export const ticketTypeSchema = record({ code: text(), description: text() });

/** An airport as the server sends it, with the option fields added on arrival. */
export interface Airport {
  code: string;
  name: string;
  /** Read by the weather and currency lookups; not every airport has one. */
  country?: string;
  label: string;
  id: string;
  title: string;
  value: string;
  key: string;
}

export interface Beneficiary {
  code: string;
  name: string;
  firstName: string;
  lastName: string;
  nid: string;
  nidType: string;
  /** "DD/MM/YYYY" */
  birthdate: string;
  /** Added on arrival (false): marked to fly. */
  checked: boolean;
}

/** One flight of a staff-travel search, shown as received; the times may be missing. */
export const flightSchema = record({
  step_id: text(),
  origin: text(),
  destination: text(),
  local_prog_departure_date: textIfSent(),
  local_prog_arrival_date: textIfSent(),
});

/** Narrower than the answer: the results list reads a flight's times as always there. */
export type Flight = Required<InferOutput<typeof flightSchema>>;

/** Answer of the first validation. */
export const firstValidationSchema = looseObject({
  sDni: text(),
  sTipoDoc: text(),
  codConcesion: text(),
  descConcesion: text(),
  /** Self-issuance conditions, HTML. */
  aviso_AUTOEMISION: text(),
});

export type FirstValidation = InferOutput<typeof firstValidationSchema>;

/** What the second validation answered, written as text. */
export const secondValidationSchema = object({
  codigoDescuento: text(),
  upgrading: text(),
  flagFreeI2: text(),
});

export type SecondValidationAnswer = InferOutput<typeof secondValidationSchema>;

/** A ticket type of the employee's concession, with the option fields added on arrival. */
export interface TicketType {
  code: string;
  description: string;
  value: string;
  id: string;
  label: string;
  title: string;
}
