import { array, object, optional, pipe, safeParse, transform, unknown } from 'valibot';

import { listOf, mapWith, parseAnswer, record } from '@/core/api/schema';
import { serviceCall } from '@/core/api/serviceCall';
import type { AppState, AppThunk } from '@/core/store/types';
import { dayFromText, dayText } from '@/core/time/formats';

import { MonthRecordSchema, rosterPath, setDaySelected } from '../calendar';
import { fetchNoticias } from '../news';
import { fetchNotices, fetchTotalUnreadNotices } from '../notices';
import { fetchTasks } from '../tasks';
import { fetchAirports, fetchBeneficiaries } from '../travel';
import {
  getBanners,
  getBannersError,
  getBannersSuccess,
  getCalendarHome,
  getCalendarHomeError,
  getCalendarHomeSuccess,
  getCorvana,
  getCorvanaError,
  getCorvanaSuccess,
  getPunctuality,
  getPunctualityError,
  getPunctualitySuccess,
} from './actions';
import {
  type Banner,
  BannerSchema,
  type CalendarHomeData,
  type CorvanaIssue,
  corvanaIssueSchema,
  type Punctuality,
} from './records';

export const BANNERS_FAILED = 'Se ha producido un error al obtener los banners.';
export const CORVANA_FAILED = 'Ha ocurrido un problema obteniendo Corvana.';
export const PUNCTUALITY_FAILED = 'Ha ocurrido un problema obteniendo la puntualidad.';
export const CALENDAR_HOME_FAILED = 'Ha ocurrido un problema obteniendo el horario.';
export const LOCAL_FAULT = 'Ha ocurrido un problema.';

// ---- News ----

// The news feed owns its request; Home starts it with the rest.
export { fetchNoticias, toNewsList } from '../news';

// ---- Banners ----

function addressedTo(perfilado: unknown, profile: string): boolean {
  const wanted = ['ALL', ...(profile ? [profile.toUpperCase()] : [])];
  if (typeof perfilado === 'string') return wanted.some((code) => perfilado.includes(code));
  if (Array.isArray(perfilado)) return wanted.some((code) => perfilado.includes(code));
  return false;
}

const BannersAnswer = object({ value: array(unknown()) });

/** The visible banners for this profile, in order, each picture decoded into its record. */
export function toBannerList(body: unknown, state: Pick<AppState, 'auth'>): Banner[] {
  const { value } = parseAnswer(BannersAnswer, body, 'banners');
  const profile = state.auth.profile ?? '';
  return value.flatMap((element) => {
    const banner = safeParse(BannerSchema, element);
    if (!banner.success) return [];
    const { Visible, Perfilado } = banner.output;
    if (Visible !== true || !addressedTo(Perfilado, profile)) return [];
    const perfilado = Array.isArray(Perfilado)
      ? Perfilado.filter((code): code is string => typeof code === 'string')
      : String(Perfilado);
    return [{ ...banner.output, Visible, Perfilado: perfilado } as Banner];
  });
}

export function fetchBanners(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<Banner[]>({
        variant: 'unchecked',
        signOutOn401: true,
        path: () => 'notices/banners',
        map: toBannerList,
        request: getBanners,
        success: getBannersSuccess,
        failure: getBannersError,
        errorToast: BANNERS_FAILED,
      }),
    );
  };
}

// ---- Corvana and punctuality ----

const CorvanaAnswer = listOf(corvanaIssueSchema);

// The figure is shown only when it is a number above zero; anything else is dropped.
const PunctualityAnswer = pipe(
  record({ total: optional(unknown()) }),
  transform(({ total, ...rest }): Partial<Punctuality> => {
    const figure = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
    return typeof figure === 'number' && Number.isFinite(figure)
      ? { ...rest, total: figure }
      : rest;
  }),
);

export function fetchCorvana(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<CorvanaIssue[]>({
        variant: 'unchecked',
        signOutOn401: true,
        path: () => 'misc/sw9m4',
        map: mapWith(CorvanaAnswer, 'corvana'),
        request: getCorvana,
        success: getCorvanaSuccess,
        failure: getCorvanaError,
        errorToast: CORVANA_FAILED,
        localFaultToast: LOCAL_FAULT,
      }),
    );
  };
}

export function fetchPunctuality(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { now }) => {
    await dispatch(
      serviceCall<Partial<Punctuality>>({
        variant: 'unchecked',
        signOutOn401: true,
        path: () => `kpi/punctuality/OV?date=${dayText(new Date(now()))}`,
        map: mapWith(PunctualityAnswer, 'punctuality'),
        request: getPunctuality,
        success: getPunctualitySuccess,
        failure: getPunctualityError,
        errorToast: PUNCTUALITY_FAILED,
        localFaultToast: LOCAL_FAULT,
      }),
    );
  };
}

// ---- Today's or tomorrow's roster ----

/** A shift time "HH:mm" on a roster day "DD/MM/YYYY", local time; NaN when unreadable. */
function timeOnDay(day: unknown, time: unknown): number {
  const d = dayFromText(day);
  const t = typeof time === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(time.trim()) : null;
  if (!d || !t) return Number.NaN;
  const [hour, minute] = [Number(t[1]), Number(t[2])];
  if (hour > 23 || minute > 59) return Number.NaN;
  d.setHours(hour, minute);
  return d.getTime();
}

/**
 * Keeps today while one of its first two shifts has not ended, tomorrow otherwise. Ends are read
 * on the first day, so a shift that runs past midnight counts as over from its end time on.
 * Crew days carry pairings instead of shifts: they always show tomorrow.
 */
export function trimCalendarHome(answer: unknown, now: number): CalendarHomeData {
  const month = parseAnswer(MonthRecordSchema, answer, 'roster');
  const timetable = month.timetable;
  if (!timetable) return month;
  const first = timetable[0];
  const schedule = first?.schedule;
  let keepToday = false;
  if (first && schedule) {
    keepToday = [schedule[0], schedule[1]].some(
      (shift) => shift !== undefined && shift.length >= 2 && now < timeOnDay(first.day, shift[1]),
    );
  }
  const trimmed = keepToday ? timetable.filter((_, i) => i !== 1) : timetable.slice(1);
  return { ...month, timetable: trimmed };
}

export function fetchCalendarHome(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { now }) => {
    await dispatch(
      serviceCall<CalendarHomeData>({
        variant: 'unchecked',
        signOutOn401: true,
        path: (state) => {
          const today = new Date(now());
          const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
          return rosterPath(state.auth.employeeId, dayText(today), dayText(tomorrow));
        },
        map: (body) => trimCalendarHome(body, now()),
        request: getCalendarHome,
        success: getCalendarHomeSuccess,
        failure: getCalendarHomeError,
        errorToast: CALENDAR_HOME_FAILED,
        localFaultToast: null,
      }),
    );
  };
}

/** Everything Home shows, asked for at once: none waits for another. */
export function startHome(): AppThunk<void> {
  return (dispatch, _getState, { now }) => {
    dispatch(setDaySelected(now()));
    void dispatch(fetchNoticias());
    void dispatch(fetchBanners());
    void dispatch(fetchTotalUnreadNotices());
    void dispatch(fetchTasks());
    void dispatch(fetchCalendarHome());
    void dispatch(fetchPunctuality());
    void dispatch(fetchNotices());
    void dispatch(fetchCorvana());
    void dispatch(fetchAirports());
    void dispatch(fetchBeneficiaries());
  };
}

// A restart with a saved session sends Home's requests as soon as the session is back, before
// Home is drawn; the first Home shown for that same session then does not send them again.
// Keyed by the store (its getState), holding the session's token.
const startedAhead = new WeakMap<object, { token: string; pending: boolean }>();

/** Home's requests, before Home shows: for a session restored at start. */
export function startHomeAhead(): AppThunk<void> {
  return (dispatch, getState) => {
    const { token } = getState().auth;
    if (startedAhead.get(getState)?.token === token) return;
    startedAhead.set(getState, { token, pending: true });
    dispatch(startHome());
  };
}

/** Whether Home's requests already left for this session, before Home was first drawn. */
export function homeStartedAhead(): AppThunk<boolean> {
  return (_dispatch, getState) => {
    const ahead = startedAhead.get(getState);
    return !!ahead?.pending && ahead.token === getState().auth.token;
  };
}

/** Home's requests when Home first shows, unless they already left for this session. */
export function startHomeOnShow(): AppThunk<void> {
  return (dispatch, getState) => {
    const { token } = getState().auth;
    const ahead = startedAhead.get(getState);
    startedAhead.set(getState, { token, pending: false });
    if (ahead?.pending && ahead.token === token) return;
    dispatch(startHome());
  };
}
