/*
 * Defines the actions that carry two list requests, links and job postings, from a start without
 * payload to either a failure or the received list. The reducers turn them into state, and
 * operations passes them to serviceCall.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { JobPosting, Link } from './records';

export const getLinks = createAction('GET_LINKS');
export const getLinksError = createAction('GET_LINKS_ERROR', (error: Failure | string) => ({
  payload: error,
}));
export const getLinksSuccess = createAction('GET_LINKS_SUCCESS', (links: Link[]) => ({
  payload: links,
}));

export const getJobPosting = createAction('GET_JOB_POSTING');
export const getJobPostingError = createAction(
  'GET_JOB_POSTING_ERROR',
  (error: Failure | string) => ({ payload: error }),
);
export const getJobPostingSuccess = createAction(
  'GET_JOB_POSTING_SUCCESS',
  (jobPosting: JobPosting[]) => ({ payload: jobPosting }),
);
