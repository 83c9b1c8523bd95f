import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface CrewMember {
  emplid: string;
  full_name: string;
  especialidad: string;
  funcion: string;
  email: string[];
  phone: string[];
  /** Set on every member when the searcher flies in this crew. */
  showPersonalData?: boolean;
}

/** A crew with the search that produced it; the search is its key in the offline store. */
export interface CrewResult {
  crew: CrewMember[];
  /** "DD/MM/YYYY" */
  date: string;
  flightNumber: string;
  airportCode: string;
}

export interface CrewState {
  request: RequestStatus;
  crewResults: Partial<CrewResult>;
  /** Oldest first, at most four. */
  storedCrewResults: CrewResult[];
  error?: Failure | string;
}

export const initialCrewState: CrewState = {
  request: 'NONE',
  crewResults: {},
  storedCrewResults: [],
};

export const crewReducer = createReducer(initialCrewState, () => {});
