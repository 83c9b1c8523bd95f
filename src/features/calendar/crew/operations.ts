import { pipe, transform } from 'valibot';

import { idText, listOf, mapWith, optionalText, parseAnswer, record } from '@/core/api/schema';
import { type Outcome, serviceCall } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';

import {
  getCrewResults,
  getCrewResultsError,
  getCrewResultsSuccess,
  storeCrewResults,
} from './actions';
import { type CrewMember, crewMemberSchema, type CrewResult } from './records';

export const FLIGHT_NUMBERS_FAILED = 'No se han podido recuperar los números de vuelos.';
export const FLIGHTS_LOCAL_FAULT = 'Ha ocurrido un problema obteniendo los vuelos.';
export const CREW_FAILED =
  'No se han podido obtener los datos de la tripulación del vuelo. Por favor revise los datos introducidos.';
export const CREW_OFFLINE_ERROR = 'fetchCrewResults connection error.';

/** The offline crew store keeps this many crews, the most recently stored last. */
export const STORED_CREWS = 4;

/** A flight of the company between two airports; every field the server sends stays. */
export interface FlightOption {
  step_id: string;
  /** Operating carrier. */
  owner?: string;
  local_prog_departure_date?: string;
  label: string;
  value: string;
  key: string;
  [field: string]: unknown;
}

// A flight is picked by its number: one without a number is dropped.
const FlightOptionSchema = pipe(
  record({
    step_id: idText(),
    owner: optionalText(),
    local_prog_departure_date: optionalText(),
  }),
  transform((flight): FlightOption => ({
    ...flight,
    label: flight.step_id,
    value: flight.step_id,
    key: flight.step_id,
  })),
);

/** The flights of a day ("DD/MM/YYYY") between two airports; an empty list when they cannot be had. */
export function fetchSearchFlightsNumber(
  date: string,
  origin: string,
  destination: string,
): AppThunk<Promise<FlightOption[]>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      serviceCall<FlightOption[]>({
        variant: 'unchecked',
        signOutOn401: false,
        path: () => `/calendar/sw4m9?date=${date}&origin=${origin}&destination=${destination}`,
        map: mapWith(listOf(FlightOptionSchema), 'flights'),
        errorToast: FLIGHT_NUMBERS_FAILED,
        localFaultToast: FLIGHTS_LOCAL_FAULT,
      }),
    );
    return outcome.ok ? outcome.result : [];
  };
}

const sameSearch = (a: CrewResult, b: Pick<CrewResult, 'date' | 'flightNumber' | 'airportCode'>) =>
  a.date === b.date && a.flightNumber === b.flightNumber && a.airportCode === b.airportCode;

export function findStoredCrew(
  stored: readonly CrewResult[],
  search: Pick<CrewResult, 'date' | 'flightNumber' | 'airportCode'>,
): CrewResult | undefined {
  return stored.find((entry) => sameSearch(entry, search));
}

/** Personal data is shown only to someone who flies in that crew. */
function asCrew(body: unknown, employeeId: string): CrewMember[] {
  const members = parseAnswer(listOf(crewMemberSchema), body, 'crew');
  const inCrew = members.some((member) => member.emplid === employeeId);
  return members.map((member) => ({ ...member, showPersonalData: inCrew }));
}

/**
 * The crew of a flight on a day ("DD/MM/YYYY") from its departure airport; offline, the stored
 * crew of that same search. A failed request still leaves the search in the slice with an empty
 * crew, so the screen shows which flight found nothing.
 */
export function fetchCrewResults(
  date: string,
  flightNumber: string,
  airportCode: string,
): AppThunk<Promise<Outcome<CrewResult>>> {
  return (dispatch) => {
    const search = { date, flightNumber, airportCode };
    // Failures before the request leaves (offline, no connectivity answer, a request that
    // cannot be built) only report the error.
    let sent = false;
    return dispatch(
      serviceCall<CrewResult>({
        variant: 'cache-fallback',
        signOutOn401: true,
        path: (state) => {
          const path = `calendar/sw4m3?emplid=${state.auth.employeeId}&date=${date}&step_id=${flightNumber}&company=OV&airport_code=${airportCode}`;
          sent = true;
          return path;
        },
        map: (body, state) => ({ crew: asCrew(body, state.auth.employeeId), ...search }),
        request: getCrewResults,
        success: getCrewResultsSuccess,
        failure: (failure) => {
          if (sent) dispatch(getCrewResultsSuccess({ crew: [], ...search }));
          return getCrewResultsError(failure);
        },
        errorToast: CREW_FAILED,
        localFaultToast: null,
        offlineFailure: () => getCrewResultsError(CREW_OFFLINE_ERROR),
        held: (state) => findStoredCrew(state.crew.storedCrewResults, search),
      }),
    );
  };
}

/** Keeps the crew as the newest entry of the offline store, which holds the last four. */
export function storeResultsCrew(result: CrewResult): AppThunk<void> {
  return (dispatch, getState) => {
    const others = getState().crew.storedCrewResults.filter((entry) => !sameSearch(entry, result));
    dispatch(storeCrewResults([...others.slice(-(STORED_CREWS - 1)), result]));
  };
}

/**
 * Stores the crew on screen if it is still the slice's current success: the empty crew that a
 * failed request leaves is followed at once by the error, and is not kept.
 */
export function storeCrewIfShown(result: Partial<CrewResult>): AppThunk<void> {
  return (dispatch, getState) => {
    const { request, crewResults } = getState().crew;
    if (request !== 'SUCCESS' || crewResults !== result || !Array.isArray(result.crew)) return;
    dispatch(storeResultsCrew(result as CrewResult));
  };
}
