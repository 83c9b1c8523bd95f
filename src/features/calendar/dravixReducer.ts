/*
 * Describes the dravix part of the calendar state: a request status beside a record of pairings,
 * activities and messages for one crew member, and the value that state starts from.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

/** Values are shown as received. */
export interface DravixPairing {
  /**
   * May be text or a number, like the fields below, so convert it before comparing or calculating.
   */
  progDate: string | number;
  name: string | number;
  type: string | number;
  fhLocalPairing: string | number;
  numDays: string | number;
  nightsSpent: string | number;
  firstStage: string | number;
  lastStage: string | number;
}

export interface DravixActivity {
  code: string;
  extraInfo?: string;
  /** "DD/MM/YYYY HH:mm" */
  startDate: string;
}

export interface DravixRecord {
  crewMember: { emplId: string };
  message: string;
  pairings: DravixPairing[];
  leaveNotificationMessage: string;
  activityData: DravixActivity[];
}

export interface DravixState {
  request: RequestStatus;
  /** Dropped when a query fails. */
  dravix?: Partial<DravixRecord>;
  error?: Failure;
}

/**
 * `dravix` starts as an empty object, not undefined, so its fields can be looked up before a
 * record has arrived.
 */
export const initialDravixState: DravixState = {
  request: 'NONE',
  dravix: {},
};

export const dravixReducer = createReducer(initialDravixState, () => {});
