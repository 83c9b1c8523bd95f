export interface CrewMember {
  emplid: string;
  full_name: string;
  especialidad: string;
  funcion: string;
  email: string[];
  phone: string[];
  /** Set on every member when the searcher flies in this crew. */
  showPersonalData?: boolean;
}

/** A crew with the search that produced it; the search is its key in the offline store. */
export interface CrewResult {
  crew: CrewMember[];
  /** "DD/MM/YYYY" */
  date: string;
  flightNumber: string;
  airportCode: string;
}
