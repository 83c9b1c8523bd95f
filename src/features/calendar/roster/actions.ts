/*
 * Redux actions that load, keep and select roster months and pairing details. Each load has a
 * request, a success and an error action, and the two store actions carry lists of records kept
 * for later. Only the day selection transforms its input, turning it into text before it becomes a
 * payload.
 */
import { createAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { Failure } from '@/core/api/failure';

import type { MonthRecord, PairingDetail } from '../shared/records';

export const getDataCalendar = createAction('GET_DATA_CALENDAR');
export const getDataCalendarError = createAction(
  'GET_DATA_CALENDAR_ERROR',
  (error: Failure | string) => ({ payload: error }),
);
export const getDataCalendarSuccess = createAction(
  'GET_DATA_CALENDAR_SUCCESS',
  (dataCalendar: Partial<MonthRecord>) => ({ payload: dataCalendar }),
);

/** Local date-time with its offset, so the text itself names the calendar day that was chosen. */
export function toDayText(day: Date | string | number): string {
  // dayjs reads a date text without an offset, such as '2021-03-01', as local midnight, where new
  // Date would take it as UTC.
  const parsed = dayjs(day);
  // At +01:00, half past midnight on 24 December 2026 gives 2026-12-24T00:30:00.000+01:00; a UTC
  // text would begin with 2026-12-23.
  return parsed.isValid() ? parsed.format('YYYY-MM-DDTHH:mm:ss.SSSZ') : '';
}

/** An unreadable date gives an empty payload, which leaves the selected day as it was. */
export const setDaySelected = createAction(
  'SET_DAY_SELECTED',
  (dayCalendarSelected: Date | string | number) => ({ payload: toDayText(dayCalendarSelected) }),
);
export const storeCalendarData = createAction(
  'STORE_CALENDAR_DATA',
  (storedCalendarData: MonthRecord[]) => ({ payload: storedCalendarData }),
);
export const getPairing = createAction('GET_PAIRING');
export const getPairingError = createAction(
  'GET_PAIRING_ERROR',
  (pairingError: Failure | string) => ({
    payload: pairingError,
  }),
);
export const getPairingSuccess = createAction(
  'GET_PAIRING_SUCCESS',
  (pairing: Partial<PairingDetail>) => ({ payload: pairing }),
);
export const storePairingData = createAction(
  'STORE_PAIRING_DATA',
  (storedPairingsData: PairingDetail[]) => ({ payload: storedPairingsData }),
);
export const resetPairing = createAction('RESET_PAIRING');
