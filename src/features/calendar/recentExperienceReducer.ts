import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface ExperienceRecord {
  flota: string;
  /** Flight number, or "SIMUL" for a simulator flight. */
  vuelo: string;
  /** "DD-MM-YYYY", possibly followed by a time. */
  fecha_vuelo: string;
  origen: string;
  destino: string;
  /** Employee number of the pilot who took off. */
  nomina_des: string;
  /** Employee number of the pilot who landed. */
  nomina_ate: string;
}

export interface RecentExperienceState {
  request: RequestStatus;
  recentExperience: ExperienceRecord[];
  error?: Failure;
}

export const initialRecentExperienceState: RecentExperienceState = {
  request: 'NONE',
  recentExperience: [],
};

export const recentExperienceReducer = createReducer(initialRecentExperienceState, () => {});
