// Records the action creators and the reducers share, apart so that neither imports the other.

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

/** One flight of a staff-travel search, shown as received. */
export interface Flight {
  step_id: string;
  origin: string;
  destination: string;
  local_prog_departure_date: string;
  local_prog_arrival_date: string;
}

/** Answer of the first validation. */
export interface FirstValidation {
  sDni: string;
  sTipoDoc: string;
  codConcesion: string;
  descConcesion: string;
  /** Self-issuance conditions, HTML. */
  aviso_AUTOEMISION: string;
}

/** A ticket type of the employee's concession, with the option fields added on arrival. */
export interface TicketType {
  code: string;
  description: string;
  value: string;
  id: string;
  label: string;
  title: string;
}
