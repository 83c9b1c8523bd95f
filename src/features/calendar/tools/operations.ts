import dayjs from 'dayjs';

import {
  isPlainRecord,
  lenientList,
  listOf,
  mapWith,
  optionalText,
  text,
  v,
} from '@/core/api/schema';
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
import type { DravixRecord, ExperienceRecord, MonthlySummary, VantorResult } from './types';

export const MONTHLY_SUMMARY_FAILED = 'Ha ocurrido un problema obteniendo el resumen mensual.';
export const RECENT_EXPERIENCE_FAILED =
  'Ha ocurrido un problema obteniendo la experiencia reciente.';
export const DRAVIX_FAILED = 'Se ha producido un error al obtener la consulta de Dravix.';
export const VANTOR_FAILED = 'Se ha producido un error al obtener los resultados de VANTOR.';

const record = <S extends v.ObjectEntries>(entries: S) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => (isPlainRecord(value) ? value : {})),
    v.object(entries),
  );

const counterSchema = v.object({
  id: text(),
  descripcion: text(),
  total: text(),
  pendientes: text(),
  utilizadas: text(),
});

const monthlySummaryAnswer = v.pipe(
  v.object({
    resumenMensual: v.object({
      fechaGeneracion: text(),
      ultimaActualizacion: text(),
      contadores: v.optional(record({ contador: lenientList(counterSchema) }), {}),
      saldos: v.optional(
        record({
          mesAnterior: text(),
          mesActual: text(),
          horasTrabajadas: text(),
          horasLaborables: text(),
        }),
        {},
      ),
    }),
  }),
  v.transform((answer): MonthlySummary => answer.resumenMensual),
);

/** The time account of the current month. */
export function fetchMonthlySummary(): AppThunk<Promise<Outcome<MonthlySummary>>> {
  return (dispatch, _getState, extra) => {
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

// A record without its fleet cannot be placed in any group.
const experienceSchema = v.object({
  flota: v.pipe(v.string(), v.trim(), v.minLength(1)),
  vuelo: text(),
  fecha_vuelo: text(),
  origen: text(),
  destino: text(),
  nomina_des: text(),
  nomina_ate: text(),
});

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

const dravixAnswer = v.object({
  crewMember: v.optional(record({ emplId: text() }), {}),
  message: text(),
  pairings: lenientList(
    v.object({
      progDate: text(),
      name: text(),
      type: text(),
      fhLocalPairing: text(),
      numDays: text(),
      nightsSpent: text(),
      firstStage: text(),
      lastStage: text(),
    }),
  ),
  leaveNotificationMessage: text(),
  activityData: lenientList(
    v.object({ code: text(), extraInfo: optionalText(), startDate: text() }),
  ),
});

/** Registers the crew member's query in Dravix and brings back what it answers. */
export function fetchDravix(): AppThunk<Promise<Outcome<DravixRecord>>> {
  return serviceCall<DravixRecord>({
    variant: 'unchecked',
    signOutOn401: true,
    path: (state) => `dravix/calendar/dravix/${state.auth.employeeId}`,
    map: mapWith(dravixAnswer, 'dravix'),
    request: getDravix,
    success: getDravixSuccess,
    failure: getDravixError,
    errorToast: DRAVIX_FAILED,
  });
}

const vantorAnswer = v.object({
  type: optionalText(),
  text: optionalText(),
  parsed: lenientList(
    v.object({
      text: text(),
      items: lenientList(v.object({ text: text(), value: text() })),
    }),
  ),
});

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
    path: () =>
      `calendar/sw4m5/?flight_id=${flightId}&date=${date}&airport=${airport}${owner ? `&owner=${owner}` : ''}`,
    map: (body) => ({
      ...mapWith(vantorAnswer, 'vantor')(body),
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
