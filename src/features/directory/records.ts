// The records both the action creators and the reducers speak of, apart so neither imports the other.

export interface Contact {
  emplid: string;
  /** Upper case as stored. */
  full_name: string;
  deptid_descr: string;
}

/** One employee of a detail answer. */
export interface ContactDetail {
  emplid: string;
  email: string[];
  phonebook: { phones: string[]; extensions: string[] };
  location_descr: string;
  business_unit_descr: string;
}

/** Any of the lists may be absent. */
export interface PhoneBookEntry {
  name: string;
  phones?: string[];
  extensions?: string[];
  emails?: string[];
  misc?: string[];
}

export interface PhoneBookSection {
  id: string;
  section: string;
  entries?: PhoneBookEntry[];
}
