import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

/** An airport as the server sends it, with the option fields added on arrival. */
export interface Airport {
  code: string;
  name: string;
  /** Read by the weather and currency lookups; not every airport has one. */
  country?: string;
  label: string;
  id: string;
  title: string;
  value: string;
  key: string;
}

export interface AirportsState {
  request: RequestStatus;
  airports: Airport[];
  error?: Failure;
}

export const initialAirportsState: AirportsState = {
  request: 'NONE',
  airports: [],
};

export const airportsReducer = createReducer(initialAirportsState, () => {});
