import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface JobPosting {
  id: string | number;
  title: string;
  url: string;
  start_date: string;
  business_unit_descr: string;
  company_descr: string;
  jobcode_descr: string;
  location_descr: string;
  /** HTML. */
  descr: string;
  /** Screen-only: the card shows its description. */
  more?: boolean;
}

export interface JobPostingState {
  request: RequestStatus;
  jobPosting: JobPosting[];
  error?: Failure | string;
}

export const initialJobPostingState: JobPostingState = {
  request: 'NONE',
  jobPosting: [],
};

export const jobPostingReducer = createReducer(initialJobPostingState, () => {});
