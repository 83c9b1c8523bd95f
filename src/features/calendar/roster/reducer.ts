import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';

import type { MonthRecord, PairingDetail } from '../shared/records';
import {
  reduceReminders,
  type ReminderState,
  setReminderPlan,
  setReminders,
} from '../shared/reminderSetting';
import { setTimeZone, type TimeZoneChoice } from '../shared/timeZone';
// The action creators share names with the selectors below.
import * as actions from './actions';
import { mergeChanges, seenRosterChanges, storeRosterChanges, withoutDay } from './rosterChanges';
import type { RosterChanges } from './rosterDiff';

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
  /** Days that changed since the month was last stored, until the employee opens them. */
  rosterChanges?: RosterChanges;
  /** The zone the user chose for the roster's times; unset until one is chosen. */
  timeZone?: TimeZoneChoice;
  /** Report-time reminders; unset until the employee sets them (off). */
  reminders?: ReminderState;
}

export const initialDataCalendarState: DataCalendarState = {
  request: 'NONE',
  pairingRequest: 'NONE',
  dataCalendar: {},
  pairing: {},
  dayCalendarSelected: actions.toDayText(new Date()),
  storedCalendarData: [],
  storedPairingsData: [],
  rosterChanges: {},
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
    .addCase(storeRosterChanges, (state, { payload }) => ({
      ...state,
      rosterChanges: mergeChanges(state.rosterChanges ?? {}, payload),
    }))
    .addCase(seenRosterChanges, (state, { payload }) => ({
      ...state,
      rosterChanges: withoutDay(state.rosterChanges ?? {}, payload),
    }))
    .addCase(setTimeZone, (state, { payload }) => ({ ...state, timeZone: payload }))
    .addCase(setReminders, (state, action) => ({
      ...state,
      reminders: reduceReminders(state.reminders, action),
    }))
    .addCase(setReminderPlan, (state, action) => ({
      ...state,
      reminders: reduceReminders(state.reminders, action),
    })),
);

interface WithDataCalendar {
  dataCalendar: DataCalendarState;
}

export const getDataCalendarRequest = (state: WithDataCalendar) => state.dataCalendar.request;
export const getDataCalendar = (state: WithDataCalendar) => state.dataCalendar.dataCalendar;
export const getPairingRequest = (state: WithDataCalendar) => state.dataCalendar.pairingRequest;
export const getPairing = (state: WithDataCalendar) => state.dataCalendar.pairing;
/** ISO text; `new Date(text)` gives the selected day back. */
export const getDayCalendarSelected = (state: WithDataCalendar) =>
  state.dataCalendar.dayCalendarSelected;
