/*
 * Loads the lists that staff travel needs: airports, beneficiaries, ticket types and flights. Each
 * function gives `serviceCall` a path, a mapping for the answer, the three actions for start,
 * success and failure, and an error text. The mappings check the body against a schema before they
 * add or narrow any field.
 */
import { listOf, parseAnswer } from '@/core/api/schema';
import { type Outcome, serviceCall } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';

import {
  getAirports,
  getAirportsError,
  getAirportsSuccess,
  getBeneficiaries,
  getBeneficiariesError,
  getBeneficiariesSuccess,
  getResults,
  getResultsError,
  getResultsSuccess,
  getTicketType,
  getTicketTypeError,
  getTicketTypeSuccess,
} from './actions';
import type { Airport } from './airportsReducer';
import type { Beneficiary } from './beneficiariesReducer';
import type { Flight } from './myTicketFreeReducer';
import { airportSchema, beneficiarySchema, flightSchema, ticketTypeSchema } from './records';
import type { TicketType } from './ticketTypesReducer';

export const AIRPORTS_FAILED = 'Ha ocurrido un problema obteniendo los aeropuertos.';
export const BENEFICIARIES_FAILED = 'Ha ocurrido un problema obteniendo los beneficiarios.';
export const TICKET_TYPES_FAILED = 'Ha ocurrido un problema obteniendo los tipos de billete.';
export const FLIGHTS_FAILED = 'Ha ocurrido un problema obteniendo los vuelos.';

// Code-unit order, not the locale's: "Zúrich" comes before "Ámsterdam" and before "bilbao".
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Option fields on every airport, one entry per code, ordered by name. */
export function normaliseAirports(body: unknown): Airport[] {
  // An airport with code 'MAD' and name 'Madrid' gets the label 'Madrid', the title 'Madrid
  // (MAD)', and 'MAD' as its id, value and key.
  const withOptions = parseAnswer(listOf(airportSchema), body, 'airports').map((airport) => {
    const { code, name } = airport;
    return {
      ...airport,
      code,
      name,
      label: name,
      id: code,
      title: `${name} (${code})`,
      value: code,
      key: code,
    };
  });
  // Sorting by code puts duplicates next to each other, which the filter below relies on because
  // it compares each entry only with the one after it.
  withOptions.sort((a, b) => byCodeUnits(a.code, b.code));
  // Of several records with one code the last one sent survives (the sort is stable).
  const unique = withOptions.filter((airport, i) => withOptions[i + 1]?.code !== airport.code);
  // With the codes BCN, MAD, MAD the filter drops index 1, whose successor has the same code, and
  // keeps index 2, which has no successor. Airports sharing a name stay in code order, as this
  // sort is stable too.
  return unique.sort((a, b) => byCodeUnits(a.name, b.name)) as Airport[];
}

export function fetchAirports(): AppThunk<Promise<Outcome<Airport[]>>> {
  return serviceCall<Airport[]>({
    variant: 'unchecked',
    signOutOn401: false,
    path: () => '/eticket/airports',
    map: normaliseAirports,
    request: getAirports,
    success: getAirportsSuccess,
    failure: getAirportsError,
    errorToast: AIRPORTS_FAILED,
    localFaultToast: null,
  });
}

export function fetchBeneficiaries(): AppThunk<Promise<Outcome<Beneficiary[]>>> {
  return serviceCall<Beneficiary[]>({
    variant: 'unchecked',
    signOutOn401: false,
    // The employee id comes from the state passed to `path`, so callers do not supply it.
    path: (state) => `/eticket/beneficiaries/${state.auth.employeeId}/active`,
    // Every beneficiary in a new answer starts unmarked. The cast is needed because the schema
    // lets fields such as `nid` be absent while `Beneficiary` declares them as text.
    map: (body) =>
      parseAnswer(listOf(beneficiarySchema), body, 'beneficiaries').map(
        (b) => ({ ...b, checked: false }) as Beneficiary,
      ),
    request: getBeneficiaries,
    success: getBeneficiariesSuccess,
    failure: getBeneficiariesError,
    errorToast: BENEFICIARIES_FAILED,
    localFaultToast: null,
  });
}

/** The ticket types of a concession (`codConcesion` of the first validation). */
export function fetchTicketType(codConcesion: string): AppThunk<Promise<Outcome<TicketType[]>>> {
  return serviceCall<TicketType[]>({
    variant: 'unchecked',
    signOutOn401: false,
    path: () => `/eticket/ticketTypes/${codConcesion}`,
    // The code serves as value and id, the description as label and title, which gives option
    // lists the fields they read.
    map: (body) =>
      parseAnswer(listOf(ticketTypeSchema), body, 'ticket types').map((t) => ({
        ...t,
        value: t.code,
        id: t.code,
        label: t.description,
        title: t.description,
      })),
    request: getTicketType,
    success: getTicketTypeSuccess,
    failure: getTicketTypeError,
    errorToast: TICKET_TYPES_FAILED,
    localFaultToast: null,
  });
}

/** The company's flights between two airports on a day ("DD/MM/YYYY", sent with its slashes). */
export function fetchMyTicketFreeResults(
  date: string,
  origin: string,
  destination: string,
): AppThunk<Promise<Outcome<Flight[]>>> {
  // The only call here with `signOutOn401` set to true; the other three set it to false.
  return serviceCall<Flight[]>({
    variant: 'unchecked',
    signOutOn401: true,
    // Slashes are legal inside a query string, so a day such as "05/03/2025" goes out as
    // `date=05/03/2025`.
    path: () => `/calendar/sw4m9?date=${date}&origin=${origin}&destination=${destination}`,
    // The cast turns the optional departure and arrival times into required ones for the type
    // checker; it adds no value at run time.
    map: (body) => parseAnswer(listOf(flightSchema), body, 'flights') as Flight[],
    request: getResults,
    success: getResultsSuccess,
    failure: getResultsError,
    errorToast: FLIGHTS_FAILED,
    localFaultToast: null,
  });
}
