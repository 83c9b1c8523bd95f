import { mapWith } from '@/core/api/schema';
import { type Outcome, serviceCall } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';

import {
  type MonthRecord,
  MonthRecordSchema,
  type PairingDetail,
  PairingDetailSchema,
  type PairingSummary,
} from '../shared/records';
import { rosterPath } from '../shared/rosterPath';
import {
  getDataCalendar,
  getDataCalendarError,
  getDataCalendarSuccess,
  getPairing,
  getPairingError,
  getPairingSuccess,
  storeCalendarData,
  storePairingData,
} from './actions';
import { noteRosterChanges } from './rosterChanges';

export const DATA_CALENDAR_FAILED = 'Ha ocurrido un problema obteniendo los eventos mensuales.';
export const PAIRING_FAILED = 'Se ha producido un error al obtener la información del pairing.';
export const DATA_CALENDAR_OFFLINE_ERROR = 'fetchDataCalendar connection error.';
export const PAIRING_OFFLINE_ERROR = 'fetchDataPairings connection error.';

/** Each offline store keeps this many entries, the most recently stored last. */
export const STORED_ENTRIES = 4;

/** A month is known by the `day` of its first day record. */
export function monthKey(month: Partial<MonthRecord>): string | undefined {
  return month.timetable?.[0]?.day;
}

export function findStoredMonth(
  stored: readonly MonthRecord[],
  start: string,
): MonthRecord | undefined {
  return stored.find((month) => monthKey(month) === start);
}

export function findStoredPairing(
  stored: readonly PairingDetail[],
  summary: PairingSummary | undefined,
): PairingDetail | undefined {
  if (!summary) return undefined;
  return stored.find((p) => p.id === summary.id && p.date === summary.start_date);
}

function keepLast<T>(list: readonly T[], same: (entry: T) => boolean, entry: T): T[] {
  const others = list.filter((e) => !same(e));
  return [...others.slice(Math.max(0, others.length - (STORED_ENTRIES - 1))), entry];
}

/**
 * The roster of a range ("DD/MM/YYYY", normally `monthRange`); offline, the stored month with that
 * start. In the background it only fills the offline store.
 */
export function fetchDataCalendar(
  start: string,
  end: string,
  { background = false, warm = false }: { background?: boolean; warm?: boolean } = {},
): AppThunk<Promise<Outcome<Partial<MonthRecord>>>> {
  return serviceCall<Partial<MonthRecord>>({
    background,
    warm,
    store: storeDataCalendar,
    variant: 'cache-fallback',
    signOutOn401: true,
    path: (state) => rosterPath(state.auth.employeeId, start, end),
    map: mapWith(MonthRecordSchema, 'roster'),
    request: getDataCalendar,
    success: getDataCalendarSuccess,
    failure: getDataCalendarError,
    errorToast: DATA_CALENDAR_FAILED,
    offlineFailure: () => getDataCalendarError(DATA_CALENDAR_OFFLINE_ERROR),
    held: (state) => findStoredMonth(state.dataCalendar.storedCalendarData, start),
  });
}

/**
 * The detail of the first summary; offline, the stored detail of that pairing and date. In the
 * background it only answers the caller.
 */
export function fetchPairing(
  summaries: readonly PairingSummary[],
  { background = false }: { background?: boolean } = {},
): AppThunk<Promise<Outcome<Partial<PairingDetail>>>> {
  const first = summaries[0];
  return serviceCall<Partial<PairingDetail>>({
    background,
    variant: 'cache-fallback',
    signOutOn401: true,
    path: (state) => {
      if (!first) throw new Error('No pairing to fetch');
      return `calendar/pairing/${state.auth.employeeId}?date=${first.start_date}&pairing_id=${first.id}`;
    },
    map: mapWith(PairingDetailSchema, 'pairing'),
    request: getPairing,
    success: getPairingSuccess,
    failure: getPairingError,
    errorToast: PAIRING_FAILED,
    offlineFailure: () => getPairingError(PAIRING_OFFLINE_ERROR),
    held: (state) => findStoredPairing(state.dataCalendar.storedPairingsData, first),
  });
}

/** Keeps the month in the offline store as its most recent entry; a month without days has no key. */
export function storeDataCalendar(month: Partial<MonthRecord>): AppThunk<void> {
  return (dispatch, getState) => {
    const key = monthKey(month);
    if (key === undefined) return;
    const stored = getState().dataCalendar.storedCalendarData;
    const held = findStoredMonth(stored, key);
    if (held) dispatch(noteRosterChanges(held, month));
    dispatch(storeCalendarData(keepLast(stored, (m) => monthKey(m) === key, month as MonthRecord)));
  };
}

/** Keeps the detail in the offline store as its most recent entry; an empty detail is not kept. */
export function storeDataPairings(pairing: Partial<PairingDetail>): AppThunk<void> {
  return (dispatch, getState) => {
    if (!pairing.id) return;
    const stored = getState().dataCalendar.storedPairingsData;
    const same = (p: PairingDetail) => p.id === pairing.id && p.start_date === pairing.start_date;
    dispatch(storePairingData(keepLast(stored, same, pairing as PairingDetail)));
  };
}
