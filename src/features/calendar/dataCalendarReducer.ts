import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';
// The action creators share names with the selectors below.
import * as actions from './actions';
import { setTimeZone, type TimeZoneChoice } from './pairing/timeZone';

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

export interface DataCalendarState {
  request: RequestStatus;
  pairingRequest: RequestStatus;
  dataCalendar: Partial<MonthRecord>;
  pairing: Partial<PairingDetail>;
  /** ISO date-time text with the local offset ("2026-12-22T09:30:00.000+01:00"): it reads back as the same instant and its date part is the chosen day. */
  dayCalendarSelected: string;
  error?: Failure | string;
  pairingError?: Failure | string;
  /** Oldest first, at most four. */
  storedCalendarData: MonthRecord[];
  /** Oldest first, at most four. */
  storedPairingsData: PairingDetail[];
  /** The zone the user chose for the roster's times; unset until one is chosen. */
  timeZone?: TimeZoneChoice;
}

export const initialDataCalendarState: DataCalendarState = {
  request: 'NONE',
  pairingRequest: 'NONE',
  dataCalendar: {},
  pairing: {},
  dayCalendarSelected: actions.toDayText(new Date()),
  storedCalendarData: [],
  storedPairingsData: [],
};

export const dataCalendarReducer = createReducer(initialDataCalendarState, (builder) =>
  builder
    .addCase(actions.getDataCalendar, (state) => ({ ...state, request: 'PENDING' }))
    .addCase(actions.getDataCalendarError, (state, { payload }) => ({
      ...state,
      request: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getDataCalendarSuccess, (state, { payload }) => ({
      ...state,
      request: 'SUCCESS',
      dataCalendar: payload,
    }))
    .addCase(actions.setDaySelected, (state, { payload }) =>
      payload === '' ? state : { ...state, dayCalendarSelected: payload },
    )
    .addCase(actions.storeCalendarData, (state, { payload }) => ({
      ...state,
      storedCalendarData: payload,
    }))
    .addCase(actions.getPairing, (state) => ({ ...state, pairingRequest: 'PENDING' }))
    .addCase(actions.getPairingError, (state, { payload }) => ({
      ...state,
      pairingRequest: 'ERROR',
      pairingError: payload,
    }))
    .addCase(actions.getPairingSuccess, (state, { payload }) => ({
      ...state,
      pairingRequest: 'SUCCESS',
      pairing: payload,
    }))
    .addCase(actions.storePairingData, (state, { payload }) => ({
      ...state,
      storedPairingsData: payload,
    }))
    .addCase(actions.resetPairing, (state) => ({ ...state, pairing: {} }))
    .addCase(setTimeZone, (state, { payload }) => ({ ...state, timeZone: payload })),
);

interface WithDataCalendar {
  dataCalendar: DataCalendarState;
}

export const getDataCalendarRequest = (state: WithDataCalendar) => state.dataCalendar.request;
export const getDataCalendarError = (state: WithDataCalendar) => state.dataCalendar.error;
export const getDataCalendar = (state: WithDataCalendar) => state.dataCalendar.dataCalendar;
export const getPairingRequest = (state: WithDataCalendar) => state.dataCalendar.pairingRequest;
export const getPairingError = (state: WithDataCalendar) => state.dataCalendar.pairingError;
export const getPairing = (state: WithDataCalendar) => state.dataCalendar.pairing;
export const getStoredDataCalendar = (state: WithDataCalendar) =>
  state.dataCalendar.storedCalendarData;
export const getStoredDataPairings = (state: WithDataCalendar) =>
  state.dataCalendar.storedPairingsData;
/** ISO text; `new Date(text)` gives the selected day back. */
export const getDayCalendarSelected = (state: WithDataCalendar) =>
  state.dataCalendar.dayCalendarSelected;
