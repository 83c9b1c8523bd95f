/*
 * Describes the work group slice and its members and sets its starting state. The reducer
 * registers no cases, so an action leaves the state as it is.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';
import type { DayRecord } from './dataCalendarReducer';

export interface WorkGroupMember {
  emplid: string;
  first_name: string;
  last_name: string;
  second_last_name: string;
  day: DayRecord;
  email: string[];
  phonebook: { phones: string[] };
  /** Set on every member when the employee belongs to the group. */
  showPersonalData?: boolean;
}

export interface WorkGroupState {
  request: RequestStatus;
  workGroupResults: WorkGroupMember[];
  error?: Failure;
}

/**
 * The list starts empty, not undefined, so it can be mapped before an answer arrives.
 */
export const initialWorkGroupState: WorkGroupState = {
  request: 'NONE',
  workGroupResults: [],
};

export const workGroupReducer = createReducer(initialWorkGroupState, () => {});
