import type { Failure } from '../../core/api/failure';
import { serviceCall } from '../../core/api/serviceCall';
import type { AppState, AppThunk } from '../../store/types';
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
  getNoticias,
  getNoticiasError,
  getNoticiasSuccess,
  getPunctuality,
  getPunctualityError,
  getPunctualitySuccess,
} from './actions';
import type { Banner, CalendarHomeData, CorvanaIssue, NewsRecord, Punctuality } from './reducer';

export const NOTICIAS_FAILED = 'Se ha producido un error al obtener las noticias.';
export const BANNERS_FAILED = 'Se ha producido un error al obtener los banners.';
export const CORVANA_FAILED = 'Ha ocurrido un problema obteniendo Corvana.';
export const PUNCTUALITY_FAILED = 'Ha ocurrido un problema obteniendo la puntualidad.';
export const CALENDAR_HOME_FAILED = 'Ha ocurrido un problema obteniendo el horario.';
export const LOCAL_FAULT = 'Ha ocurrido un problema.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only the unchecked variant is used here, and it always fails with a record.
const asFailure = (failure: Failure | string): Failure =>
  typeof failure === 'string' ? { message: failure } : failure;

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" of the local day. */
export function dayText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

// ---- News ----

const NEWS_FIELDS: Record<string, keyof NewsRecord> = {
  DocId: 'docId',
  Title: 'title',
  Path: 'path',
  UniqueId: 'uniqueId',
  LastModifiedTime: 'lastModifiedTime',
  BannerImageUrlOWSURLH: 'bannerImageUrlOWSURLH',
  CanvasContent1OWSHTML: 'canvasContent1OWSHTML',
};

/** The picture field holds "address, caption"; the address goes into a query parameter. */
export function bannerImageAddress(value: string): string {
  return (value.split(',')[0] ?? '').replace(/&/g, '%26');
}

function toNewsRecord(row: unknown): NewsRecord {
  const record: Record<string, unknown> = {};
  const cells = isRecord(row) && Array.isArray(row.Cells) ? row.Cells : [];
  for (const cell of cells) {
    if (!isRecord(cell) || typeof cell.Key !== 'string' || !Object.hasOwn(NEWS_FIELDS, cell.Key))
      continue;
    const field = NEWS_FIELDS[cell.Key]!;
    const value = cell.Value;
    // The search service sends null for an empty property: the field stays absent then.
    if (value === null || value === undefined) {
      delete record[field];
    } else if (field === 'bannerImageUrlOWSURLH') {
      record[field] = bannerImageAddress(String(value));
    } else {
      record[field] = value;
    }
  }
  return record as NewsRecord;
}

/** One record per row of the search answer, in order; no rows when any level is missing. */
export function toNewsList(body: unknown): NewsRecord[] {
  const primary = isRecord(body) ? body.PrimaryQueryResult : undefined;
  const relevant = isRecord(primary) ? primary.RelevantResults : undefined;
  const table = isRecord(relevant) ? relevant.Table : undefined;
  const rows = isRecord(table) ? table.Rows : undefined;
  return Array.isArray(rows) ? rows.map(toNewsRecord) : [];
}

export function fetchNoticias(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<NewsRecord[]>({
        variant: 'unchecked',
        signOutOn401: true,
        path: (state) => `notices/${state.auth.profile}`,
        map: toNewsList,
        request: getNoticias,
        success: getNoticiasSuccess,
        failure: (failure) => getNoticiasError(asFailure(failure)),
        errorToast: NOTICIAS_FAILED,
        localFaultToast: NOTICIAS_FAILED,
      }),
    );
  };
}

// ---- Banners ----

function decodeFoto(foto: unknown): unknown {
  if (foto === undefined || foto === null || foto === '') return foto;
  if (typeof foto !== 'string') throw new Error('A banner picture is not JSON text');
  return JSON.parse(foto); // invalid JSON fails the whole answer
}

function addressedTo(perfilado: unknown, profile: string): boolean {
  const wanted = ['ALL', ...(profile ? [profile.toUpperCase()] : [])];
  if (typeof perfilado === 'string' || Array.isArray(perfilado))
    return wanted.some((code) => (perfilado as string | unknown[]).includes(code));
  return false;
}

/** The visible banners for this profile, in order, each picture decoded into its record. */
export function toBannerList(body: unknown, state: Pick<AppState, 'auth'>): Banner[] {
  const value = isRecord(body) ? body.value : undefined;
  if (!Array.isArray(value)) throw new Error('The banners answer has no value list');
  const profile = state.auth.profile ?? '';
  return value
    .map((element) => {
      if (!isRecord(element)) throw new Error('A banner is not a record');
      return { ...element, Foto: decodeFoto(element.Foto) } as unknown as Banner;
    })
    .filter((banner) => banner.Visible === true && addressedTo(banner.Perfilado, profile));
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
        failure: (failure) => getBannersError(asFailure(failure)),
        errorToast: BANNERS_FAILED,
        localFaultToast: BANNERS_FAILED,
      }),
    );
  };
}

// ---- Corvana and punctuality ----

export function fetchCorvana(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<CorvanaIssue[]>({
        variant: 'unchecked',
        signOutOn401: true,
        path: () => 'misc/sw9m4',
        map: (body) => {
          if (!Array.isArray(body)) throw new Error('The Corvana answer is not a list');
          return body as CorvanaIssue[];
        },
        request: getCorvana,
        success: getCorvanaSuccess,
        failure: (failure) => getCorvanaError(asFailure(failure)),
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
        map: (body) => {
          if (!isRecord(body)) throw new Error('The punctuality answer is not a record');
          return body as Partial<Punctuality>;
        },
        request: getPunctuality,
        success: getPunctualitySuccess,
        failure: (failure) => getPunctualityError(asFailure(failure)),
        errorToast: PUNCTUALITY_FAILED,
        localFaultToast: LOCAL_FAULT,
      }),
    );
  };
}

// ---- Today's or tomorrow's roster ----

/** A shift time "HH:mm" on a roster day "DD/MM/YYYY", local time; NaN when unreadable. */
function timeOnDay(day: unknown, time: unknown): number {
  const d = typeof day === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day.trim()) : null;
  const t = typeof time === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(time.trim()) : null;
  if (!d || !t) return Number.NaN;
  const [hour, minute] = [Number(t[1]), Number(t[2])];
  if (hour > 23 || minute > 59) return Number.NaN;
  return new Date(Number(d[3]), Number(d[2]) - 1, Number(d[1]), hour, minute).getTime();
}

/**
 * Keeps today while one of its first two shifts has not ended, tomorrow otherwise. Ends are read
 * on the first day, so a shift that runs past midnight counts as over from its end time on.
 * Crew days carry pairings instead of shifts: they always show tomorrow.
 */
export function trimCalendarHome(answer: unknown, now: number): CalendarHomeData {
  if (!isRecord(answer)) throw new Error('The roster answer is not a record');
  const timetable = answer.timetable;
  if (!Array.isArray(timetable)) return answer as CalendarHomeData;
  const first: unknown = timetable[0];
  const schedule = isRecord(first) ? first.schedule : undefined;
  let keepToday = false;
  if (isRecord(first) && Array.isArray(schedule)) {
    keepToday = [schedule[0], schedule[1]].some(
      (shift) => Array.isArray(shift) && shift.length >= 2 && now < timeOnDay(first.day, shift[1]),
    );
  }
  const trimmed = keepToday ? timetable.filter((_, i) => i !== 1) : timetable.slice(1);
  return { ...answer, timetable: trimmed } as CalendarHomeData;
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
          return `calendar/calendar/${state.auth.employeeId}?start_date=${dayText(today)}&end_date=${dayText(tomorrow)}`;
        },
        map: (body) => trimCalendarHome(body, now()),
        request: getCalendarHome,
        success: getCalendarHomeSuccess,
        failure: (failure) => getCalendarHomeError(asFailure(failure)),
        errorToast: CALENDAR_HOME_FAILED,
      }),
    );
  };
}
