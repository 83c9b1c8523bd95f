// The roster records as the intranet sends them, and the "today" they are built around.
import { localNow } from './days';

// ---------------------------------------------------------------------------------------------
// Records as the intranet sends them

export interface AbsenceRecord {
  absence_id: string;
  absence: string;
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
}

export interface PairingSummaryRecord {
  id: string;
  start_date: string;
  end_date: string;
}

export interface PunchRecord {
  day: string;
  time: string;
  type: string;
  descr: string;
}

export interface LeaveRecord {
  id: string;
  subtipo: string;
  substatus_desc: string;
}

export interface TicketRecord {
  day: string;
  origin: string;
  destination: string;
  departureTime: string;
  ticketType: string;
  beneficiaryName: string;
}

export interface CourseRecord {
  id: string;
  descr: string;
  start_time: string;
  end_time: string;
  partners: string[];
  address: string;
  building: string;
  floor_number: string;
  room: string;
  room_number: string;
  instructor: string;
  sparring: string;
}

export interface ExtraCrewRecord {
  emplid: string;
  flight_id: string;
  flight_hour: string;
  flight_source: string;
  flight_destination: string;
  flight_date: string;
  request_date: string;
}

export interface MealRecord {
  day: string;
  barcode: string;
}

export interface DayRecord {
  day: string;
  holiday: string;
  absences: AbsenceRecord[];
  off: { code: string; descr: string }[];
  dayoff: string;
  hide: string;
  pairings: PairingSummaryRecord[];
  punches: PunchRecord[];
  schedule: string[][];
  punch_location?: string;
  destination?: string;
  leaves: LeaveRecord[];
  tickets: TicketRecord[];
  courses: CourseRecord[];
  extracrews: ExtraCrewRecord[];
  meals: MealRecord[];
  workgroup_id?: string;
}

export interface MonthRecord {
  timetable: DayRecord[];
  misc: { performed_hours: string; programmed_hours: string };
  showIssues: boolean;
}

export interface LegRecord {
  origin: string;
  destination: string;
  company: string;
  step_id: string;
  flight_type: string;
  date: string;
  programmed_departure_date: string;
  programmed_arrival_date: string;
  local_prog_departure_date: string;
  local_prog_arrival_date: string;
  fleet: string;
  registration: string;
  meal?: { meal_location: string };
  hotel: string;
  /** Actual block times (UTC), once flown. */
  off_block_date?: string;
  on_block_date?: string;
}

export interface PairingDetailRecord {
  id: string;
  date: string;
  start_date: string;
  end_date: string;
  base: string;
  services: { sign_date?: string; steps: LegRecord[] }[];
}

/** What the app has posted for an employee (extra-crew requests, meal vouchers), merged by day. */
export interface RosterAdditions {
  extraCrews: ExtraCrewRecord[];
  meals: MealRecord[];
  /** Movement sheets filed, on each of their days. */
  leaves?: { day: string; leave: LeaveRecord }[];
}

export interface RosterContext {
  /** Local calendar day of "today" and the minute of the day. */
  today: number;
  minutes: number;
  nowMs: number;
  additions?: RosterAdditions;
}

/** Today as the app on the same machine sees it. */
export function rosterContext(now: Date, additions?: RosterAdditions): RosterContext {
  const { day, minutes } = localNow(now);
  return { today: day, minutes, nowMs: now.getTime(), additions };
}
