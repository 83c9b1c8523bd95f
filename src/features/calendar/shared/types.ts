export interface Absence {
  /** "VA", "V", "RC" and "A1" are vacations. */
  absence_id: string;
  absence: string;
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
}

export interface PairingSummary {
  id: string;
  start_date: string;
  end_date: string;
}

export interface Punch {
  day: string;
  time: string;
  /** "E" for an entry, anything else an exit. */
  type: string;
  descr: string;
}

export interface DayLeave {
  id: string;
  subtipo: string;
  substatus_desc: string;
}

export interface DayTicket {
  day: string;
  origin: string;
  destination: string;
  departureTime: string;
  ticketType: string;
  beneficiaryName: string;
}

export interface Course {
  id: string;
  descr: string;
  start_time?: string;
  end_time?: string;
  partners?: string[];
  address?: string;
  building?: string;
  floor_number?: string;
  room?: string;
  room_number?: string;
  instructor?: string;
  sparring?: string;
}

export interface ExtraCrewRequest {
  emplid: string;
  flight_id: string;
  flight_hour: string;
  flight_source: string;
  flight_destination: string;
  flight_date: string;
  request_date: string;
}

export interface MealVoucher {
  day: string;
  barcode: string;
}

/** One day of the roster; a missing list counts as empty. */
export interface DayRecord {
  /** "DD/MM/YYYY" */
  day: string;
  holiday?: string;
  absences?: Absence[];
  off?: unknown[];
  dayoff?: string;
  hide?: string;
  pairings?: PairingSummary[];
  punches?: Punch[];
  /** Shifts; each holds times "HH:mm" in pairs, start then end. */
  schedule?: string[][];
  punch_location?: string;
  destination?: string;
  leaves?: DayLeave[];
  tickets?: DayTicket[];
  courses?: Course[];
  extracrews?: ExtraCrewRequest[];
  meals?: MealVoucher[];
  workgroup_id?: string;
}

export interface HourTotals {
  performed_hours: string | number;
  programmed_hours: string | number;
}

/** The roster of a date range, as the server sends it. */
export interface MonthRecord {
  timetable: DayRecord[];
  misc?: HourTotals;
  showIssues?: boolean;
}

export interface Leg {
  origin: string;
  destination: string;
  company: string;
  step_id: string;
  /** "SIT" for a positioning flight. */
  flight_type?: string;
  date: string;
  programmed_departure_date: string;
  programmed_arrival_date: string;
  local_prog_departure_date: string;
  local_prog_arrival_date: string;
  fleet?: string;
  registration?: string;
  meal?: { meal_location: string };
  /** "true" or "TRUE" on an overnight stop. */
  hotel?: string;
}

export interface PairingService {
  sign_date?: string;
  steps: Leg[];
}

export interface PairingDetail {
  id: string;
  /** The `start_date` of the summary it was requested for. */
  date: string;
  start_date: string;
  end_date: string;
  base: string;
  services: PairingService[];
}
