/*
 * Fetches the data behind the calendar's tools: the monthly summary, recent experience, a Dravix
 * query and a VANTOR listing. Each function describes one serviceCall, with a path, a schema that
 * checks the answer and the three actions that report its course to the store. Where a path needs
 * the employee id, it is read from the signed-in state and not taken from the caller.
 */
import dayjs from 'dayjs';

import { listOf, mapWith } from '@/core/api/schema';
import { type Outcome, serviceCall } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';

import {
  getDravix,
  getDravixError,
  getDravixSuccess,
  getMonthlySummary,
  getMonthlySummaryError,
  getMonthlySummarySuccess,
  getRecentExperience,
  getRecentExperienceError,
  getRecentExperienceSuccess,
  getVantorResults,
  getVantorResultsError,
  getVantorResultsSuccess,
} from './actions';
import {
  type DravixRecord,
  dravixSchema,
  type ExperienceRecord,
  experienceSchema,
  type MonthlySummary,
  monthlySummaryAnswer,
  vantorListingSchema,
  type VantorResult,
} from './records';

export const MONTHLY_SUMMARY_FAILED = 'Ha ocurrido un problema obteniendo el resumen mensual.';
export const RECENT_EXPERIENCE_FAILED =
  'Ha ocurrido un problema obteniendo la experiencia reciente.';
export const DRAVIX_FAILED = 'Se ha producido un error al obtener la consulta de Dravix.';
export const VANTOR_FAILED = 'Se ha producido un error al obtener los resultados de VANTOR.';

/** The time account of the current month. */
export function fetchMonthlySummary(): AppThunk<Promise<Outcome<MonthlySummary>>> {
  // The path callback receives only the state, so this thunk wraps the call to reach the clock in
  // extra.
  return (dispatch, _getState, extra) => {
    // Month and year come from a single reading of the clock, so they agree even at the turn of a
    // year. On 1 March 2021 the query ends in "month=03&year=2021".
    const today = dayjs(extra.now());
    return dispatch(
      serviceCall<MonthlySummary>({
        variant: 'unchecked',
        signOutOn401: true,
        path: (state) =>
          `monthlyextract/sw3m3/?emplid=${state.auth.employeeId}&month=${today.format('MM')}&year=${today.format('YYYY')}`,
        map: mapWith(monthlySummaryAnswer, 'monthly summary'),
        request: getMonthlySummary,
        success: getMonthlySummarySuccess,
        failure: getMonthlySummaryError,
        errorToast: MONTHLY_SUMMARY_FAILED,
        localFaultToast: null,
      }),
    );
  };
}

/** The employee's take-offs and landings of the last 90 days. */
export function fetchRecentExperience(): AppThunk<Promise<Outcome<ExperienceRecord[]>>> {
  return serviceCall<ExperienceRecord[]>({
    variant: 'unchecked',
    signOutOn401: true,
    path: (state) => `expreciente/expreciente/${state.auth.employeeId}`,
    map: mapWith(listOf(experienceSchema), 'recent experience'),
    request: getRecentExperience,
    success: getRecentExperienceSuccess,
    failure: getRecentExperienceError,
    errorToast: RECENT_EXPERIENCE_FAILED,
    localFaultToast: null,
  });
}

/** Registers the crew member's query in Dravix and brings back what it answers. */
export function fetchDravix(): AppThunk<Promise<Outcome<DravixRecord>>> {
  // A failure here also drops the record held in the slice, whereas a failed monthly summary
  // leaves the earlier one in place.
  return serviceCall<DravixRecord>({
    variant: 'unchecked',
    signOutOn401: true,
    path: (state) => `dravix/calendar/dravix/${state.auth.employeeId}`,
    map: mapWith(dravixSchema, 'dravix'),
    request: getDravix,
    success: getDravixSuccess,
    failure: getDravixError,
    errorToast: DRAVIX_FAILED,
  });
}

/** The listing of a flight on a day ("DD/MM/YYYY") from its departure airport. */
export function fetchVantorResults(
  flightId: string,
  date: string,
  airport: string,
  owner: string,
): AppThunk<Promise<Outcome<VantorResult>>> {
  return serviceCall<VantorResult>({
    variant: 'unchecked',
    signOutOn401: true,
    // The owner parameter is left out altogether when it is empty: airport "MAD" alone ends the
    // query in "&airport=MAD", and owner "OV" adds "&owner=OV".
    path: () =>
      `calendar/sw4m5/?flight_id=${flightId}&date=${date}&airport=${airport}${owner ? `&owner=${owner}` : ''}`,
    // The query travels with the listing into the success payload, so a reader can tell which
    // flight, airport, day and owner the results belong to. The four values follow the spread and
    // therefore win over fields of the same name in the answer.
    map: (body) => ({
      ...mapWith(vantorListingSchema, 'vantor')(body),
      flightId,
      airport,
      date,
      owner,
    }),
    request: getVantorResults,
    success: getVantorResultsSuccess,
    failure: getVantorResultsError,
    errorToast: VANTOR_FAILED,
  });
}
